import { Component, inject, Input, OnInit } from '@angular/core';
import { OutTimeForm } from '../../components/out-time-form/out-time-form';
import { QrMatch } from '../../components/qr-match/qr-match';
import { SessionStore } from '../../platform/stores';
import { KroServiceProvider } from '../../providers/kro-service/kro-service';
import { outTimeRecord } from '../../providers/Model/attendance-page-module';

/** The out-time popover of the QR clock: Submit sends only after a scan that matches a listed code. */
@Component({
  selector: 'page-update-out-time-qr',
  standalone: false,
  templateUrl: 'update-out-time-qr.html',
  providers: [OutTimeForm, QrMatch],
})
export class UpdateOutTimeQrPage implements OnInit {
  readonly form = inject(OutTimeForm);
  readonly qr = inject(QrMatch);
  private readonly kro = inject(KroServiceProvider);
  private readonly session = inject(SessionStore);

  /** The clock screen's address when OUT was tapped; possibly unset. */
  @Input() Out_Location?: string;
  /** Handed in by the opener; the record takes the number from the session store itself. */
  @Input() emp_sys_id?: number;

  geoAddress?: string;

  ngOnInit(): void {
    this.form.startOnToday();
    this.geoAddress = this.Out_Location;
  }

  /** The Submit button: the record as the form stands now, then the list, the scan and the match. */
  async updateAttendances(): Promise<void> {
    if (!this.form.begin()) return;
    const record = outTimeRecord(
      this.session.get('EmpSysID') ?? '',
      this.form.Remark(),
      this.form.Attdate(),
      this.geoAddress,
    );
    if (!(await this.qr.match())) {
      this.form.sending.set(false);
      return;
    }
    // The server may refuse the place: never shown as saved.
    this.form.send(this.kro.updateAttendance(record), (reply) => this.form.answerOutTime(reply));
  }
}
