import { ChangeDetectionStrategy, Component, computed, inject, OnInit, signal } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';
import { NavigationService } from '../../shell/navigation.service';
import { screenPlace } from '../../shell/screen-place';
import { CameraFacility } from '../../platform/camera';
import { SessionSnapshot, SessionStore } from '../../platform/stores';
import { Loading, Toasts } from '../../platform/ui';
import { LeaveApplicationDetailModel } from '../../providers/Model/LeaveApplicationDtlModel';
import { CarryLeave, LeaveDays } from '../../providers/Model/leave-query-records';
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
import { rowsActive } from '../../util/list-state';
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
  slotsFailed: 'Could not load the half days. Tap Half DayType to try again.',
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
/** Since the dates last changed: being picked, a valid To date picked, the half days asked for. */
type Step = 'dates' | 'to-picked' | 'slots';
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

  // Today by the phone's calendar, also for the leave year.
  private readonly today = new Date();
  readonly CurrentYear = this.today.getFullYear();
  private readonly Lastdate = yearMonthDay(new Date(this.CurrentYear, this.today.getMonth() + 1, 0));
  private readonly FullYearCal = `${this.CurrentYear}-12-31`;
  private readonly EmpSysID = this.session.get('EmpSysID');
  private readonly Companyurl = Number(this.session.get('CompanyUrl'));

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
  private readonly fromOrder = signal(0);
  readonly attachImage = signal<string | undefined>(undefined);
  readonly FileName = signal('');
  readonly checkedList = signal<LeaveApplicationDetailModel[]>([]);
  readonly count = computed(() => this.checkedList().length);
  /** The type is fixed once the half days were asked for, until the form is reset. */
  readonly showLeaveType = signal(false);
  /** The From calendar is open. */
  readonly showcale = signal(false);
  /** The To calendar is open. */
  readonly show = signal(false);
  private readonly step = signal<Step>('dates');
  /** A step went on without the certificate photo. */
  private readonly photoAsked = signal(false);
  /** An application in flight is not sent again. */
  readonly saving = signal(false);

  readonly showFullYearEligibility = computed(() => this.LeaveTypeID() === '1');
  readonly showattachment = computed(() => needsCertificate(this.LeaveTypeID(), this.Companyurl));
  readonly showCameraWarning = computed(() => this.photoAsked() && this.showattachment() && !this.attachImage());
  /** Also after the half days failed to load: the button asks for them again. */
  readonly Halftype = computed(
    () => this.step() === 'to-picked' || (this.step() === 'slots' && this.slotsState() === 'failed'),
  );
  readonly HalftypeTable = computed(() => this.step() === 'slots');
  private readonly overLimit = computed(() => overBalance(this.count(), this.balance(), this.entitled()));
  readonly showapplyleavebtn = computed(() => this.HalftypeTable() && !this.saving() && !this.overLimit());

  readonly leaveTypes = computed(() => this.appProvider.current('leavetypeList') ?? []);
  /** While the same dates are asked again, the slots shown stay, locked, until the new list arrives. */
  readonly slots = computed(() => this.appProvider.shown('leaveapplicationList') ?? []);
  readonly slotsState = computed(() => this.appProvider.listState('leaveapplicationList'));
  readonly slotsLocked = computed(() => !rowsActive(this.slotsState()));
  readonly slotsFailed = LEAVE_TEXTS.slotsFailed;

  private readonly balanceReply = new LatestReply<string>();
  private readonly eligibilityReply = new LatestReply<string>();
  private readonly slotCheck = new LatestReply<string>();

  ngOnInit(): void {
    this.appProvider.getEmpLeaveType();
  }

  typeText(id: unknown): string {
    return text(id);
  }

  onChangeLeaveType(value: unknown): void {
    const v = text(value);
    this.leavedetail.update((d) => ({ ...d, LeaveType_ID: v }));
    // Cleared by the form itself, or the same type again: no new choice.
    if (v === '' || v === this.LeaveTypeID()) return;
    this.LeaveTypeID.set(v);
    if (!this.showattachment()) this.photoAsked.set(false);
    this.clearFigures();
    if (this.showFullYearEligibility()) {
      const yearEnd = this.carryQuery(v, this.FullYearCal);
      this.eligibilityReply.take(v, this.appProvider.getEntitleOfthisYearEligibility(yearEnd), {
        next: (r) => this.ThisYearEntitle.set(r?.Entitled ?? ''),
        error: () => this.carryForward.set('0'),
      });
    } else {
      this.eligibilityReply.reset();
    }
    this.balanceReply.take(v, this.appProvider.getLeavecarry(this.carryQuery(v, this.Lastdate)), {
      next: (r) => this.setFigures(r),
      error: () => this.carryForward.set('0'),
    });
  }

  /** The balance query of a type, counted up to a day. */
  private carryQuery(LeaveType_ID: string, unitl: string): CarryLeave {
    return { Emp_Sys_ID: this.EmpSysID ?? '', LeaveType_ID, LeaveYear: String(this.CurrentYear), unitl };
  }

  private clearFigures(): void {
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
  }

  /** A certificate type waits for its photo; true when it is missing. */
  private photoMissing(): boolean {
    if (!this.showattachment() || this.attachImage()) return false;
    this.photoAsked.set(true);
    return true;
  }

  getFromDate(): void {
    if (this.LeaveTypeID() === undefined) return this.toasts.warning(LEAVE_TEXTS.noType, {});
    if (this.photoMissing()) return;
    this.showcale.update((shown) => !shown);
  }

  fromDateSelect(day: PickedDay): void {
    const picked = pickedDayTexts(day);
    this.leavedetail.update((d) => ({ ...d, Leave_Start_Date: picked.sent }));
    this.LeaveStartDate.set(picked.shown);
    this.fromOrder.set(picked.order);
    this.showcale.set(false);
    this.datesChanged();
  }

  showCalendar(): void {
    if (this.LeaveStartDate() === '') return this.toasts.warning(LEAVE_TEXTS.noFrom, {});
    this.show.update((shown) => !shown);
  }

  onDaySelect(day: PickedDay): void {
    const picked = pickedDayTexts(day);
    const valid = picked.order >= this.fromOrder();
    if (!valid) this.toasts.warning(LEAVE_TEXTS.badRange, {});
    this.leavedetail.update((d) => ({ ...d, Leave_End_Date: valid ? picked.sent : '' }));
    this.LeaveEndDate.set(valid ? picked.shown : '');
    this.show.set(false);
    this.datesChanged();
    // A rejected To date asks for no slots.
    if (valid) this.step.set('to-picked');
  }

  /** Slots and ticks of other dates are no longer what would be sent. */
  private datesChanged(): void {
    this.checkedList.set([]);
    this.step.set('dates');
    this.slotCheck.reset();
  }

  getalldate(): void {
    if (this.LeaveTypeID() === undefined) return;
    const d = this.leavedetail();
    if (d.Leave_Start_Date === '' || d.Leave_End_Date === '') return this.toasts.warning(LEAVE_TEXTS.badRange, {});
    this.showLeaveType.set(true);
    if (this.photoMissing()) return;
    this.checkedList.set([]);
    this.step.set('slots');
    const leavedays: LeaveDays = {
      Leave_Start_Date: d.Leave_Start_Date,
      Leave_End_Date: d.Leave_End_Date,
      Emp_Sys_ID: this.EmpSysID ?? '',
      unit_id: this.session.get('unitId') ?? '',
      LeaveType_ID: d.LeaveType_ID,
    };
    this.appProvider.getAllHalfTypeDate(leavedays);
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

  updateCheckedOptions(row: HalfDaySlotRow, ticked: boolean): void {
    // Only a slot of the list now shown: a box of a list replaced meanwhile ticks nothing.
    if (ticked === this.isTicked(row) || this.slotsLocked() || !this.slots().includes(row)) return;
    if (!ticked) {
      this.checkedList.update((list) => list.filter((l) => !sameHalf(l, row)));
      return;
    }
    this.checkedList.update((list) => [...list, slotLine(row, this.leavedetail().LeaveType_ID)]);
    if (this.overLimit()) this.toasts.warning(LEAVE_TEXTS.balance, {});
  }

  applyleave(): void {
    if (this.saving()) return;
    if (this.checkedList().length === 0) return this.toasts.warning(LEAVE_TEXTS.noHalf, {});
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
    // The certificate goes where the application went, even after a sign-out or a time-out.
    const started = this.session.snapshot();
    this.appProvider.saveLeaveApplication(body).subscribe({
      next: (reply) => this.saved(reply, closeOverlay, started),
      error: () => {
        if (this.place.live()) this.toasts.info(LEAVE_TEXTS.failed);
        closeOverlay();
        // Everything stays as it was; the user can send again at once.
        this.saving.set(false);
      },
    });
  }

  private saved(reply: LeaveApplicationReply | null, closeOverlay: () => void, started: SessionSnapshot): void {
    const id = reply && typeof reply === 'object' ? reply.Leave_Propose_ID : undefined;
    const d: LeaveDetail = {
      ...this.leavedetail(),
      LeaveType_ID: this.LeaveTypeID() ?? '',
      Leave_Propose_ID: id ?? '',
    };
    this.leavedetail.set(d);
    const photo = this.attachImage();
    if (this.showattachment() && photo) this.uploadCertificate(photo, this.FileName(), d, id, started);
    if (this.place.live()) this.toasts.success(LEAVE_TEXTS.saved);
    closeOverlay();
    this.saving.set(false);
    this.resetForm();
    void this.place.push('VornDetailPage');
  }

  /** Runs on after the dashboard opens; a failure is still told. */
  private uploadCertificate(
    photo: string,
    FileName: string,
    d: LeaveDetail,
    id: unknown,
    started: SessionSnapshot,
  ): void {
    if (id === undefined || id === null || id === '') {
      log.warn('leave', 'no proposal id: certificate not sent');
      if (this.place.live()) this.toasts.info(LEAVE_TEXTS.uploadFailed);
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
    this.session
      .within(started, () => this.mcSlip.send(photo, FileName, fields))
      .catch(() => {
        if (this.place.live()) this.toasts.info(LEAVE_TEXTS.uploadFailed);
      });
  }

  /** Back to the opening form, with no type: what hung on the type goes with it. */
  resetForm(): void {
    this.leavedetail.set(newLeaveDetail(null));
    this.clearFigures();
    this.balanceReply.reset();
    this.eligibilityReply.reset();
    this.LeaveStartDate.set('');
    this.LeaveEndDate.set('');
    this.fromOrder.set(0);
    this.datesChanged();
    this.showLeaveType.set(false);
    this.FileName.set('');
    this.attachImage.set(undefined);
    this.LeaveTypeID.set(undefined);
    this.photoAsked.set(false);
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
