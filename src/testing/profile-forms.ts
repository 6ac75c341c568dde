import { of } from 'rxjs';
import { NavigationService } from '../shell/navigation.service';
import { ScreenPlaces } from '../shell/screen-place';
import { SessionKey, SessionStore } from '../platform/stores';
import { Toasts } from '../platform/ui';
import { AppProvider } from '../providers/provider/appsprovider';
import { NextOfKinPage } from '../pages/next-of-kin/next-of-kin';
import { PersonalInformPage } from '../pages/personal-inform/personal-inform';
import { construct } from './construct';
import { fakePlaces } from './places';
import { recordingToasts } from './toasts';

/**
 * A profile form (personal information, next of kin) over a stand-in of its service object: the
 * operations given, each write recorded in `sent` with the prefix its operation names; opened.
 */
export function profileForm<P extends { ngOnInit(): void }>(
  make: () => P,
  session: Partial<Record<SessionKey, string>>,
  reads: Record<string, () => unknown>,
  writes: Record<string, [prefix: string, reply: () => unknown]>,
) {
  const store = new SessionStore();
  for (const [k, v] of Object.entries(session)) store.set(k as SessionKey, v as string);
  const sent: string[] = [];
  const toasts: string[] = [];
  const places = fakePlaces();
  const app: Record<string, unknown> = { ...reads };
  for (const [name, [prefix, reply]] of Object.entries(writes))
    app[name] = (r: unknown) => (sent.push(prefix + JSON.stringify(r)), reply());
  const page = construct(
    make,
    [AppProvider, app],
    [SessionStore, store],
    [Toasts, recordingToasts(toasts)],
    [NavigationService, {}],
    [ScreenPlaces, places.service],
  );
  page.ngOnInit();
  return { page, sent, toasts, places };
}

/** The employee's master record as the server sends it. */
export const EMPLOYEE = {
  Emp_Code: 'E-01',
  Emp_First_Name: 'Aina Rahman',
  Emp_Last_Name: 'Rahman',
  Emp_Contact_No: '0123',
  Emp_Permanent_Addr: 'Perm',
  Emp_Current_Addr: 'Cur',
  Emp_Email: 'a@x.test',
  Emp_Marital_Status_ID: 2,
  Emp_Nation_ID: 5,
  Emp_IC_No: 'IC1',
  Emp_IC_Exp_Date: null,
  FinNumber: null,
  Emp_Passport_No: 'P1',
  Emp_Passport_Exp_Date: '2027-08-09T00:00:00',
  Emp_Join_Dat: '2019-01-02T00:00:00',
};

/** The next-of-kin load while none is stored, and a stored one. */
export const NO_KIN = {
  Emp_Sys_ID: null,
  NK_First_Name: null,
  NK_Last_Name: null,
  NK_Birth_Date: null,
  NK_Gender: null,
  NK_Contact_No: null,
  NK_Email: null,
  NK_Nationality: null,
  NK_Relation_ID: null,
  NK_Address: null,
};
export const KIN = {
  ...NO_KIN,
  Emp_Sys_ID: 1001,
  NK_First_Name: 'Sam',
  NK_Gender: 'M',
  NK_Nationality: 5,
  NK_Birth_Date: '1980-04-07T00:00:00',
};

/** Personal information signed in to `company`; its update is sent without a prefix. */
export function personalForm(company: string, load: () => unknown, update: () => unknown = () => of('SUCCESS')) {
  return profileForm(
    () => new PersonalInformPage(),
    { CompanyUrl: company, name: 'Aina' },
    { getMaritalStatus: () => undefined, getCountries: () => undefined, getEmployeedetail: load },
    { updateEmployeeDetail: ['', update] },
  );
}

/** Next of kin: a create is sent as "POST …", an update as "PUT …". */
export function kinForm(load: () => unknown, save: () => unknown = () => of('SUCCESS')) {
  return profileForm(
    () => new NextOfKinPage(),
    { EmpSysID: '1001' },
    { getCountries: () => undefined, getRelationType: () => undefined, getNextofKindetail: load },
    { saveNextofkinDetail: ['POST ', save], updateNextofkinDetail: ['PUT ', save] },
  );
}
