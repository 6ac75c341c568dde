import { claimListScreens } from '../../testing/claim-kro';
import { CreateClaimNamePage, uploadFileText } from './create-claim-name';

function lists() {
  const screens = claimListScreens();
  return { ...screens, name: () => screens.open(() => new CreateClaimNamePage()) };
}

const ONE_GROUP = [
  { ClaimName_ID: 11, Claim_Name: 'Taxi fare', ClaimGroup_ID: 1, ClaimGroup_Name: 'Travel', UploadFile_Status: true },
];
const ALL = [
  ...ONE_GROUP,
  { ClaimName_ID: 21, Claim_Name: 'Overtime meal', ClaimGroup_ID: 2, ClaimGroup_Name: 'Meals', UploadFile_Status: 0 },
];

describe('claim name list', () => {
  it("the name list shows only its own answer, never one group's names left by claim entry", () => {
    const { name, setList, names } = lists();
    setList('claimnameList', ONE_GROUP);
    const page = name();
    page.ngOnInit();
    expect(names()).toEqual(['GetClaimName']);
    expect(page.names.rows()).toEqual([]);
    setList('claimnameList', ALL);
    expect(page.names.rows()).toEqual(ALL);
  });

  it('a name line opens the form with its id, name, group and upload flag; create opens it empty without a reload', async () => {
    const { name, pushed, names } = lists();
    const page = name();
    page.ngOnInit();
    await page.CreateClaimName();
    await page.updateClaimName(ONE_GROUP[0]!);
    expect(pushed).toEqual([
      ['UpdateClaimNamePage', undefined],
      ['UpdateClaimNamePage', { ClaimName_ID: 11, Claim_Name: 'Taxi fare', ClaimGroup_ID: 1, UploadFile_Status: true }],
    ]);
    expect(names()).toEqual(['GetClaimName']);
  });

  it.each([
    [true, 'Yes'],
    [1, 'Yes'],
    ['1', 'Yes'],
    ['true', 'No'],
    [2, 'No'],
    [false, 'No'],
    ['0', 'No'],
    [null, 'No'],
    ['x', 'No'],
  ])('UploadFile_Status %j shows %s', (v, text) => {
    expect(uploadFileText(v)).toBe(text);
  });
});
