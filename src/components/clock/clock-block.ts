import { Component, input, model, output } from '@angular/core';

/**
 * The clock screens' block under the calendar: "Remarks:" while today's in-time is missing,
 * then the IN and OUT buttons.
 */
@Component({
  selector: 'clock-block',
  standalone: false,
  templateUrl: 'clock-block.html',
  styleUrls: ['clock-block.scss'],
})
export class ClockBlockComponent {
  readonly remarkShown = input(false);
  /** Unset until typed in: an untouched box sends no `remarks`. */
  readonly remark = model<string | undefined>();
  readonly inDisabled = input(true);
  readonly outDisabled = input(true);
  /** Large round buttons; plain ones otherwise. */
  readonly round = input(true);
  readonly clockIn = output<void>();
  readonly clockOut = output<void>();
}
