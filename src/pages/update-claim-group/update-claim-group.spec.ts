/*
 * Tests the claim group form, and in shared tables the behaviour it has in common with the claim
 * name form. Two small wrappers give both forms the same type, typed and submit handles, so one
 * test body can drive either. A save stays open until the test answers or fails it by operation
 * name, which lets a test act between Submit and the reply.
 */
import { claimForm } from '../../testing/claim-kro';
import { UpdateClaimGroupPage } from './update-claim-group';
import { UpdateClaimNamePage } from '../update-claim-name/update-claim-name';

const group = (params?: Record<string, unknown>) => {
  const f = claimForm(UpdateClaimGroupPage, params);
  return {
    ...f,
    type: (name: string) => f.page.setName(name),
    typed: () => f.page.claimgroup().ClaimGroup_Name,
    submit: () => f.page.CreateClaimGroup(),
  };
};
/** The name form filled but for its name: the group picked, the upload choice made. */
const name = (params?: Record<string, unknown>) => {
  const f = claimForm(UpdateClaimNamePage, params);
  // Without a group and an upload choice, Submit would stop at a warning and the save cases would
  // send nothing. In edit mode this also turns the flag of EDIT_NAME from true to false.
  f.page.pickGroup('1');
  f.page.onItemChangeForAttachFileStatus('no');
  return {
    ...f,
    type: (name: string) => f.page.setName(name),
    typed: () => f.page.claimname().Claim_Name,
    submit: () => f.page.CreateClaimname(),
  };
};
const EDIT_GROUP = { ClaimGroup_ID: 4, ClaimGroup_Name: 'Training' };
const EDIT_NAME = { ClaimName_ID: 11, Claim_Name: 'Taxi fare', ClaimGroup_ID: 1, UploadFile_Status: true };

describe('UpdateClaimGroupPage', () => {
  it('creates without an id, once per tap; success resets to create mode and opens the list anew', () => {
    const { page, events, bodies, answer } = group();
    page.setName('Stationery');
    page.CreateClaimGroup();
    // The first save is still unanswered, so this second tap must add no body.
    page.CreateClaimGroup();
    // No ClaimGroup_ID is sent in create mode, and Created_By is the session's employee id.
    expect(bodies()).toEqual([
      'CreateClaimGroup {"ClaimGroup_Name":"Stationery","Created_Date":"","Created_By":"1003"}',
    ]);
    answer('CreateClaimGroup', {});
    expect(events).toEqual(['success:Claim Group has been created.', 'push:CreateClaimGroupPage']);
    // Edit mode is read from the id in the form, so clearing the form also ends it.
    expect([page.edit(), page.claimgroup().ClaimGroup_Name]).toEqual([false, '']);
  });

  it('updates the line it was given', () => {
    const { page, bodies } = group(EDIT_GROUP);
    expect([page.edit(), page.claimgroup().ClaimGroup_Name]).toEqual([true, 'Training']);
    page.setName('Courses');
    page.CreateClaimGroup();
    expect(bodies()).toEqual([
      'UpdateClaimGroup {"ClaimGroup_ID":4,"ClaimGroup_Name":"Courses","Created_Date":"","Created_By":"1003"}',
    ]);
  });
});

// What the claim group and claim name forms share.
describe('claim group and claim name forms', () => {
  // The forms are passed as functions so that each is opened inside its own test, not while the
  // table is built.
  it.each([
    ['claim group', 'create mode', () => group(), 'warning:Enter Claim Group.'],
    ['claim group', 'edit mode', () => group(EDIT_GROUP), 'warning:Enter Claim Group.'],
    ['claim name', 'create mode', () => name(), 'warning:Enter Claim Name.'],
    ['claim name', 'edit mode', () => name(EDIT_NAME), 'warning:Enter Claim Name.'],
  ])('%s, %s: a blank name is a warning and nothing is sent', (_form, _mode, open, warning) => {
    const f = open();
    f.type('   ');
    f.submit();
    expect([f.events, f.bodies()]).toEqual([[warning], []]);
  });

  it.each([
    ['claim group', () => group(EDIT_GROUP), 'UpdateClaimGroup'],
    ['claim name', () => name(EDIT_NAME), 'UpdateClaimName'],
  ])(
    '%s: one update per tap; a failure says so, keeps what was typed and offers Submit again',
    (_form, open, operation) => {
      const f = open();
      f.type('Courses');
      f.submit();
      f.submit();
      expect(f.bodies().length).toBe(1);
      f.fail(operation);
      expect([f.events, f.typed()]).toEqual([['info:Update Unsuccessful.'], 'Courses']);
      // The failure must have released the saving guard, or this tap would be ignored and the
      // count would stay at 1.
      f.submit();
      expect(f.bodies().length).toBe(2);
    },
  );

  // The last column holds the expected events. Leaving the page keeps the success message but
  // drops the navigation; after sign-out neither appears.
  it.each([
    [
      'claim group',
      group,
      'CreateClaimGroup',
      'user went back meanwhile',
      'leave',
      ['success:Claim Group has been created.'],
    ],
    ['claim group', group, 'CreateClaimGroup', 'sign-in has ended', 'signOut', []],
    [
      'claim name',
      name,
      'CreateClaimName',
      'user went back meanwhile',
      'leave',
      ['success:Claim Name has been Created.'],
    ],
    ['claim name', name, 'CreateClaimName', 'sign-in has ended', 'signOut', []],
  ] as const)('%s: a save answered when the %s opens no list', (_form, open, operation, _what, move, said) => {
    const f = open();
    f.type('Stationery');
    f.submit();
    // The move comes between Submit and the reply, so the save is already on its way when the form
    // loses its place.
    f.places[move]();
    f.answer(operation, {});
    expect(f.events).toEqual(said);
  });
});
