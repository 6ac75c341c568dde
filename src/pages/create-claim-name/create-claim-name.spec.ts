import { NavigationService } from '../../app/navigation.service';
import { Alerts, Toasts } from '../../platform/ui';
import { KroServiceProvider } from '../../providers/kro-service/kro-service';
import { construct, Given } from '../../testing/construct';
import { claimKro } from '../../testing/claim-kro';
import { recordingToasts } from '../../testing/toasts';
import { CreateClaimGroupPage } from '../create-claim-group/create-claim-group';
import { CreateClaimNamePage, uploadFileText } from './create-claim-name';

function lists() {
  const k = claimKro();
  const pushed: Array<[string, unknown]> = [];
  const navigation = {
    pushRoute: async (name: string, params?: unknown) => (pushed.push([name, params]), true),
  } as unknown as NavigationService;
  const alerts = { confirm: async () => true } as unknown as Alerts;
  const toasts = recordingToasts();
  const given: Given[] = [
    [KroServiceProvider, k.kro],
    [NavigationService, navigation],
    [Toasts, toasts],
    [Alerts, alerts],
  ];
  return {
    ...k,
    pushed,
    group: () => construct(() => new CreateClaimGroupPage(), ...given),
    name: () => construct(() => new CreateClaimNamePage(), ...given),
  };
}

const ONE_GROUP = [
  { ClaimName_ID: 11, Claim_Name: 'Taxi fare', ClaimGroup_ID: 1, ClaimGroup_Name: 'Travel', UploadFile_Status: true },
];
const ALL = [
  ...ONE_GROUP,
  { ClaimName_ID: 21, Claim_Name: 'Overtime meal', ClaimGroup_ID: 2, ClaimGroup_Name: 'Meals', UploadFile_Status: 0 },
];

describe('claim group and claim name lists', () => {
  it('the group list loads on opening; its create button opens the form, then reloads', async () => {
    const { group, names, pushed } = lists();
    const page = group();
    page.ngOnInit();
    await page.CreateClaimGroup();
    expect(names()).toEqual(['GetClaimGroup', 'GetClaimGroup']);
    expect(pushed).toEqual([['UpdateClaimGroupPage', undefined]]);
    await page.updateClaimGroup({ ClaimGroup_ID: 4, ClaimGroup_Name: 'Training' });
    expect(pushed[1]).toEqual(['UpdateClaimGroupPage', { ClaimGroup_ID: 4, ClaimGroup_Name: 'Training' }]);
  });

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
    ['true', 'Yes'],
    [false, 'No'],
    [null, 'No'],
    ['x', 'No'],
  ])('UploadFile_Status %j shows %s', (v, text) => {
    expect(uploadFileText(v)).toBe(text);
  });
});
