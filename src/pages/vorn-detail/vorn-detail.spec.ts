import { APP_SETTINGS } from '../../environments/settings.token';
import { IdleWatch } from '../../shell/idle-watch.service';
import { NavigationService } from '../../shell/navigation.service';
import { PopoverService } from '../../shell/popover.service';
import { ScreenPlaces } from '../../shell/screen-place';
import { SignOutService } from '../../shell/sign-out.service';
import { FingerprintFacility } from '../../platform/fingerprint';
import { SessionStore } from '../../platform/stores';
import { AppProvider } from '../../providers/provider/appsprovider';
import { VornProvider } from '../../providers/vornprovider/vornprovider';
import { KroServiceProvider } from '../../providers/kro-service/kro-service';
import { TwoApprovalServiceProvider } from '../../providers/two-approval-service/two-approval-service';
import { OldClientServiceProvider } from '../../providers/old-client-service/old-client-service';
import { construct } from '../../testing/construct';
import { fakePlaces } from '../../testing/places';
import { BackgroundRotation } from './background-rotation';
import { PAGE_CODES } from './page-codes';
import { employeeNameOf, VornDetailPage } from './vorn-detail';

const TILES = PAGE_CODES.flatMap((p) => (p.tile ? [[p.tile.handler, p.tile.opens] as const] : []));

describe('dashboard tap handlers', () => {
  it.each(TILES)('%s is a method of the dashboard that pushes %s with no parameters', async (handler, opens) => {
    const pushed: unknown[][] = [];
    const navigation = { pushRoute: async (...args: unknown[]) => (pushed.push(args), true) };
    const none = {};
    const page = construct(
      () => new VornDetailPage(),
      [AppProvider, none],
      [VornProvider, none],
      [KroServiceProvider, none],
      [TwoApprovalServiceProvider, none],
      [OldClientServiceProvider, none],
      [SessionStore, none],
      [FingerprintFacility, none],
      [NavigationService, navigation],
      [PopoverService, none],
      [SignOutService, none],
      [IdleWatch, none],
      [BackgroundRotation, none],
      [APP_SETTINGS, none],
      [ScreenPlaces, fakePlaces().service],
    );
    expect(Object.getOwnPropertyNames(VornDetailPage.prototype)).toContain(handler);
    (page as unknown as Record<string, () => void>)[handler]!();
    expect(pushed).toEqual([[opens]]);
  });
});

describe('the employee name line', () => {
  it.each([
    [{ Emp_First_Name: 'Aina', Emp_Last_Name: 'Rahman' }, 'Aina Rahman'],
    [{ Emp_First_Name: 'Aina', Emp_Last_Name: null }, 'Aina'],
    [{ Emp_First_Name: 'Aina' }, 'Aina'],
    [{}, ''], // an empty record shows nothing, not "undefined"
    [{ Emp_First_Name: null, Emp_Last_Name: 'Rahman' }, 'Rahman'],
  ])('%j', (emp, name) => {
    expect(employeeNameOf(emp)).toBe(name);
  });
});
