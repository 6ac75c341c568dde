import { ChangeDetectionStrategy, Component, inject, input, model, output, signal } from '@angular/core';
import { RowEditor, typedNumber } from './row-editor';

/** A read-only line above the inputs: its label and the text shown, in an element of its class. */
export interface EditorLine {
  label: string;
  class: string;
  text: unknown;
}

/** The row's day, the first line of the reason and overtime editors. */
export const dayLine = (text: unknown): EditorLine => ({ label: 'Attendance Date', class: 'att-date', text });

/** An input of the form, bound to one field of its record: a number box or a text area. */
export interface EditorField<K extends string = string> {
  key: K;
  label: string;
  class: string;
  kind: 'number' | 'text';
}

export interface EditorButton<A extends string = string> {
  action: A;
  label: string;
  class: string;
  danger?: boolean;
}

export const SAVE: EditorButton<'save'> = { action: 'save', label: 'Save', class: 'save-button' };

/** What a row editor's form shows and offers, over the fields of its record `R`. */
export interface EditorFormOf<R, A extends string> {
  /** The read-only lines, as they stand now. */
  lines(): readonly EditorLine[];
  fields: readonly EditorField<keyof R & string>[];
  buttons: readonly EditorButton<A>[];
}

/**
 * The form of a row editor: its lines, its inputs over the fields of `record`, and its buttons,
 * all off while the editor's decision is out. Every change replaces the record with a new one.
 */
@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  selector: 'editor-form',
  standalone: false,
  templateUrl: 'editor-form.html',
  styleUrls: ['editor-form.scss'],
})
export class EditorFormComponent<R extends object, A extends string> {
  readonly form = input.required<EditorFormOf<R, A>>();
  readonly record = model.required<R>();
  readonly pressed = output<A>();

  /** The editor of the screen this form sits in. */
  private readonly editor = inject(RowEditor);
  readonly sending = this.editor.sending;
  /** A number box's text as typed, so the box keeps it ("1,5" stays) while the record takes its number. */
  private readonly numberTexts = signal<Readonly<Record<string, string>>>({});

  /** A text area's text as typed, a number box's number (null when emptied). */
  typed(key: keyof R & string, value: string | number | null): void {
    this.record.update((r) => ({ ...r, [key]: value }));
  }

  /** What a number box shows: the text typed in it, or the record's value until then. */
  numberText(key: keyof R & string): unknown {
    const texts = this.numberTexts();
    return key in texts ? texts[key] : this.record()[key];
  }

  /** A number box's text: read into the record, or refused with a warning that names the box. */
  typedNumber(field: EditorField<keyof R & string>, text: string | null | undefined): void {
    this.numberTexts.update((t) => ({ ...t, [field.key]: text ?? '' }));
    const reading = typedNumber(text);
    if ('refusal' in reading) {
      this.editor.refuse(field.key, `${field.label} ${reading.refusal}`);
      return;
    }
    this.editor.refuse(field.key, undefined);
    this.typed(field.key, reading.value);
  }
}
