import { ChangeDetectionStrategy, Component, computed, input, model, output, signal } from '@angular/core';
import { monthLabel, readMonth, yearMonthText } from './month-text';

/**
 * A month-and-year input shown as "MMM/YYYY". The screen's month may be 'YYYY-MM' or 'M/YYYY'
 * and is shown as its month without being rewritten; a pick writes the picked month as 'YYYY-MM'
 * into `value`, then emits `monthChange`. Only a pick emits. Years run from `firstYear` to the
 * current year.
 */
@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  selector: 'month-picker',
  standalone: false,
  templateUrl: 'month-picker.html',
  styleUrls: ['month-picker.scss'],
})
export class MonthPickerComponent {
  readonly value = model<string>('');
  readonly firstYear = input(2000);
  readonly monthChange = output<string>();

  readonly open = signal(false);
  readonly shown = computed(() => monthLabel(this.value()));
  /** The month as the calendar control takes it; unset when the value holds no month. */
  readonly pickerValue = computed(() => {
    const m = readMonth(this.value());
    return m ? yearMonthText(m) : undefined;
  });
  readonly min = computed(() => `${this.firstYear()}-01`);
  /** The current local year, read when the picker is made. */
  readonly max = `${new Date().getFullYear()}-12`;

  /** The control's value on Done: an ISO text, 'YYYY-MM' or longer. */
  pick(picked: unknown): void {
    this.open.set(false);
    const m = readMonth(Array.isArray(picked) ? picked[0] : picked);
    if (!m) return;
    const month = yearMonthText(m);
    this.value.set(month);
    this.monthChange.emit(month);
  }
}
