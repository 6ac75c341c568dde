import { of, Subject, throwError } from 'rxjs';
import { NextOfKinPage } from './next-of-kin';
import { saveMode } from './next-of-kin-save';
import { NavigationService } from '../../shell/navigation.service';
import { ScreenPlaces } from '../../shell/screen-place';
import { SessionStore } from '../../platform/stores';
import { Toasts } from '../../platform/ui';
import { AppProvider } from '../../providers/provider/appsprovider';
import { construct } from '../../testing/construct';
import { fakePlaces } from '../../testing/places';
import { recordingToasts } from '../../testing/toasts';

const NONE = {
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
const STORED = {
  ...NONE,
  Emp_Sys_ID: 1001,
  NK_First_Name: 'Sam',
  NK_Gender: 'M',
  NK_Nationality: 5,
  NK_Birth_Date: '1980-04-07T00:00:00',
};

function make(load: () => unknown, save: () => unknown = () => of('SUCCESS')) {
  const session = new SessionStore();
  session.set('EmpSysID', '1001');
  const sent: string[] = [];
  const toasts: string[] = [];
  const places = fakePlaces();
  const app = {
    getCountries: () => undefined,
    getRelationType: () => undefined,
    getNextofKindetail: load,
    saveNextofkinDetail: (r: unknown) => (sent.push('POST ' + JSON.stringify(r)), save()),
    updateNextofkinDetail: (r: unknown) => (sent.push('PUT ' + JSON.stringify(r)), save()),
  };
  const page = construct(
    () => new NextOfKinPage(),
    [AppProvider, app],
    [SessionStore, session],
    [Toasts, recordingToasts(toasts)],
    [NavigationService, {}],
    [ScreenPlaces, places.service],
  );
  page.ngOnInit();
  return { page, sent, toasts, places };
}

describe('next of kin', () => {
  it.each([
    [null, 'create'],
    [undefined, 'create'],
    [1001, 'update'],
    ['1001', 'update'],
  ])('stored id %j: %s', (id, mode) => {
    expect(saveMode(id)).toBe(mode);
  });

  it.each([
    ['no reply yet', () => new Subject()],
    ['a failed load', () => throwError(() => new Error('x'))],
    ['a list', () => of([STORED])],
    ['{}', () => of({})],
    ['a record without its employee number', () => of({ ...STORED, Emp_Sys_ID: undefined })],
    ['a blank employee number', () => of({ ...STORED, Emp_Sys_ID: '' })],
    ['a word', () => of('SUCCESS')],
  ])('%s: Save sends nothing (the stored record is not known yet)', (_what, load) => {
    const { page, sent } = make(load);
    page.nextofkin().NK_First_Name = 'Sam';
    page.nextofkinupdate();
    expect([sent, page.loaded()]).toEqual([[], false]);
  });

  it('an early Save with a stored record on its way posts nothing; once it loads Save updates it', () => {
    const load = new Subject<typeof STORED>();
    const { page, sent } = make(() => load);
    page.nextofkinupdate();
    load.next(STORED);
    page.nextofkinupdate();
    expect(sent.map((t) => t.slice(0, 4))).toEqual(['PUT ']);
  });

  it.each([
    ['nothing stored', () => of(NONE)],
    ['a null reply', () => of(null)],
  ])('%s: Save creates with the own number, then the next Save updates', (_what, load) => {
    const { page, sent, toasts } = make(load);
    page.nextofkin().NK_First_Name = 'Sam';
    page.selectField('NK_Gender', 'F');
    page.nextofkinupdate();
    page.nextofkinupdate();
    expect(sent[0]).toMatch(/^POST \{"Emp_Sys_ID":"1001","NK_First_Name":"Sam",.*"NK_Gender":"F"/);
    expect(sent[1]).toMatch(/^PUT \{"Emp_Sys_ID":"1001",/);
    expect(toasts).toEqual([
      'success:Next of kin has been saved.',
      'success:Next of kin has been updated.' + ' (no close)',
    ]);
  });

  it('a stored record is updated with its loaded id, loaded values kept', () => {
    const { page, sent } = make(() => of(STORED));
    page.nextofkinupdate();
    expect(sent).toEqual([
      'PUT {"Emp_Sys_ID":1001,"NK_First_Name":"Sam","NK_Last_Name":null,"NK_Birth_Date":"1980-04-07T00:00:00","NK_Gender":"M",' +
        '"NK_Contact_No":null,"NK_Email":null,"NK_Nationality":5,"NK_Relation_ID":null,"NK_Address":null}',
    ]);
  });

  it('a double tap sends one create; a failed create says so and the next Save creates again', () => {
    const pending = new Subject<string>();
    const replies: Array<() => unknown> = [() => pending, () => of('SUCCESS')];
    const { page, sent, toasts } = make(
      () => of(NONE),
      () => replies.shift()!(),
    );
    page.nextofkinupdate();
    page.nextofkinupdate();
    expect(sent.length).toBe(1);
    pending.error(new Error('x'));
    expect(toasts).toEqual(['info:Next of kin save has been failed.']);
    page.nextofkinupdate();
    expect(sent[1]).toMatch(/^POST /);
  });

  it.each([
    ['a create', NONE, 'answered', () => of('SUCCESS')],
    ['an update', STORED, 'answered', () => of('SUCCESS')],
    ['a create', NONE, 'failed', () => throwError(() => new Error('down'))],
    ['an update', STORED, 'failed', () => throwError(() => new Error('down'))],
  ])('%s %s after sign-out shows no toast', (_kind, stored, _how, outcome) => {
    const reply = new Subject<unknown>();
    const { page, toasts, places } = make(
      () => of(stored),
      () => reply,
    );
    page.nextofkinupdate();
    places.signOut();
    outcome().subscribe({ next: (v) => reply.next(v), error: (e) => reply.error(e) });
    expect(toasts).toEqual([]);
  });
});
