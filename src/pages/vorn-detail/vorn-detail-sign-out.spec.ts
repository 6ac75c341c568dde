import { APP_SETTINGS } from '../../environments/settings.token';
import { IdleWatch } from '../../shell/idle-watch.service';
import { NavigationService } from '../../shell/navigation.service';
import { PopoverService } from '../../shell/popover.service';
import { ScreenPlaces } from '../../shell/screen-place';
import { SignOutService } from '../../shell/sign-out.service';
import { FingerprintFacility } from '../../platform/fingerprint';
import { SessionKey, SessionStore } from '../../platform/stores';
import { AppProvider } from '../../providers/provider/appsprovider';
import { VornProvider } from '../../providers/vornprovider/vornprovider';
import { KroServiceProvider } from '../../providers/kro-service/kro-service';
import { TwoApprovalServiceProvider } from '../../providers/two-approval-service/two-approval-service';
import { OldClientServiceProvider } from '../../providers/old-client-service/old-client-service';
import { construct } from '../../testing/construct';
import { fakePlaces } from '../../testing/places';
import { pendingReplies } from '../../testing/pending-replies';
import { BackgroundRotation } from './background-rotation';
import { VornDetailPage } from './vorn-detail';

const flush = () => new Promise((r) => setTimeout(r, 0));

/** Chen's dashboard with every reply held; `signOut` ends his sign-in and bala's begins. */
function chensDashboard() {
  const { op, sent, answer } = pendingReplies();
  let fingerprint!: (available: boolean) => void;
  const recorded =
    (name: string) =>
    (...args: unknown[]) =>
      void sent.push([name, args]);
  const session = new SessionStore();
  session.set('EmpSysID', '1003');
  session.set('CompanyUrl', '51');
  const places = fakePlaces();
  const page = construct(
    () => new VornDetailPage(),
    [
      AppProvider,
      {
        getMaintenanceDetail: recorded('notices'),
        getDesignation: op('designation'),
        getEmployeedetail: op('employee'),
        getUnitbyEmployee: op('unit'),
        getCompanyNamebyUnit: op('company'),
        getLeaveProposal: recorded('leave count'),
        getOtApprovalForNotification: recorded('overtime count'),
      },
    ],
    [VornProvider, { getRequiredAppPage: op('pages'), findSupervisor: op('supervisor'), getMyPhoto: op('photo') }],
    [KroServiceProvider, { GetClaimDetails: recorded('claim count'), GetLeaveCompRequest: recorded('comp-off count') }],
    [TwoApprovalServiceProvider, {}],
    [OldClientServiceProvider, {}],
    [SessionStore, session],
    [FingerprintFacility, { isAvailable: () => new Promise<boolean>((resolve) => (fingerprint = resolve)) }],
    [NavigationService, {}],
    [PopoverService, {}],
    [SignOutService, {}],
    [IdleWatch, {}],
    [BackgroundRotation, { drive: () => undefined }],
    [APP_SETTINGS, {}],
    [ScreenPlaces, places.service],
  );
  page.ngOnInit();
  const signOut = () => {
    places.signOut();
    session.clear();
    session.set('EmpSysID', '1002');
  };
  const asked = () => sent.map(([name]) => name);
  return { page, session, answer, fingerprint: (a: boolean) => fingerprint(a), signOut, asked };
}

type Dashboard = ReturnType<typeof chensDashboard>;
const SWITCHES = [
  { MB_Page_Code: 2, MB_Show_Status: true },
  { MB_Page_Code: 19, MB_Show_Status: true },
];

describe("a dashboard's replies after its sign-in has ended", () => {
  it.each<[string, (d: Dashboard) => void, ((d: Dashboard) => void) | undefined, Record<string, string>, string[]]>([
    [
      'the employee record',
      (d) => d.answer('employee', { Emp_Code: 'E1003', Emp_First_Name: 'Chen', Emp_Last_Name: 'Wei' }),
      undefined,
      { id: 'E1003', name: 'Chen' },
      [],
    ],
    [
      'the unit',
      (d) => d.answer('unit', { Unit_ID: 10, Unit_Name: 'Head Office' }),
      undefined,
      { unitId: '10' },
      ['company'],
    ],
    [
      'the page switches',
      (d) => d.answer('pages', SWITCHES),
      undefined,
      { nextOfKin: '2', nextOfKinStatus: 'true' },
      [],
    ],
    [
      'the supervisor answer, once the page switches are in',
      (d) => d.answer('supervisor', { Emp_Sys_ID: 1003 }),
      (d) => d.answer('pages', SWITCHES),
      {},
      ['claim count'],
    ],
    ['the fingerprint check', (d) => d.fingerprint(true), undefined, { FigerprintAVL: 'true' }, []],
  ])(
    '%s writes its keys and asks on within the sign-in, and nothing after it',
    async (_what, late, before, keys, follow) => {
      for (const signedOut of [false, true]) {
        const d = chensDashboard();
        before?.(d);
        await flush();
        const askedBefore = d.asked().length;
        if (signedOut) d.signOut();
        late(d);
        await flush();
        const written = Object.fromEntries(Object.keys(keys).map((k) => [k, d.session.get(k as SessionKey)]));
        const none = Object.fromEntries(Object.keys(keys).map((k) => [k, null]));
        expect(written).toEqual(signedOut ? none : keys);
        expect(d.asked().slice(askedBefore)).toEqual(signedOut ? [] : follow);
      }
    },
  );
});
