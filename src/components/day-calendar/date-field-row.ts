import { ChangeDetectionStrategy, Component, ElementRef, inject, input, output, signal } from '@angular/core';
import { yearMonthDayOf } from '../../util/dates';

/**
 * A date box with its label and, under it while open, an inline calendar. With `calendarLabel`
 * a calendar button beside the box opens and closes it; without, a tap on the box does. A picked
 * day closes the calendar and is reported as 'YYYY-MM-DD'; the form decides what the box shows.
 * A wheel takes a day only on its Done, so turning one column leaves it open for the others; its
 * Cancel or a tap outside the row closes it.
 */
@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  selector: 'date-field-row',
  standalone: false,
  templateUrl: 'date-field-row.html',
  styles: [':host ::ng-deep ion-datetime { margin: 0 auto; }'],
  host: { '(document:pointerdown)': 'tappedSomewhere($event)' },
})
export class DateFieldRowComponent {
  readonly label = input.required<string>();
  /** The date as the form shows it. */
  readonly text = input('');
  readonly name = input<string>();
  readonly labelPlacement = input<'stacked' | 'floating'>('stacked');
  readonly placeholder = input<string>();
  /** A box the user may also type into; `typed` reports its text. */
  readonly editable = input(false);
  readonly calendarLabel = input<string>();
  /** Names the button's and the calendar's classes: `cal-button-<key>`, `cal-<key>`. */
  readonly key = input.required<string>();
  /** The calendar's look: a wheel starting on `startDay`, or a month grid in `locale`. */
  readonly wheel = input(false);
  readonly startDay = input<string>();
  readonly locale = input<string>();
  readonly typed = output<string>();
  readonly picked = output<string>();

  readonly open = signal(false);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);

  toggle(): void {
    this.open.update((open) => !open);
  }

  /** Without a calendar button the box itself opens the calendar. */
  boxTapped(): void {
    if (this.calendarLabel() === undefined) this.toggle();
  }

  /** A tap outside the row closes an open wheel, as the wheels in sheets close on their backdrop. */
  tappedSomewhere(event: Event): void {
    if (!this.wheel() || !this.open()) return;
    const target = event.target;
    if (target instanceof Node && this.host.nativeElement.contains(target)) return;
    this.open.set(false);
  }

  pick(value: unknown): void {
    const day = yearMonthDayOf(value);
    if (!day) return;
    this.open.set(false);
    this.picked.emit(day);
  }
}
