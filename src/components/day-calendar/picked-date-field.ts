import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { PickedDay } from '../period-picker/period';

/**
 * A bold label, a read-only box with the picked date as the form shows it, a calendar button and,
 * while the form says so, the inline calendar under them. The form decides what the button does.
 */
@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  selector: 'picked-date-field',
  standalone: false,
  template: `
    <div class="field-label">{{ label() }}</div>
    <div class="date-row">
      <ion-input class="date-box" [attr.aria-label]="label()" readonly [value]="text()"></ion-input>
      <ion-button
        fill="clear"
        class="calendar-button"
        [attr.aria-label]="label() + ' calendar'"
        (click)="calendarButton.emit()"
      >
        <ion-icon aria-hidden="true" slot="icon-only" name="calendar"></ion-icon>
      </ion-button>
    </div>
    @if (calendarShown()) {
      <day-calendar (daySelect)="daySelect.emit($event)"></day-calendar>
    }
  `,
  styles: [
    '.field-label { font-weight: bold; margin-top: 12px; }',
    '.date-row { display: flex; align-items: center; }',
    '.date-box { border-bottom: 1px solid var(--ion-color-medium); }',
  ],
})
export class PickedDateFieldComponent {
  readonly label = input.required<string>();
  /** The date as shown; empty while none is picked. */
  readonly text = input('');
  readonly calendarShown = input(false);
  readonly calendarButton = output<void>();
  readonly daySelect = output<PickedDay>();
}
