import { ChangeDetectionStrategy, Component, Input, OnInit } from '@angular/core';
import { NavigationService } from '../../app/navigation.service';
import { PopoverService } from '../../app/popover.service';
import { SessionStore } from '../../platform/stores';
import { Toasts } from '../../platform/ui';
import { KroServiceProvider } from '../../providers/kro-service/kro-service';
import { outTimeRecord } from '../../providers/Model/attendance-page-module';
import { OUT_FAILED, OUT_SAVED, OutTimeForm, shownDate, TEN_MORE } from '../attendance/clock-shared';

export { OUT_FAILED, OUT_SAVED, shownDate, TEN_MORE };

/** The out-time popover of the position clock. */
@Component({
  changeDetection: ChangeDetectionStrategy.Eager,
  selector: 'page-update-out-time',
  standalone: false,
  templateUrl: '../attendance/out-time-popover.html',
  styleUrls: ['../attendance/out-time-popover.scss'],
})
export class UpdateOutTimePage extends OutTimeForm implements OnInit {
  /** The clock screen's address when OUT was tapped; possibly unset. */
  @Input() Out_Location?: string;
  /** Handed in by the opener; the record takes the number from the session store itself. */
  @Input() emp_sys_id?: number;

  geoAddress?: string;

  constructor(
    private readonly kro: KroServiceProvider,
    private readonly session: SessionStore,
    toasts: Toasts,
    navigation: NavigationService,
    popovers: PopoverService,
  ) {
    super(toasts, navigation, popovers);
  }

  ngOnInit(): void {
    this.startOnToday();
    this.geoAddress = this.Out_Location;
  }

  submit(): void {
    void this.updateAttendance();
  }

  /** The Submit button. */
  updateAttendance(): void {
    if (!this.ShowSubmitbtn || this.sending) return;
    this.sending = true;
    const record = outTimeRecord(this.session.get('EmpSysID') ?? '', this.Remark, this.Attdate, this.geoAddress);
    this.kro.updateAttendance(record).subscribe({
      next: (reply) => {
        this.sending = false;
        this.answerOutTime(reply);
      },
      error: () => {
        this.sending = false;
        this.toasts.error(OUT_FAILED);
      },
    });
  }
}
