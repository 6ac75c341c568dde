import { SessionStore } from '../../platform/stores';
import { ScreenPlaces } from '../../shell/screen-place';
import { Toasts } from '../../platform/ui';
import { KroServiceProvider } from '../../providers/kro-service/kro-service';
import { claimKro } from '../../testing/claim-kro';
import { construct } from '../../testing/construct';
import { fakePlaces } from '../../testing/places';
import { recordingToasts } from '../../testing/toasts';
import { UpdateClaimGroupPage } from './update-claim-group';

function setup(params: { ClaimGroup_ID?: number; ClaimGroup_Name?: string } = {}) {
  const k = claimKro();
  const session = new SessionStore();
  session.set('EmpSysID', '1003');
  const events: string[] = [];
  const places = fakePlaces(events);
  const page = construct(
    () => new UpdateClaimGroupPage(),
    [KroServiceProvider, k.kro],
    [SessionStore, session],
    [Toasts, recordingToasts(events)],
    [ScreenPlaces, places.service],
  );
  Object.assign(page, params);
  page.ngOnInit();
  const bodies = () => k.sent.map(([n, b]) => `${n} ${JSON.stringify(b)}`);
  return { ...k, page, events, bodies, places };
}

describe('UpdateClaimGroupPage', () => {
  it.each([
    ['create mode', {}],
    ['edit mode', { ClaimGroup_ID: 4, ClaimGroup_Name: 'Training' }],
  ])('%s: a blank name is a warning and nothing is sent', (_mode, params) => {
    const { page, events, bodies } = setup(params);
    page.setName('   ');
    page.CreateClaimGroup();
    expect(events).toEqual(['warning:Enter Claim Group.']);
    expect(bodies()).toEqual([]);
  });

  it('creates without an id, once per tap; success resets and opens the list anew', () => {
    const { page, events, bodies, answer } = setup();
    page.setName('Stationery');
    page.CreateClaimGroup();
    page.CreateClaimGroup();
    expect(bodies()).toEqual([
      'CreateClaimGroup {"ClaimGroup_Name":"Stationery","Created_Date":"","Created_By":"1003"}',
    ]);
    answer('CreateClaimGroup', {});
    expect(events).toEqual(['success:Claim Group has been created.', 'push:CreateClaimGroupPage']);
    expect(page.edit).toBe(false);
    expect(page.claimgroup().ClaimGroup_Name).toBe('');
  });

  it('updates the line it was given; a failure keeps what was typed', () => {
    const { page, events, bodies, fail } = setup({ ClaimGroup_ID: 4, ClaimGroup_Name: 'Training' });
    page.setName('Courses');
    page.CreateClaimGroup();
    expect(bodies()).toEqual([
      'UpdateClaimGroup {"ClaimGroup_ID":4,"ClaimGroup_Name":"Courses","Created_Date":"","Created_By":"1003"}',
    ]);
    fail('UpdateClaimGroup');
    expect(events).toEqual(['info:Update Unsuccessful.']);
    expect(page.claimgroup()).toMatchObject({ ClaimGroup_ID: 4, ClaimGroup_Name: 'Courses' });
  });

  it.each([
    ['the user went back meanwhile', 'leave', ['success:Claim Group has been created.']],
    ['the sign-in has ended', 'signOut', []],
  ] as const)('a save answered when %s opens no list', (_what, move, said) => {
    const { page, events, answer, places } = setup();
    page.setName('Stationery');
    page.CreateClaimGroup();
    places[move]();
    answer('CreateClaimGroup', {});
    expect(events).toEqual(said);
  });
});
