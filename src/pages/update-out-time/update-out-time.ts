import { Component, Input, OnInit } from '@angular/core';
import { NavigationService } from '../../app/navigation.service';
import { PopoverService } from '../../app/popover.service';
import { SessionStore } from '../../platform/stores';
import { Toasts } from '../../platform/ui';
import { KroServiceProvider } from '../../providers/kro-service/kro-service';
import { outTimeRecord } from '../../providers/Model/attendance-page-module';
import { isoDay } from '../../util/dates';
import { log } from '../../util/log';

export const OUT_SAVED = 'OutTime has been saved.';
export const OUT_FAILED = 'OutTime has been failed.';
export const TEN_MORE = '10MORE';

/** 'YYYY-MM-DD' shown as 'DD-MM-YYYY'. */
export function shownDate(isoText: string): string {
  const m = /^(\d{4})-(\d{2})-(\d{2})/.exec(isoText);
  return m ? `${m[3]}-${m[2]}-${m[1]}` : '';
}

/** The out-time popover of the position clock. */
@Component({
  selector: 'page-update-out-time',
  standalone: false,
  templateUrl: 'update-out-time.html',
  styleUrls: ['update-out-time.scss'],
})
export class UpdateOutTimePage implements OnInit {
  /** The clock screen's address when OUT was tapped; possibly unset. */
  @Input() Out_Location?: string;
  /** Handed in by the opener; the record takes the number from the session store itself. */
  @Input() emp_sys_id?: number;

  /** 'YYYY-MM-DD'. */
  Attdate = '';
  maxdatetoday = '';
  geoAddress?: string;
  Remark?: string;
  Showwarning = false;
  ShowSubmitbtn = true;
  pickerOpen = false;
  /** An out-time is in flight: a second tap sends nothing. */
  sending = false;

  constructor(
    private readonly kro: KroServiceProvider,
    private readonly session: SessionStore,
    private readonly toasts: Toasts,
    private readonly navigation: NavigationService,
    private readonly popovers: PopoverService,
  ) {}

  ngOnInit(): void {
    // Today by the phone's own calendar: in UTC it is yesterday in the morning east of Greenwich.
    this.Attdate = isoDay(new Date());
    this.maxdatetoday = this.Attdate;
    this.geoAddress = this.Out_Location;
  }

  get AttdateShown(): string {
    return shownDate(this.Attdate);
  }

  GetBackgroundimage(): string {
    return 'myview';
  }

  pickDate(value: unknown): void {
    const text = Array.isArray(value) ? value[0] : value;
    if (typeof text === 'string' && /^\d{4}-\d{2}-\d{2}/.test(text)) {
      const day = text.slice(0, 10);
      this.Attdate = day > this.maxdatetoday ? this.maxdatetoday : day;
    }
  }

  /** The Submit button. */
  updateAttendance(): void {
    if (!this.ShowSubmitbtn || this.sending) return;
    this.sending = true;
    const record = outTimeRecord(this.session.get('EmpSysID') ?? '', this.Remark, this.Attdate, this.geoAddress);
    this.kro.updateAttendance(record).subscribe({
      next: (reply) => {
        this.sending = false;
        if (reply === TEN_MORE) {
          this.Showwarning = true;
          this.Remark = '';
          this.ShowSubmitbtn = false;
          return;
        }
        this.ShowSubmitbtn = false;
        this.Remark = '';
        this.Attdate = '';
        this.toasts.success(OUT_SAVED);
        void this.pushDashboard();
      },
      error: () => {
        this.sending = false;
        this.toasts.error(OUT_FAILED);
      },
    });
  }

  /** The close image: closes the popover, then a new dashboard. */
  async close(): Promise<void> {
    await this.popovers.dismiss();
    await this.navigation.pushRoute('VornDetailPage');
  }

  /** A saved out-time: the new dashboard goes on first; only then does the popover make way for it. */
  private async pushDashboard(): Promise<void> {
    try {
      await this.navigation.pushRoute('VornDetailPage');
    } finally {
      await this.popovers.dismiss().catch(() => log.warn('attendance', 'out-time popover already closed'));
    }
  }
}
