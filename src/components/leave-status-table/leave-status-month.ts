import { ChangeDetectionStrategy, Component, model, output } from '@angular/core';

/** The "Month" row of the leave status screens: the month picker under its label. */
@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  selector: 'leave-status-month',
  standalone: false,
  template: `<span class="month-label">Month&nbsp;&nbsp;:</span>
    <month-picker [(value)]="value" (monthChange)="monthChange.emit($event)" [firstYear]="2000"></month-picker>`,
  styles: `
    :host {
      display: flex;
      align-items: center;
      gap: 12px;
      padding: 12px 16px;
    }
    .month-label {
      font-weight: bold;
    }
  `,
})
export class LeaveStatusMonthComponent {
  readonly value = model('');
  /** After `value` holds the picked month. */
  readonly monthChange = output<string>();
}
