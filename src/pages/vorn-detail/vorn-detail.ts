import { ChangeDetectionStrategy, Component, Inject, OnInit } from '@angular/core';
import { AppSettings } from '../../environments/settings';
import { APP_SETTINGS } from '../../app/settings.token';
import { IdleWatch } from '../../app/idle-watch.service';
import { NavigationService } from '../../app/navigation.service';
import { PopoverService } from '../../app/popover.service';
import { SignOutService } from '../../app/sign-out.service';
import { FingerprintFacility } from '../../platform/fingerprint';
import { SessionStore } from '../../platform/stores';
import { AppProvider } from '../../providers/provider/appsprovider';
import { VornProvider } from '../../providers/vornprovider/vornprovider';
import { KroServiceProvider } from '../../providers/kro-service/kro-service';
import { TwoApprovalServiceProvider } from '../../providers/two-approval-service/two-approval-service';
import { OldClientServiceProvider } from '../../providers/old-client-service/old-client-service';
import { newLogoutUserData } from '../../providers/Model/sign-in-records';
import { firstOfMonthDMY, lastOfMonthDMY, yearMonth } from '../../util/dates';
import { safeImageSource } from '../../util/images';
import { log } from '../../util/log';
import { openProfilePopover } from '../../app/profile-popover';
import { BackgroundRotation, SWAP_TIME_MS } from './background-rotation';
import { applyPageSwitches, COLUMNS, COUNT_ORDER, isSwitchOn, PageCode, pageCode, PageSwitchRow, tileVisible } from './page-codes';

const BACKGROUNDS = ['myview', 'myview1', 'myview2', 'myview3'];

@Component({
  changeDetection: ChangeDetectionStrategy.Eager,
  selector: 'page-vorn-detail',
  standalone: false,
  templateUrl: 'vorn-detail.html',
  styleUrls: ['vorn-detail.scss'],
})
export class VornDetailPage implements OnInit {
  checkedList: PageSwitchRow[] = [];
  /** Switch per page code: the `MB_Show_Status` of its last row; absent when no row carries it. */
  switches = new Map<number, unknown>();
  supervisorsatus?: number;
  Userflag = false;
  showtextcompany = true;
  showZoltalogo = false;
  FigerprintAVL = true;
  UserData = newLogoutUserData();
  swapTimeMS = SWAP_TIME_MS;
  backgrnd = 1;
  EmployeeName = '';
  Designation = '';
  CompanyName = '';
  unitid?: string | number;
  EmpID = '';
  getmyphoto = '';
  month = '';
  readonly columns = COLUMNS.map((col) => col.map((code) => pageCode(code)));
  private started = false;
  private countsLoaded = false;

  constructor(
    readonly appProvider: AppProvider,
    private readonly vorn: VornProvider,
    private readonly kro: KroServiceProvider,
    private readonly twoApproval: TwoApprovalServiceProvider,
    private readonly oldClient: OldClientServiceProvider,
    private readonly session: SessionStore,
    private readonly fingerprint: FingerprintFacility,
    private readonly navigation: NavigationService,
    private readonly popovers: PopoverService,
    private readonly signOut: SignOutService,
    private readonly idle: IdleWatch,
    private readonly rotation: BackgroundRotation,
    @Inject(APP_SETTINGS) readonly settings: AppSettings,
  ) {}

  ngOnInit(): void {
    this.rotation.drive(this, this.swapTimeMS);
    if (this.session.get('CompanyUrl') === '51') {
      this.showtextcompany = false;
      this.showZoltalogo = true;
    }
    this.GetRequiredAppPage();
    this.fingerprint.isAvailable().then(
      (available) => {
        this.FigerprintAVL = available;
        this.session.set('FigerprintAVL', available ? 'true' : 'false');
      },
      () => (this.FigerprintAVL = false),
    );
    this.appProvider.getMaintenanceDetail();
    this.appProvider.getDesignation().subscribe({
      next: (rows) => {
        const first = Array.isArray(rows) ? rows[0] : undefined;
        if (first && typeof first.Job_Description === 'string') this.Designation = first.Job_Description;
      },
      error: () => undefined,
    });
    this.appProvider.getEmployeedetail().subscribe({
      next: (emp) => {
        if (!emp || typeof emp !== 'object') return;
        this.session.set('id', emp.Emp_Code ?? '');
        this.session.set('name', emp.Emp_First_Name ?? '');
        this.EmployeeName = emp.Emp_Last_Name !== null && emp.Emp_Last_Name !== undefined ? `${emp.Emp_First_Name} ${emp.Emp_Last_Name}` : `${emp.Emp_First_Name}`;
      },
      error: () => undefined,
    });
    this.vorn.findSupervisor(this.session.get('EmpSysID')).subscribe({
      next: (reply) => {
        this.supervisorsatus = reply === null ? 0 : 1;
        this.loadCounts();
      },
      error: () => undefined,
    });
    this.appProvider.getUnitbyEmployee().subscribe({
      next: (unit) => {
        if (!unit || typeof unit !== 'object') return;
        this.unitid = unit.Unit_ID;
        this.session.set('unitId', String(unit.Unit_ID));
        this.appProvider.getCompanyNamebyUnit().subscribe({
          next: (company) => {
            if (company && typeof company === 'object') this.CompanyName = company.Unit_Name ?? '';
          },
          error: () => undefined,
        });
      },
      error: () => undefined,
    });
    this.EmpID = this.session.get('EmpSysID') ?? '';
    this.loadPhoto();
    this.Userflag = this.session.get('UserFlag') === 'true';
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
    this.vorn.getRequiredAppPage().subscribe({
      next: (rows) => {
        this.checkedList = Array.isArray(rows) ? rows : [];
        this.switches = applyPageSwitches(this.checkedList);
        for (const row of this.checkedList) {
          if (row && Number(row.MB_Page_Code) === 2) {
            this.session.set('nextOfKin', '2');
            this.session.set('nextOfKinStatus', row.MB_Show_Status === true ? 'true' : 'false');
          }
        }
        this.loadCounts();
      },
      error: () => undefined,
    });
  }

  /** The switch field of a page code, by its name (e.g. `ApplyLeaveStatus`). */
  switchOf(code: number): unknown {
    return this.switches.get(code);
  }

  visible(page: PageCode): boolean {
    return tileVisible(page, this.switches, { supervisorsatus: this.supervisorsatus, Userflag: this.Userflag });
  }

  count(page: PageCode): number {
    const c = page.tile?.count;
    if (!c) return 0;
    const service = { AppProvider: this.appProvider, KroServiceProvider: this.kro, TwoApprovalServiceProvider: this.twoApproval, OldClientServiceProvider: this.oldClient }[c.service];
    const list = (service as unknown as Record<string, unknown>)[c.list];
    return Array.isArray(list) ? list.length : 0;
  }

  /** Once both the page switches and a non-null supervisor answer are in. */
  private loadCounts(): void {
    if (this.countsLoaded || this.supervisorsatus !== 1 || this.checkedList.length === 0) return;
    this.countsLoaded = true;
    const now = new Date();
    for (const code of COUNT_ORDER) {
      if (!isSwitchOn(this.switches.get(code))) continue;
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
          this.month = yearMonth(now);
          this.appProvider.getOtApprovalForNotification(0, this.month);
          break;
        case 25:
        case 26:
          this.oldClient.getOtApprovalZEB(0, firstOfMonthDMY(now), lastOfMonthDMY(now));
          break;
      }
    }
  }

  ChangeColors(): void {
    this.backgrnd = this.backgrnd >= 4 ? 1 : this.backgrnd + 1;
  }

  GetColorName(): string {
    return BACKGROUNDS[this.backgrnd - 1] ?? 'myview';
  }

  doRefresh(refresher: { complete(): void }): void {
    this.loadPhoto(() => refresher.complete());
  }

  private loadPhoto(done?: () => void): void {
    this.vorn.getMyPhoto(this.session.get('EmpSysID')).subscribe({
      next: (photo) => {
        this.getmyphoto = safeImageSource(photo);
        done?.();
      },
      error: () => done?.(),
    });
  }

  get notices(): Array<{ PopupMessage: string }> {
    const list = this.appProvider.maintanenceDetailList;
    return Array.isArray(list) ? (list as Array<{ PopupMessage: string }>) : [];
  }

  goPersonal(): Promise<void> {
    return openProfilePopover(this.popovers);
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
}

// The named tap handler of every tile (goApplyLeave, goAttendance, ...).
for (const page of PAGE_CODES_WITH_TILES()) {
  Object.defineProperty(VornDetailPage.prototype, page.tile!.handler, {
    value(this: VornDetailPage) {
      this.open(page);
    },
  });
}

function PAGE_CODES_WITH_TILES(): PageCode[] {
  return COLUMNS.flat().map((code) => pageCode(code));
}
