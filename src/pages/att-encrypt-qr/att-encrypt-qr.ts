import { Component, inject, OnInit, signal } from '@angular/core';
import { NavigationService } from '../../shell/navigation.service';
import { PopoverService } from '../../shell/popover.service';
import { AttendanceCalendar } from '../../components/month-calendar/attendance-calendar';
import { SessionStore } from '../../platform/stores';
import { Toasts } from '../../platform/ui';
import { KroServiceProvider } from '../../providers/kro-service/kro-service';
import { empNumber } from '../../providers/Model/attendance-page-module';
import { qrInTimeRecord } from '../../providers/Model/att-encrypt-qr-page-module';
import { askTodayIn, askTodayOut, ClockScreen, openOutTimePopover, sendClockIn } from '../../components/clock/clock';
import { ClockScanner } from '../../components/clock/clock-scanner';
import { dayMonthYearNoPad, isoToDayMonthYearTime } from '../../util/dates';

/**
 * Clock-in by an enciphered workplace QR code: the scanned text goes to the server unread, and
 * the server alone judges the place ("WL" refuses it).
 */
@Component({
  selector: 'page-att-encrypt-qr',
  standalone: false,
  templateUrl: 'att-encrypt-qr.html',
  styleUrls: ['att-encrypt-qr.scss'],
  providers: [AttendanceCalendar],
})
export class AttEncryptQrPage extends ClockScreen implements OnInit {
  readonly cal = inject(AttendanceCalendar);
  private readonly kro = inject(KroServiceProvider);
  private readonly scanner = inject(ClockScanner);
  private readonly session = inject(SessionStore);
  private readonly toasts = inject(Toasts);
  private readonly popovers = inject(PopoverService);
  private readonly navigation = inject(NavigationService);

  /** Today's local date, 'D-M-YYYY'. */
  readonly Today = signal('');
  /** Today's in-time and out-time, 'DD-MM-YYYY HH:mm'. */
  readonly InTime = signal<string | undefined>(undefined);
  readonly OutTime = signal<string | undefined>(undefined);
  readonly showIntime = signal(false);
  readonly showOuttime = signal(false);

  ngOnInit(): void {
    this.Today.set(dayMonthYearNoPad(new Date()));
    this.askToday();
    this.cal.open({ detail: 'alert', legendShown: false });
  }

  askToday(): void {
    askTodayIn(
      this.kro,
      this,
      (text, reply) => {
        if (text === '-') return;
        this.InTime.set(isoToDayMonthYearTime(reply));
        this.showIntime.set(true);
      },
      'encrypt-qr',
    );
    askTodayOut(
      this.kro,
      this,
      (text, reply) => {
        if (text === '-') return;
        this.OutTime.set(isoToDayMonthYearTime(reply));
        this.showOuttime.set(true);
      },
      'encrypt-qr',
    );
  }

  /** The IN button: scan, then the text goes out unread as `QR_Code`. */
  async insertAttendance(): Promise<void> {
    if (this.validInTime() || this.saving()) return;
    this.saving.set(true);
    const text = await this.scanner.read();
    if (text === undefined) {
      this.saving.set(false);
      return;
    }
    const record = qrInTimeRecord(this.session.get('EmpSysID') ?? '', this.Remark(), text);
    sendClockIn(this, this.kro.insertAttendance(record), this.toasts);
  }

  override resetForm(): void {
    super.resetForm();
    this.InTime.set('');
  }

  /** The OUT button: the out-time popover, no location check first. */
  async goUpdateAttendancePage(): Promise<void> {
    if (this.validOutTime() || this.outTimeSending()) return;
    await openOutTimePopover(
      this.popovers,
      'UpdateOutTimeEncrypQrPage',
      { emp_sys_id: empNumber(this.session.get('EmpSysID') ?? '') },
      'encrypt-qr',
    );
  }

  /** "Att Calendar": the read-only calendar; this screen stays beneath it. */
  goAttCalend(): Promise<boolean> {
    return this.navigation.pushRoute('AttendanceCalendPage');
  }
}
