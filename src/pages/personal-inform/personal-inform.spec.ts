/*
 * Tests the personal information form on its own, then holds it and the next-of-kin form to one
 * set of rules. Both forms are wrapped into the same shape, so a table row can name the form to
 * open. Loads and saves are passed in as functions giving observables, which lets a test hold a
 * reply back, fail it, or let it arrive after sign-out before it checks the sent bodies and the
 * toasts.
 */
import { Observable, of, Subject, throwError } from 'rxjs';
import { EMPLOYEE, KIN, kinForm, NO_KIN, personalForm } from '../../testing/profile-forms';

describe('personal information form', () => {
  it('an unedited Submit sends every loaded value back, in wire order, hidden fields included', () => {
    // of() answers at once, so the record is already loaded on the next line.
    const { page, sent, toasts } = personalForm('51', () => of(EMPLOYEE));
    expect(page.showOtherParam()).toBe(false);
    // '2027-08-09T00:00:00' is shown as '09-08-2027', and the null IC expiry date as an empty
    // text.
    expect([page.expiryDate(), page.EmpICExpDate(), page.EmpJoinDat()]).toEqual(['09-08-2027', '', '02-01-2019']);
    page.personalinforupdate();
    // Compared as raw text, since the order of the keys counts. Nulls stay null and unedited dates
    // keep the server's form with its time, not the shown one.
    expect(sent).toEqual([
      '{"Emp_Code":"E-01","Emp_First_Name":"Aina","Emp_Contact_No":"0123","Emp_Permanent_Addr":"Perm","Emp_Email":"a@x.test",' +
        '"Emp_Marital_Status_ID":2,"Emp_Passport_Exp_Date":"2027-08-09T00:00:00","CurrentAddress":"","Emp_Current_Addr":"Cur",' +
        '"Emp_IC_No":"IC1","Emp_IC_Exp_Date":null,"FinNumber":null,"Emp_Passport_No":"P1","Emp_Join_Dat":"2019-01-02T00:00:00","Emp_Nation_ID":5}',
    ]);
    expect(toasts).toEqual(['success:Personal information has been updated.']);
  });

  it('company 66 shows the identity fields; a picked day and a picked option go in as text', () => {
    const { page, sent } = personalForm('66', () => of(EMPLOYEE));
    expect(page.showOtherParam()).toBe(true);
    // The picked day loses its leading zeros: '2024-03-05' is shown as '5-3-2024' and recorded as
    // '2024-3-5'.
    page.pickDate('Emp_IC_Exp_Date', page.EmpICExpDate, '2024-03-05');
    expect(page.EmpICExpDate()).toBe('5-3-2024');
    // The option's id goes out as the text '3', although the loaded one was the number 2.
    page.selectId('Emp_Marital_Status_ID', '3');
    page.personalinforupdate();
    const body = JSON.parse(sent[0]!);
    expect([body.Emp_IC_Exp_Date, body.Emp_Marital_Status_ID]).toEqual(['2024-3-5', '3']);
  });
});

// What the two profile forms share: they wait for a usable stored record, send once per tap,
// keep what was typed after a failure, and say nothing once the sign-in has ended.
type Open = (load: () => unknown, save?: () => unknown) => ReturnType<typeof handle>;

/**
 * The added members are functions that read the page when called, so a test sees the state after
 * its last step and not the one at opening.
 */
function handle(
  f: ReturnType<typeof personalForm> | ReturnType<typeof kinForm>,
  submit: () => void,
  type: () => void,
  typed: () => unknown,
) {
  return { ...f, submit, type, typed, loaded: () => f.page.loaded(), saving: () => f.page.saving() };
}

const personal: Open = (load, save) => {
  const f = personalForm('51', load, save);
  return handle(
    f,
    () => f.page.personalinforupdate(),
    () => f.page.setField('Emp_Email', 'typed@x.test'),
    () => f.page.EmpData().Emp_Email,
  );
};
const kin: Open = (load, save) => {
  const f = kinForm(load, save);
  return handle(
    f,
    () => f.page.nextofkinupdate(),
    () => f.page.setField('NK_First_Name', 'Sam'),
    () => f.page.nextofkin().NK_First_Name,
  );
};

describe('profile forms', () => {
  // A Subject that never emits stands for a load still under way. The row of nulls has all the
  // keys of a real record, and the blank code is a single space, so neither the presence of keys
  // nor a non-empty text is enough to count as loaded.
  it.each([
    ['personal information', 'not loaded yet', personal, () => new Subject()],
    ['personal information', 'a failed load', personal, () => throwError(() => new Error('x'))],
    ['personal information', 'a list', personal, () => of([EMPLOYEE])],
    ['personal information', '{}', personal, () => of({})],
    ['personal information', 'a word', personal, () => of('SUCCESS')],
    [
      'personal information',
      'a row of nulls',
      personal,
      () => of(Object.fromEntries(Object.keys(EMPLOYEE).map((k) => [k, null]))),
    ],
    ['personal information', 'a blank employee code', personal, () => of({ ...EMPLOYEE, Emp_Code: ' ' })],
    ['next of kin', 'not loaded yet', kin, () => new Subject()],
    ['next of kin', 'a failed load', kin, () => throwError(() => new Error('x'))],
    ['next of kin', 'a list', kin, () => of([KIN])],
    ['next of kin', '{}', kin, () => of({})],
    ['next of kin', 'a word', kin, () => of('SUCCESS')],
    ['next of kin', 'a record without its employee number', kin, () => of({ ...KIN, Emp_Sys_ID: undefined })],
    ['next of kin', 'a blank employee number', kin, () => of({ ...KIN, Emp_Sys_ID: '' })],
  ])('%s: the submit stays off and sends nothing while the record is %s', (_screen, _what, open, load) => {
    const f = open(load);
    // The edit comes first, so that a changed field is shown not to make an unloaded form
    // sendable.
    f.type();
    f.submit();
    expect([f.sent, f.loaded()]).toEqual([[], false]);
  });

  // Each case gives the form, the stored record, the toast of a failed save, and a pair: the typed
  // value and the pattern that the second request must match.
  it.each([
    [
      'personal information',
      personal,
      EMPLOYEE,
      'error:Personal information could not be updated. Please try again.',
      ['typed@x.test', /"Emp_Email":"typed@x\.test"/],
    ],
    // The create failed, so the next Save creates again.
    [
      'next of kin',
      kin,
      NO_KIN,
      'info:Next of kin save has been failed.',
      ['Sam', /^POST \{"Emp_Sys_ID":"1001","NK_First_Name":"Sam",/],
    ],
  ] as const)(
    '%s: a second tap while the save is in flight sends nothing; a failure says so, keeps what was typed and allows another try',
    (_screen, open, stored, failed, [typed, again]) => {
      // Keeps the first save open, so that the second tap falls while it is in flight.
      const pending = new Subject<unknown>();
      // A queue with one reply per request: the first save gets the pending one, the retry gets
      // 'SUCCESS'.
      const replies: Array<() => Observable<unknown>> = [() => pending, () => of('SUCCESS')];
      const f = open(
        () => of(stored),
        () => replies.shift()!(),
      );
      f.type();
      f.submit();
      f.submit();
      expect(f.sent.length).toBe(1);
      // A Subject passes its error on synchronously, so the toast and the cleared saving flag can
      // be read on the next line.
      pending.error(new Error('x'));
      expect([f.toasts, f.typed(), f.saving()]).toEqual([[failed], typed, false]);
      f.submit();
      expect(f.sent.length).toBe(2);
      // The retry must carry the typed value, and for next of kin it must be a POST again.
      expect(f.sent[1]).toMatch(again);
    },
  );

  it.each([
    ['personal information', 'an update', 'answered', personal, EMPLOYEE, () => of('SUCCESS')],
    ['personal information', 'an update', 'failed', personal, EMPLOYEE, () => throwError(() => new Error('down'))],
    ['next of kin', 'a create', 'answered', kin, NO_KIN, () => of('SUCCESS')],
    ['next of kin', 'an update', 'answered', kin, KIN, () => of('SUCCESS')],
    ['next of kin', 'a create', 'failed', kin, NO_KIN, () => throwError(() => new Error('down'))],
    ['next of kin', 'an update', 'failed', kin, KIN, () => throwError(() => new Error('down'))],
  ])('%s: %s %s after sign-out shows no toast', (_screen, _kind, _how, open, stored, outcome) => {
    // The save stays open until after the sign-out; only then is the outcome passed on to it.
    const reply = new Subject<unknown>();
    const f = open(
      () => of(stored),
      () => reply,
    );
    f.submit();
    f.places.signOut();
    // Forwards the case's value or error into the held reply, so one test body covers both
    // answered and failed saves.
    outcome().subscribe({ next: (v) => reply.next(v), error: (e) => reply.error(e) });
    // The saving flag must still be cleared, even though the user is told nothing.
    expect([f.toasts, f.saving()]).toEqual([[], false]);
  });
});
