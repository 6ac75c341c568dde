/*
 * Checks when the next-of-kin form creates a record and when it updates one. The form comes from
 * kinForm, given a chosen load reply, and the requests are read back as text starting with the
 * HTTP verb. The stored id decides between POST and PUT, and Save does nothing until the load has
 * answered.
 */
import { of, Subject } from 'rxjs';
import { saveMode } from './next-of-kin-save';
import { KIN, kinForm, NO_KIN } from '../../testing/profile-forms';

// The cases next of kin shares with personal information are one table in personal-inform.spec.ts.
describe('next of kin', () => {
  it.each([
    [null, 'create'],
    [undefined, 'create'],
    [1001, 'update'],
    ['1001', 'update'],
  ])('stored id %j: %s', (id, mode) => {
    expect(saveMode(id)).toBe(mode);
  });

  it('an early Save with a stored record on its way posts nothing; once it loads Save updates it', () => {
    const load = new Subject<typeof KIN>();
    const { page, sent } = kinForm(() => load);
    // The load has not answered yet, so this call returns early. Only the call after next(KIN)
    // sends, hence a single PUT.
    page.nextofkinupdate();
    load.next(KIN);
    page.nextofkinupdate();
    expect(sent.map((t) => t.slice(0, 4))).toEqual(['PUT ']);
  });

  it.each([
    ['nothing stored', () => of(NO_KIN)],
    ['a null reply', () => of(null)],
  ])('%s: Save creates with the own number, then the next Save updates', (_what, load) => {
    const { page, sent, toasts } = kinForm(load);
    page.setField('NK_First_Name', 'Sam');
    page.selectField('NK_Gender', 'F');
    page.nextofkinupdate();
    // The first save kept the id it sent as the stored one, so this save takes the update path
    // with the same '1001'.
    page.nextofkinupdate();
    expect(sent[0]).toMatch(/^POST \{"Emp_Sys_ID":"1001","NK_First_Name":"Sam",.*"NK_Gender":"F"/);
    expect(sent[1]).toMatch(/^PUT \{"Emp_Sys_ID":"1001",/);
    expect(toasts).toEqual([
      'success:Next of kin has been saved.',
      'success:Next of kin has been updated.' + ' (no close)',
    ]);
  });

  it('a stored record is updated with its loaded id, loaded values kept', () => {
    const { page, sent } = kinForm(() => of(KIN));
    page.nextofkinupdate();
    expect(sent).toEqual([
      'PUT {"Emp_Sys_ID":1001,"NK_First_Name":"Sam","NK_Last_Name":null,"NK_Birth_Date":"1980-04-07T00:00:00","NK_Gender":"M",' +
        '"NK_Contact_No":null,"NK_Email":null,"NK_Nationality":5,"NK_Relation_ID":null,"NK_Address":null}',
    ]);
  });
});
