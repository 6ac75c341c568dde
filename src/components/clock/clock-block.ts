import { Component, input, output } from '@angular/core';
import type { ClockScreen } from './clock';

/**
 * The clock screens' block under the calendar: "Remarks:" while today's in-time is missing,
 * then the IN and OUT buttons, as the screen's clock state has them.
 */
@Component({
  selector: 'clock-block',
  standalone: false,
  templateUrl: 'clock-block.html',
  styleUrls: ['clock-block.scss'],
})
export class ClockBlockComponent {
  readonly clock = input.required<ClockScreen>();
  /** Large round buttons; plain ones otherwise. */
  readonly round = input(true);
  readonly clockIn = output<void>();
  readonly clockOut = output<void>();
}
