import { DOCUMENT } from '@angular/common';
import { Directive, effect, inject, input, OnDestroy } from '@angular/core';

let count = 0;

/** The native control a field's element stands for (a framework input keeps its own inside). */
async function nativeControl(field: HTMLElement): Promise<HTMLElement> {
  const ready = (field as HTMLElement & { componentOnReady?: () => Promise<unknown> }).componentOnReady;
  if (ready) await ready.call(field);
  return field.querySelector<HTMLElement>('input:not([type=hidden]), textarea, select') ?? field;
}

function setDescribed(control: HTMLElement, id: string, on: boolean): void {
  const ids = (control.getAttribute('aria-describedby') ?? '').split(/\s+/).filter((t) => t && t !== id);
  if (on) ids.push(id);
  if (ids.length) control.setAttribute('aria-describedby', ids.join(' '));
  else control.removeAttribute('aria-describedby');
  if (on) control.setAttribute('aria-invalid', 'true');
  else if (!ids.some((t) => t.startsWith('field-error-'))) control.removeAttribute('aria-invalid');
}

/**
 * An error line a screen reader announces as it appears (an alert), and, when it belongs to a
 * field, that field marked invalid and described by the line for as long as the line shows.
 */
@Directive({
  selector: '[fieldError]',
  standalone: false,
  host: { role: 'alert', '[id]': 'id' },
})
export class FieldErrorDirective implements OnDestroy {
  /** The id of the field the line is about, if any. */
  readonly fieldError = input('');
  private readonly document = inject(DOCUMENT);
  readonly id = `field-error-${++count}`;
  private marked?: HTMLElement;
  private gone = false;

  constructor() {
    effect(() => {
      const id = this.fieldError();
      this.unmark();
      const field = id ? this.document.getElementById(id) : null;
      if (!field) return;
      void nativeControl(field).then((control) => {
        if (this.gone || this.fieldError() !== id) return;
        this.marked = control;
        setDescribed(control, this.id, true);
      });
    });
  }

  private unmark(): void {
    if (this.marked) setDescribed(this.marked, this.id, false);
    this.marked = undefined;
  }

  ngOnDestroy(): void {
    this.gone = true;
    this.unmark();
  }
}
