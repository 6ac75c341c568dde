import { Component, inject, Input, OnInit } from '@angular/core';
import { NOT_RIGHT_PLACE, TEN_HOURS, TEN_MORE, WRONG_LOCATION } from '../../components/clock/clock';
import { ClockScanner } from '../../components/clock/clock-scanner';
import { OutTimeForm } from '../../components/out-time-form/out-time-form';
import { SessionStore } from '../../platform/stores';
import { Toasts } from '../../platform/ui';
import { KroServiceProvider } from '../../providers/kro-service/kro-service';
import { qrOutTimeRecord } from '../../providers/Model/att-encrypt-qr-page-module';

/** The out-time popover of the enciphered-QR clock: Submit scans, and the text goes out unread. */
@Component({
  selector: 'page-update-out-time-encryp-qr',
  standalone: false,
  templateUrl: 'update-out-time-encryp-qr.html',
  providers: [OutTimeForm],
})
export class UpdateOutTimeEncrypQrPage implements OnInit {
  readonly form = inject(OutTimeForm);
  private readonly kro = inject(KroServiceProvider);
  private readonly scanner = inject(ClockScanner);
  private readonly session = inject(SessionStore);
  private readonly toasts = inject(Toasts);

  /** Handed in by the opener; the record takes the number from the session store itself. */
  @Input() emp_sys_id?: number;

  ngOnInit(): void {
    this.form.startOnToday();
  }

  /** The Submit button: remark and date as they stand now, then the scan. */
  async updateAttendances(): Promise<void> {
    if (!this.form.begin()) return;
    const remark = this.form.Remark();
    const attDat = this.form.Attdate();
    const text = await this.scanner.read();
    if (text === undefined) {
      this.form.sending.set(false);
      return;
    }
    this.form.send(
      this.kro.updateAttendance(qrOutTimeRecord(this.session.get('EmpSysID') ?? '', remark, attDat, text)),
      (reply) => {
        // Both words mean the out-time was not taken: the form stays for another try.
        if (reply === WRONG_LOCATION) this.toasts.warning(NOT_RIGHT_PLACE);
        else if (reply === TEN_MORE) this.toasts.warning(TEN_HOURS);
        else this.form.saved();
      },
    );
  }
}
