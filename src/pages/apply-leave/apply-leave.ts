import { ChangeDetectionStrategy, Component, computed, inject, OnInit, signal } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';
import { NavigationService } from '../../shell/navigation.service';
import { screenPlace } from '../../shell/screen-place';
import { CameraFacility } from '../../platform/camera';
import { SessionStore } from '../../platform/stores';
import { Loading, Toasts } from '../../platform/ui';
import { LeaveApplicationDetailModel } from '../../providers/Model/LeaveApplicationDtlModel';
import { CarryLeave, LeaveDays, newCarryLeave } from '../../providers/Model/leave-query-records';
import { HalfDaySlotRow, LeaveApplicationReply, LeaveBalanceReply } from '../../providers/provider/app-rows';
import { AppProvider } from '../../providers/provider/appsprovider';
import { McSlipUpload } from '../../providers/provider/mc-slip-upload';
import { PickedDay } from '../../components/period-picker/period';
import { pickedDayTexts } from '../../components/day-calendar/day-calendar';
import { yearMonthDay } from '../../util/dates';
import { confirmThenSend } from '../../shell/confirmation';
import { LatestReply } from '../../util/latest-reply';
import {
  leaveApplication,
  needsCertificate,
  overBalance,
  sameHalf,
  slotLine,
} from '../../providers/provider/leave-application';
import { log } from '../../util/log';
import { TEXT_RED } from '../../util/colours';

const LEAVE_TEXTS = {
  noType: 'Please select the Leave Type',
  noFrom: 'Please select the From Date',
  badRange: 'Please select the valid date range',
  used: 'Select date has been used.',
  balance: 'Your balance is not enough.',
  noHalf: 'Please select the Half DayType',
  saved: 'Leave application has been submitted successfully.',
  failed: 'Leave application request has been failed.',
  uploadFailed: 'Medical certificate upload has been failed.',
  confirmTitle: 'Submit Confirmation',
  confirmText: 'Are you sure you want to submit leave application?',
  overlay: 'Uploading....',
} as const;

/** The form record; also the certificate upload's fields, in this order. */
export interface LeaveDetail {
  Emp_Sys_ID: string | null;
  LeaveType_ID: string;
  Duration: string;
  Leave_Start_Date: string;
  Leave_End_Date: string;
  Leave_Propose_ID: string | number;
  Remark: string;
}

function newLeaveDetail(empSysId: string | null): LeaveDetail {
  return {
    Emp_Sys_ID: empSysId,
    LeaveType_ID: '',
    Duration: '',
    Leave_Start_Date: '',
    Leave_End_Date: '',
    Leave_Propose_ID: '',
    Remark: '',
  };
}

type Figure = LeaveBalanceReply[keyof LeaveBalanceReply] | '';
const text = (v: unknown): string => (v === null || v === undefined ? '' : String(v));

/** Leave by half days: type, balance, From and To, the halves, a remark, then the application. */
@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  selector: 'page-apply-leave',
  standalone: false,
  templateUrl: 'apply-leave.html',
  styleUrls: ['apply-leave.scss'],
  // Its own instance: the type and slot lists start empty and no other screen sees them.
  providers: [AppProvider],
})
export class ApplyLeavePage implements OnInit {
  readonly appProvider = inject(AppProvider);
  private readonly session = inject(SessionStore);
  private readonly toasts = inject(Toasts);
  private readonly loading = inject(Loading);
  private readonly alerts = inject(AlertController);
  private readonly camera = inject(CameraFacility);
  private readonly mcSlip = inject(McSlipUpload);
  private readonly navigation = inject(NavigationService);
  private readonly place = screenPlace();

  CurrentYear = 0;
  Lastdate = '';
  FullYearCal = '';
  EmpSysID: string | null = null;
  Companyurl = NaN;
  private readonly carryLeave: CarryLeave = newCarryLeave();

  readonly leavedetail = signal<LeaveDetail>(newLeaveDetail(''));
  readonly LeaveTypeID = signal<string | undefined>(undefined);
  readonly carryForward = signal<Figure>('');
  readonly entitled = signal<Figure>('');
  readonly leaveAdditional = signal<Figure>('');
  readonly leaveForfeit = signal<Figure>('');
  readonly leaveTaken = signal<Figure>('');
  readonly balance = signal<Figure>('');
  readonly pending = signal<Figure>('');
  readonly ThisYearEntitle = signal<Figure>('');
  readonly LeaveStartDate = signal('');
  readonly LeaveEndDate = signal('');
  /** The picked days as YYYYMMDD, compared as numbers. */
  private fromOrder = 0;
  readonly attachImage = signal<string | undefined>(undefined);
  readonly FileName = signal('');
  readonly checkedList = signal<LeaveApplicationDetailModel[]>([]);
  readonly count = computed(() => this.checkedList().length);
  readonly showLeaveType = signal(false);
  readonly showFullYearEligibility = signal(false);
  readonly showattachment = signal(false);
  readonly showCameraWarning = signal(false);
  readonly showcale = signal(false);
  readonly show = signal(false);
  readonly Halftype = signal(false);
  readonly HalftypeTable = signal(false);
  readonly showapplyleavebtn = signal(false);
  /** An application in flight is not sent again. */
  readonly saving = signal(false);

  readonly leaveTypes = computed(() => this.appProvider.current('leavetypeList') ?? []);
  readonly slots = computed(() => this.appProvider.current('leaveapplicationList') ?? []);

  private readonly balanceReply = new LatestReply<string>();
  private readonly eligibilityReply = new LatestReply<string>();
  private readonly slotCheck = new LatestReply<string>();

  ngOnInit(): void {
    // Today by the phone's calendar, also for the leave year.
    const today = new Date();
    this.CurrentYear = today.getFullYear();
    this.Lastdate = yearMonthDay(new Date(today.getFullYear(), today.getMonth() + 1, 0));
    this.FullYearCal = `${this.CurrentYear}-12-31`;
    this.carryLeave.LeaveYear = String(this.CurrentYear);
    this.EmpSysID = this.session.get('EmpSysID');
    this.Companyurl = Number(this.session.get('CompanyUrl'));
    this.appProvider.getEmpLeaveType();
  }

  typeText(id: unknown): string {
    return text(id);
  }

  private isCertificateType(): boolean {
    return needsCertificate(this.LeaveTypeID(), this.Companyurl);
  }

  onChangeLeaveType(value: unknown): void {
    const v = text(value);
    this.leavedetail.update((d) => ({ ...d, LeaveType_ID: v }));
    // Cleared by the form itself, or the same type again: no new choice.
    if (v === '' || v === this.LeaveTypeID()) return;
    this.LeaveTypeID.set(v);
    this.showattachment.set(this.isCertificateType());
    if (!this.showattachment()) this.showCameraWarning.set(false);
    for (const f of [
      this.carryForward,
      this.entitled,
      this.leaveAdditional,
      this.leaveForfeit,
      this.leaveTaken,
      this.balance,
      this.pending,
      this.ThisYearEntitle,
    ])
      f.set('');
    this.carryLeave.LeaveType_ID = v;
    this.carryLeave.Emp_Sys_ID = this.EmpSysID ?? '';
    if (v === '1') {
      this.showFullYearEligibility.set(true);
      this.carryLeave.unitl = this.FullYearCal;
      this.eligibilityReply.take(v, this.appProvider.getEntitleOfthisYearEligibility({ ...this.carryLeave }), {
        next: (r) => this.ThisYearEntitle.set(r?.Entitled ?? ''),
        error: () => this.carryForward.set('0'),
      });
    } else {
      this.showFullYearEligibility.set(false);
      this.eligibilityReply.reset();
    }
    this.carryLeave.unitl = this.Lastdate;
    this.balanceReply.take(v, this.appProvider.getLeavecarry({ ...this.carryLeave }), {
      next: (r) => this.setFigures(r),
      error: () => this.carryForward.set('0'),
    });
  }

  private setFigures(r: LeaveBalanceReply | null): void {
    if (!r || typeof r !== 'object') return;
    this.carryForward.set(r.Leave_Carry);
    this.leaveAdditional.set(r.Leave_Additional);
    this.leaveForfeit.set(r.Leave_Forfeit);
    this.leaveTaken.set(r.Leave_Taken);
    this.entitled.set(r.Entitled);
    this.pending.set(r.Pending);
    this.balance.set(r.Balance);
  }

  async takeReceiptPhoto(): Promise<void> {
    let picture: string;
    try {
      picture = await this.camera.getPicture({
        source: 'camera',
        quality: 100,
        allowEditing: true,
        correctOrientation: true,
        width: 800,
        height: 600,
      });
    } catch {
      return;
    }
    this.attachImage.set(picture);
    this.FileName.set(`${Math.floor(Math.random() * 100)}.jpg`);
    this.showCameraWarning.set(false);
  }

  /** A certificate type waits for its photo; true when it is missing. */
  private photoMissing(): boolean {
    if (!this.isCertificateType() || this.attachImage()) return false;
    this.showCameraWarning.set(true);
    return true;
  }

  getFromDate(): void {
    if (this.LeaveTypeID() === undefined) return this.toasts.warning(LEAVE_TEXTS.noType, {});
    if (this.photoMissing()) return;
    this.showcale.update((shown) => !shown);
    if (this.isCertificateType()) this.showCameraWarning.set(false);
  }

  fromDateSelect(day: PickedDay): void {
    const picked = pickedDayTexts(day);
    this.leavedetail.update((d) => ({ ...d, Leave_Start_Date: picked.sent }));
    this.LeaveStartDate.set(picked.shown);
    this.fromOrder = picked.order;
    this.showcale.set(false);
    this.datesChanged();
  }

  showCalendar(): void {
    if (this.LeaveStartDate() === '') return this.toasts.warning(LEAVE_TEXTS.noFrom, {});
    this.show.update((shown) => !shown);
  }

  onDaySelect(day: PickedDay): void {
    const picked = pickedDayTexts(day);
    const valid = picked.order >= this.fromOrder;
    if (!valid) this.toasts.warning(LEAVE_TEXTS.badRange, {});
    this.leavedetail.update((d) => ({ ...d, Leave_End_Date: valid ? picked.sent : '' }));
    this.LeaveEndDate.set(valid ? picked.shown : '');
    this.show.set(false);
    this.datesChanged();
    // A rejected To date asks for no slots.
    this.Halftype.set(valid);
  }

  /** Slots and ticks of other dates are no longer what would be sent. */
  private datesChanged(): void {
    this.checkedList.set([]);
    this.HalftypeTable.set(false);
    this.showapplyleavebtn.set(false);
    this.slotCheck.reset();
    this.Halftype.set(false);
  }

  getalldate(): void {
    if (this.LeaveTypeID() === undefined) return;
    const d = this.leavedetail();
    if (d.Leave_Start_Date === '' || d.Leave_End_Date === '') return this.toasts.warning(LEAVE_TEXTS.badRange, {});
    this.showLeaveType.set(true);
    if (this.photoMissing()) return;
    this.checkedList.set([]);
    this.showapplyleavebtn.set(true);
    this.HalftypeTable.set(true);
    const leavedays: LeaveDays = {
      Leave_Start_Date: d.Leave_Start_Date,
      Leave_End_Date: d.Leave_End_Date,
      Emp_Sys_ID: this.EmpSysID ?? '',
      unit_id: this.session.get('unitId') ?? '',
      LeaveType_ID: d.LeaveType_ID,
    };
    this.appProvider.getAllHalfTypeDate(leavedays);
    this.Halftype.set(false);
    this.slotCheck.take(
      `${leavedays.Leave_Start_Date}|${leavedays.Leave_End_Date}`,
      this.appProvider.getAllHalfTypeDates(leavedays),
      {
        next: (rows) => {
          if (Array.isArray(rows) && rows.length === 0 && this.place.live()) this.toasts.warning(LEAVE_TEXTS.used);
        },
      },
    );
  }

  getColor(row: HalfDaySlotRow): string | null {
    if (row?.Days === 'Sunday') return TEXT_RED;
    if (row?.Days === 'Saturday') return 'green';
    return null;
  }

  isTicked(row: HalfDaySlotRow): boolean {
    return this.checkedList().some((l) => sameHalf(l, row));
  }

  private overLimit(): boolean {
    return overBalance(this.count(), this.balance(), this.entitled());
  }

  updateCheckedOptions(row: HalfDaySlotRow, ticked: boolean): void {
    // Only a slot of the list now shown: a box of a list replaced meanwhile ticks nothing.
    if (ticked === this.isTicked(row) || !this.slots().includes(row)) return;
    if (!ticked) {
      this.checkedList.update((list) => list.filter((l) => !sameHalf(l, row)));
      if (!this.overLimit() && !this.saving()) this.showapplyleavebtn.set(true);
      return;
    }
    this.checkedList.update((list) => [...list, slotLine(row, this.leavedetail().LeaveType_ID)]);
    if (this.overLimit()) {
      this.showapplyleavebtn.set(false);
      this.toasts.warning(LEAVE_TEXTS.balance, {});
    }
  }

  applyleave(): void {
    if (this.saving()) return;
    this.showapplyleavebtn.set(false);
    if (this.checkedList().length === 0) {
      this.toasts.warning(LEAVE_TEXTS.noHalf, {});
      this.showapplyleavebtn.set(true);
      return;
    }
    this.saving.set(true);
    confirmThenSend(
      this.alerts,
      this.loading,
      { header: LEAVE_TEXTS.confirmTitle, message: LEAVE_TEXTS.confirmText, overlay: LEAVE_TEXTS.overlay },
      () => {
        this.saving.set(false);
        this.resetForm();
      },
      (closeOverlay) => this.send(closeOverlay),
    );
  }

  private send(closeOverlay: () => void): void {
    const d = this.leavedetail();
    const body = leaveApplication({
      lines: this.checkedList(),
      start: d.Leave_Start_Date,
      end: d.Leave_End_Date,
      remark: d.Remark,
      empSysId: this.EmpSysID,
    });
    this.appProvider.saveLeaveApplication(body).subscribe({
      next: (reply) => this.saved(reply, closeOverlay),
      error: () => {
        if (this.place.live()) this.toasts.info(LEAVE_TEXTS.failed);
        closeOverlay();
        this.saving.set(false);
        // Everything stays as it was; the user can send again at once.
        if (!this.overLimit()) this.showapplyleavebtn.set(true);
      },
    });
  }

  private saved(reply: LeaveApplicationReply | null, closeOverlay: () => void): void {
    const id = reply && typeof reply === 'object' ? reply.Leave_Propose_ID : undefined;
    const d: LeaveDetail = {
      ...this.leavedetail(),
      LeaveType_ID: this.LeaveTypeID() ?? '',
      Leave_Propose_ID: id ?? '',
    };
    this.leavedetail.set(d);
    const photo = this.attachImage();
    const live = this.place.live();
    // After sign-out nothing more goes out for the person who has left.
    if (live && this.isCertificateType() && photo) this.uploadCertificate(photo, this.FileName(), d, id);
    if (live) this.toasts.success(LEAVE_TEXTS.saved);
    closeOverlay();
    this.saving.set(false);
    this.resetForm();
    void this.place.push('VornDetailPage');
  }

  /** Runs on after the dashboard opens; a failure is still told. */
  private uploadCertificate(photo: string, FileName: string, d: LeaveDetail, id: unknown): void {
    if (id === undefined || id === null || id === '') {
      log.warn('leave', 'no proposal id: certificate not sent');
      this.toasts.info(LEAVE_TEXTS.uploadFailed);
      return;
    }
    const fields = [
      ['Emp_Sys_ID', d.Emp_Sys_ID],
      ['LeaveType_ID', d.LeaveType_ID],
      ['Duration', d.Duration],
      ['Leave_Start_Date', d.Leave_Start_Date],
      ['Leave_End_Date', d.Leave_End_Date],
      ['Leave_Propose_ID', d.Leave_Propose_ID],
      ['Remark', d.Remark],
    ] as const;
    this.mcSlip.send(photo, FileName, fields).catch(() => {
      if (this.place.live()) this.toasts.info(LEAVE_TEXTS.uploadFailed);
    });
  }

  /** Back to the opening form, with no type: what hung on the type goes with it. */
  resetForm(): void {
    this.leavedetail.set(newLeaveDetail(null));
    for (const f of [
      this.carryForward,
      this.entitled,
      this.leaveAdditional,
      this.leaveForfeit,
      this.leaveTaken,
      this.balance,
      this.pending,
      this.ThisYearEntitle,
    ])
      f.set('');
    this.balanceReply.reset();
    this.eligibilityReply.reset();
    this.LeaveStartDate.set('');
    this.LeaveEndDate.set('');
    this.fromOrder = 0;
    this.datesChanged();
    this.showLeaveType.set(false);
    this.FileName.set('');
    this.attachImage.set(undefined);
    this.LeaveTypeID.set(undefined);
    this.showFullYearEligibility.set(false);
    this.showattachment.set(false);
    this.showCameraWarning.set(false);
    this.showcale.set(false);
    this.show.set(false);
  }

  setRemark(value: unknown): void {
    this.leavedetail.update((d) => ({ ...d, Remark: text(value) }));
  }

  goLeaveCalendar(): void {
    void this.navigation.pushRoute('CalendarPage');
  }

  goVornDetail(): void {
    void this.navigation.pushRoute('VornDetailPage');
  }
}
