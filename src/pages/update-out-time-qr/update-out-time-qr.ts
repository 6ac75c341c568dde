import { ChangeDetectionStrategy, Component, Input, OnInit } from '@angular/core';
import { NavigationService } from '../../app/navigation.service';
import { PopoverService } from '../../app/popover.service';
import { SessionStore } from '../../platform/stores';
import { Toasts } from '../../platform/ui';
import { KroServiceProvider } from '../../providers/kro-service/kro-service';
import { QRCodeRow } from '../../providers/old-client-service/old-client-rows';
import { outTimeRecord } from '../../providers/Model/attendance-page-module';
import { OUT_FAILED, OutTimeForm } from '../attendance/clock-shared';
import { QrMatch } from '../attendance-qr/qr-match';

/** The out-time popover of the QR clock: Submit sends only after a scan that matches a listed code. */
@Component({
  changeDetection: ChangeDetectionStrategy.Eager,
  selector: 'page-update-out-time-qr',
  standalone: false,
  templateUrl: '../attendance/out-time-popover.html',
  styleUrls: ['../attendance/out-time-popover.scss'],
  providers: [QrMatch],
})
export class UpdateOutTimeQrPage extends OutTimeForm implements OnInit {
  /** The clock screen's address when OUT was tapped; possibly unset. */
  @Input() Out_Location?: string;
  /** Handed in by the opener; the record takes the number from the session store itself. */
  @Input() emp_sys_id?: number;

  geoAddress?: string;

  constructor(
    readonly qr: QrMatch,
    private readonly kro: KroServiceProvider,
    private readonly session: SessionStore,
    toasts: Toasts,
    navigation: NavigationService,
    popovers: PopoverService,
  ) {
    super(toasts, navigation, popovers);
  }

  get QRCodeList(): QRCodeRow[] {
    return this.qr.QRCodeList;
  }
  get validstatus(): boolean {
    return this.qr.validstatus;
  }
  get scannedData(): string | undefined {
    return this.qr.scannedData;
  }

  ngOnInit(): void {
    this.startOnToday();
    this.geoAddress = this.Out_Location;
  }

  submit(): void {
    void this.updateAttendances();
  }

  /** The Submit button: the record as the form stands now, then the list, the scan and the match. */
  async updateAttendances(): Promise<void> {
    if (!this.ShowSubmitbtn || this.sending) return;
    this.sending = true;
    const record = outTimeRecord(this.session.get('EmpSysID') ?? '', this.Remark, this.Attdate, this.geoAddress);
    if (!(await this.qr.match())) {
      this.sending = false;
      return;
    }
    this.kro.updateAttendance(record).subscribe({
      next: (reply) => {
        this.sending = false;
        // The server refused the place: never shown as saved.
        this.answerOutTime(reply);
      },
      error: () => {
        this.sending = false;
        this.toasts.error(OUT_FAILED);
      },
    });
  }
}
