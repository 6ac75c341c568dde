import { Component, inject, Input, OnInit } from '@angular/core';
import { OutTimeForm } from '../../components/out-time-form/out-time-form';
import { SessionStore } from '../../platform/stores';
import { KroServiceProvider } from '../../providers/kro-service/kro-service';
import { outTimeRecord } from '../../providers/Model/attendance-page-module';

/** The out-time popover of the position clock. */
@Component({
  selector: 'page-update-out-time',
  standalone: false,
  templateUrl: 'update-out-time.html',
  providers: [OutTimeForm],
})
export class UpdateOutTimePage implements OnInit {
  readonly form = inject(OutTimeForm);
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

  /** The Submit button. */
  updateAttendance(): void {
    if (!this.form.begin()) return;
    const record = outTimeRecord(
      this.session.get('EmpSysID') ?? '',
      this.form.Remark(),
      this.form.Attdate(),
      this.geoAddress,
    );
    this.form.send(this.kro.updateAttendance(record), (reply) => this.form.answerOutTime(reply));
  }
}
