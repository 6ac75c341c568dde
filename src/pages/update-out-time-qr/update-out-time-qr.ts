import { Component, inject } from '@angular/core';
import { OutTimeForm } from '../../components/out-time-form/out-time-form';
import { LocatedOutTimePopover } from '../../components/out-time-form/out-time-popover';
import { QrMatch } from '../../components/qr-match/qr-match';

/** The out-time popover of the QR clock: Submit sends only after a scan that matches a listed code. */
@Component({
  selector: 'page-update-out-time-qr',
  standalone: false,
  templateUrl: 'update-out-time-qr.html',
  providers: [OutTimeForm, QrMatch],
})
export class UpdateOutTimeQrPage extends LocatedOutTimePopover {
  readonly qr = inject(QrMatch);

  /** The Submit button: the record as the form stands now, then the list, the scan and the match. */
  async updateAttendances(): Promise<void> {
    if (!this.form.begin()) return;
    const record = this.record();
    if (await this.qr.match()) this.sendOutTime(record);
    else this.form.callOff();
  }
}
