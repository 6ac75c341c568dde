import { of, Subject, throwError } from 'rxjs';
import { PersonalInformPage } from './personal-inform';
import { NavigationService } from '../../shell/navigation.service';
import { ScreenPlaces } from '../../shell/screen-place';
import { SessionStore } from '../../platform/stores';
import { Toasts } from '../../platform/ui';
import { AppProvider } from '../../providers/provider/appsprovider';
import { construct } from '../../testing/construct';
import { fakePlaces } from '../../testing/places';
import { recordingToasts } from '../../testing/toasts';

const RECORD = {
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

function make(company: string, load: () => unknown, update: () => unknown = () => of('SUCCESS')) {
  const session = new SessionStore();
  session.set('CompanyUrl', company);
  session.set('name', 'Aina');
  const sent: string[] = [];
  const toasts: string[] = [];
  const places = fakePlaces();
  const app = {
    getMaritalStatus: () => undefined,
    getCountries: () => undefined,
    getEmployeedetail: load,
    updateEmployeeDetail: (r: unknown) => (sent.push(JSON.stringify(r)), update()),
  };
  const page = construct(
    () => new PersonalInformPage(),
    [AppProvider, app],
    [SessionStore, session],
    [Toasts, recordingToasts(toasts)],
    [NavigationService, {}],
    [ScreenPlaces, places.service],
  );
  page.ngOnInit();
  return { page, sent, toasts, places };
}

describe('personal information form', () => {
  it('an unedited Submit sends every loaded value back, in wire order, hidden fields included', () => {
    const { page, sent, toasts } = make('51', () => of(RECORD));
    expect(page.showOtherParam()).toBe(false);
    expect([page.expiryDate(), page.EmpICExpDate(), page.EmpJoinDat()]).toEqual(['09-08-2027', '', '02-01-2019']);
    page.personalinforupdate();
    expect(sent).toEqual([
      '{"Emp_Code":"E-01","Emp_First_Name":"Aina","Emp_Contact_No":"0123","Emp_Permanent_Addr":"Perm","Emp_Email":"a@x.test",' +
        '"Emp_Marital_Status_ID":2,"Emp_Passport_Exp_Date":"2027-08-09T00:00:00","CurrentAddress":"","Emp_Current_Addr":"Cur",' +
        '"Emp_IC_No":"IC1","Emp_IC_Exp_Date":null,"FinNumber":null,"Emp_Passport_No":"P1","Emp_Join_Dat":"2019-01-02T00:00:00","Emp_Nation_ID":5}',
    ]);
    expect(toasts).toEqual(['success:Personal information has been updated.']);
  });

  it('company 66 shows the identity fields; a picked day and a picked option go in as text', () => {
    const { page, sent } = make('66', () => of(RECORD));
    expect(page.showOtherParam()).toBe(true);
    page.getEmpICExpDate();
    expect(page.showICExpCal()).toBe(true);
    page.calendarPicked(new CustomEvent('ionChange', { detail: { value: '2024-03-05' } }), page.EmpICExpDateSelect);
    expect([page.EmpICExpDate(), page.showICExpCal()]).toEqual(['5-3-2024', false]);
    page.selectId('Emp_Marital_Status_ID', '3');
    page.personalinforupdate();
    const body = JSON.parse(sent[0]!);
    expect([body.Emp_IC_Exp_Date, body.Emp_Marital_Status_ID]).toEqual(['2024-3-5', '3']);
  });

  it.each([
    ['not loaded yet', () => new Subject()],
    ['load failed', () => throwError(() => new Error('x'))],
    ['answered with a list', () => of([RECORD])],
    ['answered with {}', () => of({})],
    ['answered with a row of nulls', () => of(Object.fromEntries(Object.keys(RECORD).map((k) => [k, null])))],
    ['answered with a blank employee code', () => of({ ...RECORD, Emp_Code: ' ' })],
    ['answered with a word', () => of('SUCCESS')],
  ])('Submit stays off and sends nothing while the record is %s', (_what, load) => {
    const { page, sent } = make('51', load);
    page.personalinforupdate();
    expect([sent, page.loaded()]).toEqual([[], false]);
  });

  it('a second tap while the update is in flight sends nothing; a failure keeps the form and allows another try', () => {
    const replies: Array<() => unknown> = [() => new Subject(), () => throwError(() => new Error('x'))];
    const pending = new Subject<string>();
    replies[0] = () => pending;
    const { page, sent, toasts } = make(
      '51',
      () => of(RECORD),
      () => replies.shift()!(),
    );
    page.personalinforupdate();
    page.personalinforupdate();
    expect(sent.length).toBe(1);
    pending.error(new Error('x'));
    page.EmpData().Emp_Email = 'typed@x.test';
    page.personalinforupdate();
    expect(sent.length).toBe(2);
    expect(page.EmpData().Emp_Email).toBe('typed@x.test');
    expect(toasts).toEqual([
      'error:Personal information could not be updated. Please try again.',
      'error:Personal information could not be updated. Please try again.',
    ]);
  });

  it('an update answered after sign-out shows no toast', () => {
    const reply = new Subject<unknown>();
    const { page, toasts, places } = make(
      '51',
      () => of(RECORD),
      () => reply,
    );
    page.personalinforupdate();
    places.signOut();
    reply.next('SUCCESS');
    expect([toasts, page.saving()]).toEqual([[], false]);
  });
});
