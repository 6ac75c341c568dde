import { Component, computed, inject, OnInit, signal } from '@angular/core';
import { APP_SETTINGS } from '../../environments/settings.token';
import { IdleWatch } from '../../shell/idle-watch.service';
import { NavigationService } from '../../shell/navigation.service';
import { PopoverService } from '../../shell/popover.service';
import { screenPlace } from '../../shell/screen-place';
import { SignOutService } from '../../shell/sign-out.service';
import { FingerprintFacility } from '../../platform/fingerprint';
import { SessionStore } from '../../platform/stores';
import { AppProvider } from '../../providers/provider/appsprovider';
import { VornProvider } from '../../providers/vornprovider/vornprovider';
import { KroServiceProvider } from '../../providers/kro-service/kro-service';
import { TwoApprovalServiceProvider } from '../../providers/two-approval-service/two-approval-service';
import { OldClientServiceProvider } from '../../providers/old-client-service/old-client-service';
import { newLogoutUserData } from '../../providers/Model/sign-in-records';
import { PageSwitchRow } from '../../providers/vornprovider/vorn-rows';
import { LOGO_COMPANY } from '../../util/company-codes';
import { firstOfMonthDMY, lastOfMonthDMY, yearMonth } from '../../util/dates';
import { safeImageSource } from '../../util/images';
import { log } from '../../util/log';
import { openProfilePopover } from '../../shell/profile-popover';
import { BackgroundRotation, SWAP_TIME_MS } from './background-rotation';
import {
  applyPageSwitches,
  COLUMNS,
  COUNT_ORDER,
  CountedList,
  isSwitchOn,
  PageCode,
  pageCode,
  tileVisible,
} from './page-codes';
import { ListState } from '../../util/list-state';
import { afterFrame } from '../../util/frames';

const BACKGROUNDS = ['myview', 'myview1', 'myview2', 'myview3'];
/** Tiles come a few rows a frame: all of them in one frame held a slow phone for a tenth of a second. */
const ROWS_PER_FRAME = 2;
const ROWS = Math.max(...COLUMNS.map((column) => column.length));

/** First name, a blank and the last name when there is one; a missing part shows as nothing. */
export function employeeNameOf(emp: { Emp_First_Name?: unknown; Emp_Last_Name?: unknown }): string {
  const part = (v: unknown) => (typeof v === 'string' || typeof v === 'number' ? String(v) : '');
  const first = part(emp.Emp_First_Name);
  return emp.Emp_Last_Name !== null && emp.Emp_Last_Name !== undefined
    ? `${first} ${part(emp.Emp_Last_Name)}`.trim()
    : first;
}

@Component({
  selector: 'page-vorn-detail',
  standalone: false,
  templateUrl: 'vorn-detail.html',
  styleUrls: ['vorn-detail.scss'],
})
export class VornDetailPage implements OnInit {
  readonly appProvider = inject(AppProvider);
  private readonly vorn = inject(VornProvider);
  private readonly kro = inject(KroServiceProvider);
  private readonly twoApproval = inject(TwoApprovalServiceProvider);
  private readonly oldClient = inject(OldClientServiceProvider);
  private readonly session = inject(SessionStore);
  private readonly fingerprint = inject(FingerprintFacility);
  private readonly navigation = inject(NavigationService);
  private readonly popovers = inject(PopoverService);
  private readonly signOut = inject(SignOutService);
  private readonly idle = inject(IdleWatch);
  private readonly rotation = inject(BackgroundRotation);
  readonly settings = inject(APP_SETTINGS);
  private readonly place = screenPlace();

  readonly checkedList = signal<PageSwitchRow[]>([]);
  /** Where the page switches stand: the tiles show once they are in. */
  readonly tilesState = signal<ListState>('loading');
  /** Switch per page code: the `MB_Show_Status` of its last row; absent when no row carries it. */
  readonly switches = computed(() => applyPageSwitches(this.checkedList()));
  readonly supervisorsatus = signal<number | undefined>(undefined);
  readonly Userflag = signal(false);
  private readonly companyUrl = signal<string | null>(null);
  readonly showZoltalogo = computed(() => this.companyUrl() === LOGO_COMPANY);
  readonly showtextcompany = computed(() => !this.showZoltalogo());
  private readonly UserData = newLogoutUserData();
  private readonly swapTimeMS = SWAP_TIME_MS;
  readonly backgrnd = signal(1);
  readonly EmployeeName = signal('');
  readonly Designation = signal('');
  readonly CompanyName = signal('');
  readonly getmyphoto = signal('');
  readonly columns = COLUMNS.map((col) => col.map((code) => pageCode(code)));
  /** Rows of tiles drawn so far, counted by place in the columns; a row drawn never moves. */
  readonly rowsShown = signal(0);
  private started = false;
  private countsLoaded = false;

  /**
   * A reply handler that runs only within this dashboard's sign-in: after sign-out a late reply
   * writes no session key and asks for nothing under the next person's id.
   */
  private mine<T>(handle: (value: T) => void): (value: T) => void {
    return (value) => {
      if (this.place.live()) handle(value);
    };
  }

  ngOnInit(): void {
    this.rotation.drive(this, this.swapTimeMS);
    this.companyUrl.set(this.session.get('CompanyUrl'));
    this.GetRequiredAppPage();
    this.fingerprint.isAvailable().then(
      this.mine((available: boolean) => this.session.set('FigerprintAVL', available ? 'true' : 'false')),
      () => undefined,
    );
    this.appProvider.getMaintenanceDetail();
    this.appProvider.getDesignation().subscribe({
      next: this.mine((rows) => {
        const first = Array.isArray(rows) ? rows[0] : undefined;
        if (first && typeof first.Job_Description === 'string') this.Designation.set(first.Job_Description);
      }),
      error: () => undefined,
    });
    this.appProvider.getEmployeedetail().subscribe({
      next: this.mine((emp) => {
        if (!emp || typeof emp !== 'object') return;
        this.session.set('id', emp.Emp_Code ?? '');
        this.session.set('name', emp.Emp_First_Name ?? '');
        this.EmployeeName.set(employeeNameOf(emp));
      }),
      error: () => undefined,
    });
    this.vorn.findSupervisor(this.session.get('EmpSysID')).subscribe({
      next: this.mine((reply) => {
        this.supervisorsatus.set(reply === null ? 0 : 1);
        this.loadCounts();
      }),
      error: () => undefined,
    });
    this.appProvider.getUnitbyEmployee().subscribe({
      next: this.mine((unit) => {
        if (!unit || typeof unit !== 'object') return;
        this.session.set('unitId', String(unit.Unit_ID));
        this.appProvider.getCompanyNamebyUnit().subscribe({
          next: this.mine((company) => {
            if (company && typeof company === 'object') this.CompanyName.set(company.Unit_Name ?? '');
          }),
          error: () => undefined,
        });
      }),
      error: () => undefined,
    });
    this.loadPhoto();
    this.Userflag.set(this.session.get('UserFlag') === 'true');
  }

  /** First showing: the idle watcher starts (its handler is registered once for the run). */
  ionViewDidEnter(): void {
    this.rotation.drive(this, this.swapTimeMS);
    if (this.started) return;
    this.started = true;
    this.ionViewDidLoad();
  }

  ionViewDidLoad(): void {
    this.idle.start();
  }

  GetRequiredAppPage(): void {
    this.tilesState.set('loading');
    this.vorn.getRequiredAppPage().subscribe({
      next: this.mine((rows) => {
        this.checkedList.set(Array.isArray(rows) ? rows : []);
        this.tilesState.set('ready');
        this.showRows();
        for (const row of this.checkedList()) {
          if (row && Number(row.MB_Page_Code) === 2) {
            this.session.set('nextOfKin', '2');
            this.session.set('nextOfKinStatus', row.MB_Show_Status === true ? 'true' : 'false');
          }
        }
        this.loadCounts();
      }),
      error: this.mine(() => this.tilesState.set('failed')),
    });
  }

  private showRows(): void {
    if (this.rowsShown() > 0) return;
    const more = () => {
      this.rowsShown.update((n) => Math.min(ROWS, n + ROWS_PER_FRAME));
      if (this.rowsShown() < ROWS) void afterFrame().then(more);
    };
    more();
  }

  visible(page: PageCode): boolean {
    return tileVisible(page, this.switches(), { supervisorsatus: this.supervisorsatus(), Userflag: this.Userflag() });
  }

  /** Rows of the tile's shared list; the bubble redraws whenever a reply or sign-out replaces a list. */
  count(page: PageCode): number {
    const c = page.tile?.count;
    if (!c) return 0;
    const list = this.countedList(c);
    return Array.isArray(list) ? list.length : 0;
  }

  private countedList(c: CountedList): unknown {
    switch (c.service) {
      case 'AppProvider':
        return this.appProvider.current(c.list);
      case 'KroServiceProvider':
        return this.kro.current(c.list);
      case 'TwoApprovalServiceProvider':
        return this.twoApproval.current(c.list);
      case 'OldClientServiceProvider':
        return this.oldClient.current(c.list);
    }
  }

  /** Once both the page switches and a non-null supervisor answer are in. */
  private loadCounts(): void {
    if (this.countsLoaded || this.supervisorsatus() !== 1 || this.checkedList().length === 0) return;
    this.countsLoaded = true;
    const now = new Date();
    for (const code of COUNT_ORDER) {
      if (!isSwitchOn(this.switches().get(code))) continue;
      switch (code) {
        case 19:
          this.kro.GetClaimDetails();
          break;
        case 15:
          this.kro.GetLeaveCompRequest();
          break;
        case 11:
          this.appProvider.getLeaveProposal();
          break;
        case 24:
          this.twoApproval.getLeaveProposal_TwoApproval();
          break;
        case 10:
          this.appProvider.getOtApprovalForNotification(0, yearMonth(now));
          break;
        case 25:
        case 26:
          this.oldClient.getOtApprovalZEB(0, firstOfMonthDMY(now), lastOfMonthDMY(now));
          break;
      }
    }
  }

  ChangeColors(): void {
    this.backgrnd.update((b) => (b >= 4 ? 1 : b + 1));
  }

  GetColorName(): string {
    return BACKGROUNDS[this.backgrnd() - 1] ?? 'myview';
  }

  doRefresh(refresher: { complete(): void }): void {
    this.loadPhoto(() => refresher.complete());
  }

  private loadPhoto(done?: () => void): void {
    this.vorn.getMyPhoto(this.session.get('EmpSysID')).subscribe({
      next: (photo) => {
        if (this.place.live()) this.getmyphoto.set(safeImageSource(photo));
        done?.();
      },
      error: () => done?.(),
    });
  }

  readonly notices = computed(() => {
    const list = this.appProvider.current('maintanenceDetailList');
    return Array.isArray(list) ? (list as Array<{ PopupMessage: string }>) : [];
  });

  goPersonal(): Promise<void> {
    return openProfilePopover(this.popovers, this.place);
  }

  goLogOut(): void {
    this.signOut.signOut(this.UserData, 'root');
  }

  /** Every tile pushes its screen with no parameters. */
  open(page: PageCode): void {
    if (!page.tile) return;
    void this.navigation.pushRoute(page.tile.opens).then((pushed) => {
      if (!pushed) log.warn('dashboard', `${page.tile!.opens} is not available in this build`);
    });
  }

  // The tiles' tap handlers, by page code.
  goApplyLeave(): void {
    this.open(pageCode(3));
  }
  goAttendReport(): void {
    this.open(pageCode(4));
  }
  goLeaveList(): void {
    this.open(pageCode(5));
  }
  goLeaveStatus(): void {
    this.open(pageCode(6));
  }
  goLateEarlyReason(): void {
    this.open(pageCode(7));
  }
  goOTReason(): void {
    this.open(pageCode(8));
  }
  goAttendanceChart(): void {
    this.open(pageCode(9));
  }
  goOTApproval(): void {
    this.open(pageCode(10));
  }
  goLeaveApproval(): void {
    this.open(pageCode(11));
  }
  goAttendanceApproval(): void {
    this.open(pageCode(12));
  }
  goPayslip(): void {
    this.open(pageCode(13));
  }
  goTimeAmendment(): void {
    this.open(pageCode(14));
  }
  goReviewLeaveComp(): void {
    this.open(pageCode(15));
  }
  goLeaveCompReq(): void {
    this.open(pageCode(16));
  }
  goClaim(): void {
    this.open(pageCode(17));
  }
  goAttendance(): void {
    this.open(pageCode(18));
  }
  goClaimApproval(): void {
    this.open(pageCode(19));
  }
  goClaimDetail(): void {
    this.open(pageCode(20));
  }
  goClaimGroup(): void {
    this.open(pageCode(21));
  }
  goClaimName(): void {
    this.open(pageCode(22));
  }
  goTwoApprovalLeaveStatus(): void {
    this.open(pageCode(23));
  }
  goTwoApprovalLeave(): void {
    this.open(pageCode(24));
  }
  goOTApprovalZeb(): void {
    this.open(pageCode(25));
  }
  goOTApprovalZebAno(): void {
    this.open(pageCode(26));
  }
  goAttendanceQR(): void {
    this.open(pageCode(28));
  }
  goAttEncrypQR(): void {
    this.open(pageCode(29));
  }
  goAttDetail(): void {
    this.open(pageCode(30));
  }
}
