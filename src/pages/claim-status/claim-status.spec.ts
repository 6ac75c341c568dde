/*
 * Drives the claim status page without a template and checks which months it asks for and which
 * rows it accepts as its own. The list of approved claims is shared with other screens, so `setup`
 * fills it with foreign rows before the page is built. Tests then pick months, replace the list
 * through `reply` and compare the recorded requests with the rows shown.
 */
import { NavigationService } from '../../shell/navigation.service';
import { claimKro } from '../../testing/claim-kro';
import { ClaimStatusPage, getPaystatus } from './claim-status';
import { KroServiceProvider } from '../../providers/kro-service/kro-service';
import { construct } from '../../testing/construct';

const REPORT_ROWS = [{ ClaimDetail_ID: 1, Claim: 'Report row', Status: 'Approved', Pay_Status: true }];
const MARCH = [{ ClaimDetail_ID: 9008, Claim: 'Mileage', Status: 'Approved', Pay_Status: true }];

function setup() {
  const k = claimKro();
  k.setList('claimapproveddetailList', REPORT_ROWS);
  const pushed: string[] = [];
  // The comma expression records the route name and then yields true, the result of a push that
  // succeeded.
  const navigation = { pushRoute: async (name: string) => (pushed.push(name), true) } as unknown as NavigationService;
  const page = construct(() => new ClaimStatusPage(), [KroServiceProvider, k.kro], [NavigationService, navigation]);
  /** The list filling answers the latest query. */
  const reply = (rows: unknown) => k.setList('claimapproveddetailList', rows);
  return { ...k, page, pushed, reply };
}

describe('ClaimStatusPage', () => {
  // Only `Date` is faked, so real timers keep running. The clock stands at 00:30 local time on 1
  // March (months count from 0); east of Greenwich it is still February in UTC, so a month taken
  // from UTC would come out as '2026-02' there.
  beforeEach(() => vi.useFakeTimers({ now: new Date(2026, 2, 1, 0, 30), toFake: ['Date'] }));
  afterEach(() => vi.useRealTimers());

  it("opens on the local month, sends nothing and shows none of the shared list's rows", () => {
    const { page, names } = setup();
    expect(page.month()).toBe('2026-03');
    expect(names()).toEqual([]);
    expect(page.claims.rows()).toEqual([]);
  });

  it('a pick of the shown month sends nothing; another month is asked for and its reply shown', () => {
    const { page, sent, reply } = setup();
    page.onChangeMonth('2026-03');
    expect(sent).toEqual([]);
    page.onChangeMonth('2026-02');
    expect(page.claims.rows()).toEqual([]);
    reply([]);
    // The opening month sends nothing only while it is the month last asked for; after February it
    // is requested like any other.
    page.onChangeMonth('2026-03');
    expect(sent).toEqual([
      ['getclaimStatus', '2026-02'],
      ['getclaimStatus', '2026-03'],
    ]);
    expect(page.claims.rows()).toEqual([]);
    reply(MARCH);
    expect(page.claims.rows()).toEqual(MARCH);
  });

  it('a failed query that empties the list shows no rows of the earlier month', () => {
    const { page, reply } = setup();
    page.onChangeMonth('2026-02');
    reply(MARCH);
    page.onChangeMonth('2026-01');
    reply(undefined);
    expect(page.claims.rows()).toEqual([]);
  });

  it('coming back after another screen refilled the list asks for the month again', () => {
    const { page, sent, reply } = setup();
    page.onChangeMonth('2026-02');
    reply(MARCH);
    page.ionViewWillLeave();
    page.ionViewWillEnter();
    // The list held on return is the same one as on leaving, so the single request is still the
    // pick of February.
    expect(sent.length).toBe(1);
    page.ionViewWillLeave();
    // New rows while the page is away make the held list differ from the remembered one, which
    // triggers the repeated query.
    reply(REPORT_ROWS);
    page.ionViewWillEnter();
    expect(sent.at(-1)).toEqual(['getclaimStatus', '2026-02']);
    expect(page.claims.rows()).toEqual([]);
  });

  it('"Claim Request" opens the claim entry', async () => {
    const { page, pushed } = setup();
    await page.goClaimCreatePage();
    expect(pushed).toEqual(['ClaimPage']);
  });

  // Only true, 1 and '1' count as paid. The words 'true' and 'false' are not read as flags, so
  // they give an empty text instead of a guess.
  it.each([
    [true, 'Paid'],
    [1, 'Paid'],
    ['1', 'Paid'],
    [false, 'Unpaid'],
    [0, 'Unpaid'],
    ['0', 'Unpaid'],
    ['', 'Unpaid'],
    [null, 'Unpaid'],
    [undefined, 'Unpaid'],
    ['true', ''],
    ['false', ''],
    ['yes', ''],
    [2, ''],
  ])('Pay_Status %j gives %j', (Pay_Status, text) => {
    expect(getPaystatus({ Pay_Status } as never)).toBe(text);
  });
});
