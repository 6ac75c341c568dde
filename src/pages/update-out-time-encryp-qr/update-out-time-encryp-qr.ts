import { Component, inject } from '@angular/core';
import { NOT_RIGHT_PLACE, TEN_HOURS, TEN_MORE, WRONG_LOCATION } from '../../components/clock/clock';
import { ClockScanner, ENCRYPTED_SCAN_OPTIONS } from '../../components/clock/clock-scanner';
import { OutTimeForm } from '../../components/out-time-form/out-time-form';
import { OutTimePopover } from '../../components/out-time-form/out-time-popover';
import { Toasts } from '../../platform/ui';
import { qrOutTimeRecord } from '../../providers/Model/att-encrypt-qr-page-module';

/** The out-time popover of the enciphered-QR clock: Submit scans, and the text goes out unread. */
@Component({
  selector: 'page-update-out-time-encryp-qr',
  standalone: false,
  templateUrl: 'update-out-time-encryp-qr.html',
  providers: [OutTimeForm],
})
export class UpdateOutTimeEncrypQrPage extends OutTimePopover {
  private readonly scanner = inject(ClockScanner);
  private readonly toasts = inject(Toasts);

  /** The Submit button: remark and date as they stand now, then the scan. */
  async updateAttendances(): Promise<void> {
    if (!this.form.begin()) return;
    const remark = this.form.Remark();
    const attDat = this.form.Attdate();
    const text = await this.scanner.read(ENCRYPTED_SCAN_OPTIONS);
    if (text === undefined) {
      this.form.callOff();
      return;
    }
    this.form.send(this.kro.updateAttendance(qrOutTimeRecord(this.empSysId(), remark, attDat, text)), (reply) => {
      // Both words mean the out-time was not taken: the form stays for another try.
      if (reply === WRONG_LOCATION) this.toasts.warning(NOT_RIGHT_PLACE);
      else if (reply === TEN_MORE) this.toasts.warning(TEN_HOURS);
      else this.form.saved();
    });
  }
}
