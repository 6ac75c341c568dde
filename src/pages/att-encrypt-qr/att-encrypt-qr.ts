import { Component, computed, inject, OnInit, signal } from '@angular/core';
import { NavigationService } from '../../shell/navigation.service';
import { AttendanceCalendar } from '../../components/month-calendar/attendance-calendar';
import { qrInTimeRecord } from '../../providers/Model/att-encrypt-qr-page-module';
import { ClockScreen } from '../../components/clock/clock';
import { ClockScanner, ENCRYPTED_SCAN_OPTIONS } from '../../components/clock/clock-scanner';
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
  /** No location check before the popover, and it is handed the number only. */
  protected readonly kind = { outTimePopover: 'UpdateOutTimeEncrypQrPage', scope: 'encrypt-qr' };
  readonly cal = inject(AttendanceCalendar);
  private readonly scanner = inject(ClockScanner);
  private readonly navigation = inject(NavigationService);

  /** Today's local date, 'D-M-YYYY'. */
  readonly Today = signal('');
  /** Today's in-time and out-time, 'DD-MM-YYYY HH:mm'. */
  readonly InTime = signal<string | undefined>(undefined);
  readonly OutTime = signal<string | undefined>(undefined);
  readonly showIntime = computed(() => !!this.InTime());
  readonly showOuttime = computed(() => !!this.OutTime());

  ngOnInit(): void {
    this.Today.set(dayMonthYearNoPad(new Date()));
    this.askToday();
    this.cal.open({ detail: 'alert', legendShown: false });
  }

  askToday(): void {
    this.askIn();
    this.askTodayOut((text, reply) => {
      if (text !== '-') this.OutTime.set(isoToDayMonthYearTime(reply));
    });
  }

  private askIn(): void {
    this.askTodayIn((text, reply) => {
      if (text !== '-') this.InTime.set(isoToDayMonthYearTime(reply));
    });
  }

  /** The IN button: scan, then the text goes out unread as `QR_Code`. */
  async insertAttendance(): Promise<void> {
    if (this.inDisabled()) return;
    this.saving.set(true);
    const text = await this.scanner.read(ENCRYPTED_SCAN_OPTIONS);
    if (text === undefined) {
      this.saving.set(false);
      return;
    }
    // Asked again, as on the other clocks, so that "In Time:" shows the time just saved.
    this.sendClockIn(this.kro.insertAttendance(qrInTimeRecord(this.empSysId(), this.Remark(), text)), () =>
      this.askIn(),
    );
  }

  override resetForm(): void {
    super.resetForm();
    this.InTime.set('');
  }

  /** "Att Calendar": the read-only calendar; this screen stays beneath it. */
  goAttCalend(): Promise<boolean> {
    return this.navigation.pushRoute('AttendanceCalendPage');
  }
}
