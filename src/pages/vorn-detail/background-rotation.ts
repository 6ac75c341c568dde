import { Injectable } from '@angular/core';
import { reducedMotion } from '../../util/motion';

export const SWAP_TIME_MS = 15000;

/** One rotation timer for the run, driving whichever dashboard is showing. */
@Injectable({ providedIn: 'root' })
export class BackgroundRotation {
  private timer?: ReturnType<typeof setInterval>;
  private target?: { ChangeColors(): void };

  /** Gives the timer to this dashboard; a timer already running is replaced, never doubled. */
  drive(target: { ChangeColors(): void }, periodMs = SWAP_TIME_MS): void {
    this.target = target;
    if (this.timer !== undefined) clearInterval(this.timer);
    this.timer = undefined;
    // The background stands still when the phone asks for less motion.
    if (reducedMotion()) return;
    this.timer = setInterval(() => this.target?.ChangeColors(), periodMs);
  }

  get running(): boolean {
    return this.timer !== undefined;
  }
}
