/*
 * Draws the month label and picker of a month list. The picker's value is bound to the list's
 * `month` signal, and a pick also calls `onChangeMonth`, which sets that month and loads it.
 */
import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { MonthRowList } from './row-editor';

/** "Month  :" and the month picker of a month list. */
@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  selector: 'month-row',
  standalone: false,
  template: `<span class="month-label">Month&nbsp;&nbsp;:</span>
    <month-picker
      [(value)]="list().month"
      (monthChange)="list().onChangeMonth($event)"
      [firstYear]="2000"
    ></month-picker>`,
  styles: [
    ':host { display: flex; align-items: center; gap: 8px; padding: 12px 12px 4px; } .month-label { font-weight: bold; }',
  ],
})
export class MonthRowComponent {
  readonly list = input.required<MonthRowList>();
}
