import { Directive, inject, input, OnInit } from '@angular/core';
import { SessionStore } from '../../platform/stores';
import { KroServiceProvider } from '../../providers/kro-service/kro-service';
import { AttendancePageOutTime, outTimeRecord } from '../../providers/Model/attendance-page-module';
import { OutTimeForm } from './out-time-form';

/** Every out-time popover: its form, started on today, and the number its opener hands in. */
@Directive()
export abstract class OutTimePopover implements OnInit {
  readonly form = inject(OutTimeForm);
  protected readonly kro = inject(KroServiceProvider);
  private readonly session = inject(SessionStore);

  /** Handed in by the opener; the record takes the number from the session store itself. */
  readonly emp_sys_id = input<number>();

  ngOnInit(): void {
    this.form.startOnToday();
  }

  protected empSysId(): string {
    return this.session.get('EmpSysID') ?? '';
  }
}

/** The position and plain-QR popovers: the record carries the clock screen's address, and both read the reply alike. */
@Directive()
export abstract class LocatedOutTimePopover extends OutTimePopover {
  /** The clock screen's address when OUT was tapped; possibly unset. */
  readonly Out_Location = input<string>();

  /** The record as the form stands now. */
  protected record(): AttendancePageOutTime {
    return outTimeRecord(this.empSysId(), this.form.Remark(), this.form.Attdate(), this.Out_Location());
  }

  /** The server may refuse the place: never shown as saved. */
  protected sendOutTime(record: AttendancePageOutTime): void {
    this.form.send(this.kro.updateAttendance(record), (reply) => this.form.answerOutTime(reply));
  }
}
