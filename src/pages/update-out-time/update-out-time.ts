import { Component } from '@angular/core';
import { OutTimeForm } from '../../components/out-time-form/out-time-form';
import { LocatedOutTimePopover } from '../../components/out-time-form/out-time-popover';

/** The out-time popover of the position clock. */
@Component({
  selector: 'page-update-out-time',
  standalone: false,
  templateUrl: 'update-out-time.html',
  providers: [OutTimeForm],
})
export class UpdateOutTimePage extends LocatedOutTimePopover {
  /** The Submit button. */
  updateAttendance(): void {
    if (this.form.begin()) this.sendOutTime(this.record());
  }
}
