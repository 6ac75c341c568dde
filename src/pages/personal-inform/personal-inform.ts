import { ChangeDetectionStrategy, Component, OnInit } from '@angular/core';
import { NavigationService } from '../../app/navigation.service';
import { SessionStore } from '../../platform/stores';
import { Toasts } from '../../platform/ui';
import { EmpData, newEmpData } from '../../providers/Model/employee-records';
import { EmpMasterRecord } from '../../providers/provider/app-rows';
import { AppProvider } from '../../providers/provider/appsprovider';
import { log } from '../../util/log';
import { calendarDay, pickedDate, shownLoadedDate } from './personal-dates';

export const PERSONAL_UPDATED = 'Personal information has been updated.';

type DateField = 'Emp_Passport_Exp_Date' | 'Emp_IC_Exp_Date' | 'Emp_Join_Dat';

/** The employee's master record, edited and sent back. Its own AppProvider: lists start empty. */
@Component({
  changeDetection: ChangeDetectionStrategy.Eager,
  selector: 'page-personal-inform',
  standalone: false,
  templateUrl: 'personal-inform.html',
  styleUrls: ['personal-inform.scss'],
  providers: [AppProvider],
})
export class PersonalInformPage implements OnInit {
  EmpData: EmpData = newEmpData();
  /** Shown dates beside the three calendar buttons. */
  expiryDate = '';
  EmpICExpDate = '';
  EmpJoinDat = '';
  showExCal = false;
  showICExpCal = false;
  showJoindatCal = false;
  showOtherParam = false;
  /** Submit waits for the stored record, so it never overwrites it with empty texts. */
  loaded = false;
  /** An update in flight is not sent again by a second tap. */
  saving = false;

  constructor(
    readonly appProvider: AppProvider,
    private readonly session: SessionStore,
    private readonly toasts: Toasts,
    private readonly navigation: NavigationService,
  ) {}

  ngOnInit(): void {
    this.EmpData = newEmpData();
    this.showExCal = this.showICExpCal = this.showJoindatCal = false;
    this.showOtherParam = this.session.get('CompanyUrl') === '66';
    this.appProvider.getMaritalStatus();
    this.appProvider.getCountries();
    this.appProvider.getEmployeedetail().subscribe({
      next: (record) => this.fill(record),
      error: () => log.info('personal', 'employee record not loaded'),
    });
  }

  /** Loaded values go back as the server sent them unless edited. */
  fill(r: EmpMasterRecord): void {
    if (!r || typeof r !== 'object') return;
    const e = this.EmpData as unknown as Record<string, unknown>;
    const keep = (v: unknown) => (v === undefined ? '' : v);
    e['Emp_Code'] = keep(r.Emp_Code);
    e['Emp_First_Name'] = this.session.get('name') ?? '';
    e['Emp_Contact_No'] = keep(r.Emp_Contact_No);
    e['Emp_Permanent_Addr'] = keep(r.Emp_Permanent_Addr);
    e['Emp_Email'] = keep(r.Emp_Email);
    e['Emp_Marital_Status_ID'] = keep(r.Emp_Marital_Status_ID);
    e['Emp_Passport_Exp_Date'] = keep(r.Emp_Passport_Exp_Date);
    e['Emp_Current_Addr'] = keep(r.Emp_Current_Addr);
    e['Emp_IC_No'] = keep(r.Emp_IC_No);
    e['Emp_IC_Exp_Date'] = keep(r.Emp_IC_Exp_Date);
    e['FinNumber'] = keep(r.FinNumber);
    e['Emp_Passport_No'] = keep(r.Emp_Passport_No);
    e['Emp_Join_Dat'] = keep(r.Emp_Join_Dat);
    e['Emp_Nation_ID'] = keep(r.Emp_Nation_ID);
    this.expiryDate = shownLoadedDate(r.Emp_Passport_Exp_Date);
    this.EmpICExpDate = shownLoadedDate(r.Emp_IC_Exp_Date);
    this.EmpJoinDat = shownLoadedDate(r.Emp_Join_Dat);
    this.loaded = true;
  }

  /** Options carry the id's decimal text; a loaded number is shown selected by the same text. */
  idText(v: unknown): string {
    return v === null || v === undefined ? '' : String(v);
  }

  selectId(field: 'Emp_Marital_Status_ID' | 'Emp_Nation_ID', value: unknown): void {
    if (typeof value === 'string' && value !== this.idText(this.EmpData[field])) this.EmpData[field] = value;
  }

  getExpiryDate(): void {
    this.showExCal = !this.showExCal;
  }
  getEmpICExpDate(): void {
    this.showICExpCal = !this.showICExpCal;
  }
  getEmpJoinDat(): void {
    this.showJoindatCal = !this.showJoindatCal;
  }

  expiryDateSelect(year: number, month0: number, day: number): void {
    this.expiryDate = this.pick('Emp_Passport_Exp_Date', year, month0, day);
    this.showExCal = false;
  }
  EmpICExpDateSelect(year: number, month0: number, day: number): void {
    this.EmpICExpDate = this.pick('Emp_IC_Exp_Date', year, month0, day);
    this.showICExpCal = false;
  }
  EmpJoinDatSelect(year: number, month0: number, day: number): void {
    this.EmpJoinDat = this.pick('Emp_Join_Dat', year, month0, day);
    this.showJoindatCal = false;
  }

  /** The inline calendar's pick, handed on as year, month from 0 and day. */
  calendarPicked(ev: Event, select: (year: number, month0: number, day: number) => void): void {
    const d = calendarDay((ev as CustomEvent<{ value?: unknown }>).detail?.value);
    if (d) select.call(this, d.year, d.month0, d.day);
  }

  private pick(field: DateField, year: number, month0: number, day: number): string {
    const { record, shown } = pickedDate(year, month0, day);
    this.EmpData[field] = record;
    return shown;
  }

  personalinforupdate(): void {
    if (!this.loaded || this.saving) return;
    this.saving = true;
    this.appProvider.updateEmployeeDetail(this.EmpData).subscribe({
      next: () => {
        this.saving = false;
        this.toasts.success(PERSONAL_UPDATED, { closeButton: true });
      },
      error: () => {
        this.saving = false;
        log.info('personal', 'update failed; form kept');
      },
    });
  }

  close(): Promise<void> {
    return this.navigation.pop();
  }
}
