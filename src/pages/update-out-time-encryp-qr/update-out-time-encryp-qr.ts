import { ChangeDetectionStrategy, Component, Input, OnInit } from '@angular/core';
import { NavigationService } from '../../app/navigation.service';
import { PopoverService } from '../../app/popover.service';
import { SessionStore } from '../../platform/stores';
import { Toasts } from '../../platform/ui';
import { KroServiceProvider } from '../../providers/kro-service/kro-service';
import { qrOutTimeRecord } from '../../providers/Model/att-encrypt-qr-page-module';
import { ClockScanner, NOT_RIGHT_PLACE, OUT_FAILED, OutTimeForm, TEN_HOURS, TEN_MORE, WRONG_LOCATION } from '../attendance/clock-shared';

/** The out-time popover of the enciphered-QR clock: Submit scans, and the text goes out unread. */
@Component({
  changeDetection: ChangeDetectionStrategy.Eager,
  selector: 'page-update-out-time-encryp-qr',
  standalone: false,
  templateUrl: '../attendance/out-time-popover.html',
  styleUrls: ['../attendance/out-time-popover.scss'],
})
export class UpdateOutTimeEncrypQrPage extends OutTimeForm implements OnInit {
  override readonly nightShiftHint = true;
  /** Handed in by the opener; the record takes the number from the session store itself. */
  @Input() emp_sys_id?: number;

  constructor(
    private readonly kro: KroServiceProvider,
    private readonly scanner: ClockScanner,
    private readonly session: SessionStore,
    toasts: Toasts,
    navigation: NavigationService,
    popovers: PopoverService,
  ) {
    super(toasts, navigation, popovers);
  }

  ngOnInit(): void {
    this.startOnToday();
  }

  submit(): void {
    void this.updateAttendances();
  }

  /** The Submit button: remark and date as they stand now, then the scan. */
  async updateAttendances(): Promise<void> {
    if (!this.ShowSubmitbtn || this.sending) return;
    this.sending = true;
    const remark = this.Remark;
    const attDat = this.Attdate;
    const text = await this.scanner.read();
    if (text === undefined) {
      this.sending = false;
      return;
    }
    this.kro.updateAttendance(qrOutTimeRecord(this.session.get('EmpSysID') ?? '', remark, attDat, text)).subscribe({
      next: (reply) => {
        this.sending = false;
        // Both words mean the out-time was not taken: the form stays for another try.
        if (reply === WRONG_LOCATION) this.toasts.warning(NOT_RIGHT_PLACE);
        else if (reply === TEN_MORE) this.toasts.warning(TEN_HOURS);
        else this.saved();
      },
      error: () => {
        this.sending = false;
        this.toasts.error(OUT_FAILED);
      },
    });
  }
}
