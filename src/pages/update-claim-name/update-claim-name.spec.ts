/*
 * Tests what is particular to the claim name form: its required group and upload choice, and how a
 * passed line's values are read. The tests act on the page's methods directly, then compare the
 * toasts and navigation in events with the request bodies sent.
 */
import { claimForm } from '../../testing/claim-kro';
import { UpdateClaimNamePage } from './update-claim-name';

const setup = (params?: Record<string, unknown>) => claimForm(UpdateClaimNamePage, params);

// The cases the name form shares with the group form are one table in update-claim-group.spec.ts.
describe('UpdateClaimNamePage', () => {
  it('opens in create mode with no choice made, and asks for the groups', () => {
    const { page, names } = setup();
    expect(names()).toEqual(['GetClaimGroup']);
    expect(page.uploadChoice()).toBeUndefined();
  });

  // The rows follow the order of the page's checks: name, then group, then upload choice. Just the
  // first missing item is reported, so an empty form warns about the name alone. The blank-name
  // row has the rest filled in, which shows that spaces do not count as a name.
  it.each([
    ['nothing', [] as Array<[string, unknown]>, 'Enter Claim Name.'],
    [
      'a blank name',
      [
        ['setName', '  '],
        ['pickGroup', '1'],
        ['choice', 'yes'],
      ],
      'Enter Claim Name.',
    ],
    ['a name only', [['setName', 'Hotel']], 'Select Claim Group.'],
    [
      'a name and a group',
      [
        ['setName', 'Hotel'],
        ['pickGroup', '1'],
      ],
      'Upload file status required.',
    ],
  ])('Submit with %s: one warning, nothing sent', (_what, steps, message) => {
    const { page, events, bodies } = setup();
    for (const [step, v] of steps) {
      if (step === 'setName') page.setName(v);
      if (step === 'pickGroup') page.pickGroup(v);
      if (step === 'choice') page.onItemChangeForAttachFileStatus(v);
    }
    page.CreateClaimname();
    expect(events).toEqual(['warning:' + message]);
    expect(bodies()).toEqual([]);
  });

  it('creates without an id; success resets to create mode with no choice and opens the list anew', () => {
    const { page, events, bodies, answer } = setup();
    page.setName('Hotel');
    page.pickGroup('1');
    page.onItemChangeForAttachFileStatus('no');
    page.CreateClaimname();
    // The picked group id goes out as the text "1", and the choice 'no' becomes false, which
    // differs from an unset flag and so passes the required check.
    expect(bodies()).toEqual([
      'CreateClaimName {"Claim_Name":"Hotel","ClaimGroup_ID":"1","Created_Date":"","UploadFile_Status":false,"Created_By":"1003"}',
    ]);
    answer('CreateClaimName', {});
    expect(events).toEqual(['success:Claim Name has been Created.', 'push:CreateClaimNamePage']);
    expect(page.claimname()).toEqual({
      ClaimName_ID: undefined,
      Claim_Name: '',
      ClaimGroup_ID: '',
      UploadFile_Status: undefined,
    });
    expect(page.uploadChoice()).toBeUndefined();
  });

  it('edits the line it was given: its group id as it came, its flag read loosely', () => {
    const { page, bodies } = setup({
      ClaimName_ID: 11,
      Claim_Name: 'Taxi fare',
      ClaimGroup_ID: 1,
      UploadFile_Status: '1',
    });
    expect(page.uploadChoice()).toBe('yes');
    // Picking '1' when the line already holds the number 1 keeps the number, so the body below has
    // 1 and not "1".
    page.pickGroup('1');
    page.setName('Taxi');
    page.CreateClaimname();
    expect(bodies()).toEqual([
      'UpdateClaimName {"ClaimName_ID":11,"Claim_Name":"Taxi","ClaimGroup_ID":1,"Created_Date":"","UploadFile_Status":true,"Created_By":"1003"}',
    ]);
  });

  // Just true, 1 and '1' read as yes; the words 'true' and 'Y' do not. A null flag counts as given
  // and opens as no, whereas an undefined one leaves the choice unset.
  it.each([
    [true, 'yes'],
    [1, 'yes'],
    ['1', 'yes'],
    ['true', 'no'],
    ['Y', 'no'],
    [false, 'no'],
    [0, 'no'],
    [null, 'no'],
  ])('a line whose flag is %j opens with the choice %s chosen, as its list line reads', (UploadFile_Status, choice) => {
    const { page } = setup({ ClaimName_ID: 11, Claim_Name: 'Taxi fare', ClaimGroup_ID: 1, UploadFile_Status });
    expect(page.uploadChoice()).toBe(choice);
  });
});
