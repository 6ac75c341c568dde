import { Component, computed, inject, OnInit, signal, WritableSignal } from '@angular/core';
import { NavigationService } from '../../shell/navigation.service';
import { screenPlace } from '../../shell/screen-place';
import { SessionStore } from '../../platform/stores';
import { Toasts } from '../../platform/ui';
import { EmpData, newEmpData } from '../../providers/Model/employee-records';
import { EmpMasterRecord } from '../../providers/provider/app-rows';
import { AppProvider } from '../../providers/provider/appsprovider';
import { log } from '../../util/log';
import { optionText, pickOption } from '../../util/select-options';
import { IDENTITY_FIELDS_COMPANY } from '../../util/company-codes';
import { dayMonthYearNoPad, isoToDayMonthYear, parseLocalDate, yearMonthDayNoPad } from '../../util/dates';

const PERSONAL_UPDATED = 'Personal information has been updated.';
export const PERSONAL_UPDATE_FAILED = 'Personal information could not be updated. Please try again.';

/** The employee's master record carries the employee's code; a list, `{}` or a row of nulls is no record. */
export function isEmployeeRecord(reply: unknown): reply is EmpMasterRecord {
  if (!reply || typeof reply !== 'object' || Array.isArray(reply)) return false;
  const code = (reply as { Emp_Code?: unknown }).Emp_Code;
  return (typeof code === 'string' && code.trim() !== '') || (typeof code === 'number' && Number.isFinite(code));
}

/** Sent back as loaded; the record's own key order is the wire order. */
const LOADED_FIELDS = [
  'Emp_Code',
  'Emp_Contact_No',
  'Emp_Permanent_Addr',
  'Emp_Email',
  'Emp_Marital_Status_ID',
  'Emp_Passport_Exp_Date',
  'Emp_Current_Addr',
  'Emp_IC_No',
  'Emp_IC_Exp_Date',
  'FinNumber',
  'Emp_Passport_No',
  'Emp_Join_Dat',
  'Emp_Nation_ID',
] as const;

type DateField = 'Emp_Passport_Exp_Date' | 'Emp_IC_Exp_Date' | 'Emp_Join_Dat';
type TextField =
  | 'Emp_Contact_No'
  | 'Emp_Permanent_Addr'
  | 'Emp_Email'
  | 'Emp_Passport_No'
  | 'Emp_Current_Addr'
  | 'Emp_IC_No'
  | 'FinNumber';

/** The employee's master record, edited and sent back. Its own AppProvider: lists start empty. */
@Component({
  selector: 'page-personal-inform',
  standalone: false,
  templateUrl: 'personal-inform.html',
  styleUrls: ['personal-inform.scss'],
  providers: [AppProvider],
})
export class PersonalInformPage implements OnInit {
  /** The record the form edits; the loaded one replaces it whole. */
  readonly EmpData = signal<EmpData>(newEmpData());
  /** Shown dates beside the three calendar buttons. */
  readonly expiryDate = signal('');
  readonly EmpICExpDate = signal('');
  readonly EmpJoinDat = signal('');
  /** Submit waits for the stored record, so it never overwrites it with empty texts. */
  readonly loaded = signal(false);
  /** An update in flight is not sent again by a second tap. */
  readonly saving = signal(false);

  readonly appProvider = inject(AppProvider);
  private readonly session = inject(SessionStore);
  private readonly toasts = inject(Toasts);
  private readonly navigation = inject(NavigationService);
  private readonly place = screenPlace();
  /** The identity fields show for one company only. */
  readonly showOtherParam = computed(() => this.session.get('CompanyUrl') === IDENTITY_FIELDS_COMPANY);

  ngOnInit(): void {
    this.EmpData.set(newEmpData());
    this.appProvider.getMaritalStatus();
    this.appProvider.getCountries();
    this.appProvider.getEmployeedetail().subscribe({
      next: (record) => this.fill(record),
      error: () => log.info('personal', 'employee record not loaded'),
    });
  }

  /** Loaded values go back as the server sent them unless edited. */
  fill(r: unknown): void {
    // Anything else is a failed load: Submit stays off, so no blank record overwrites the stored one.
    if (!isEmployeeRecord(r)) {
      log.info('personal', 'employee record not loaded: the reply is no record');
      return;
    }
    const e = { ...this.EmpData() } as unknown as Record<string, unknown>;
    const keep = (v: unknown) => (v === undefined ? '' : v);
    for (const key of LOADED_FIELDS) e[key] = keep(r[key]);
    e['Emp_First_Name'] = this.session.get('name') ?? '';
    this.EmpData.set(e as unknown as EmpData);
    this.expiryDate.set(isoToDayMonthYear(r.Emp_Passport_Exp_Date));
    this.EmpICExpDate.set(isoToDayMonthYear(r.Emp_IC_Exp_Date));
    this.EmpJoinDat.set(isoToDayMonthYear(r.Emp_Join_Dat));
    this.loaded.set(true);
  }

  readonly idText = optionText;

  /** A typed text goes into the record as it is. */
  setField(field: TextField, value: string): void {
    this.EmpData.update((e) => ({ ...e, [field]: value }));
  }

  selectId(field: 'Emp_Marital_Status_ID' | 'Emp_Nation_ID', value: unknown): void {
    const e = { ...this.EmpData() };
    pickOption(e, field, value);
    this.EmpData.set(e);
  }

  /** The record takes 'YYYY-M-D'; the box beside the button shows 'D-M-YYYY'. */
  pickDate(field: DateField, shown: WritableSignal<string>, day: string): void {
    const picked = parseLocalDate(day);
    if (!picked) return;
    this.EmpData.update((e) => ({ ...e, [field]: yearMonthDayNoPad(picked) }));
    shown.set(dayMonthYearNoPad(picked));
  }

  personalinforupdate(): void {
    if (!this.loaded() || this.saving()) return;
    this.saving.set(true);
    this.appProvider.updateEmployeeDetail(this.EmpData()).subscribe({
      next: () => {
        this.saving.set(false);
        if (this.place.live()) this.toasts.success(PERSONAL_UPDATED, { closeButton: true });
      },
      error: () => {
        this.saving.set(false);
        log.info('personal', 'update failed; form kept');
        if (this.place.live()) this.toasts.error(PERSONAL_UPDATE_FAILED, { closeButton: true });
      },
    });
  }

  close(): Promise<void> {
    return this.navigation.pop();
  }
}
