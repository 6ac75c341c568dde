import { APP_SETTINGS } from '../../environments/settings.token';
import { environment } from '../../environments/environment.e2e';
import { NavigationService } from '../../shell/navigation.service';
import { FingerprintFacility } from '../../platform/fingerprint';
import { PersistentStore, SessionStore } from '../../platform/stores';
import { Loading, Toasts } from '../../platform/ui';
import { AppProvider } from '../../providers/provider/appsprovider';
import { RequestFailure } from '../../providers/core/request-core';
import { constructScreen } from '../../testing/construct';
import { pendingReplies } from '../../testing/pending-replies';
import { recordingToasts } from '../../testing/toasts';
import { LoginPage } from './login';

const STORED: Record<string, string> = { FPLStatus: 'true', EmpSysId: '1001', CompUrl: '8751', LoginName: 'aina' };

function make() {
  const pending = pendingReplies();
  const toasts: string[] = [];
  const page = constructScreen(
    LoginPage,
    {},
    [AppProvider, { userDetail: pending.op('login'), getMaintenanceDetailQW: () => undefined, current: () => [] }],
    [SessionStore, new SessionStore()],
    [PersistentStore, { get: (k: string) => STORED[k] ?? null }],
    [FingerprintFacility, { isAvailable: () => new Promise(() => undefined) }],
    [Loading, { show: () => ({ dismiss: () => undefined }) }],
    [Toasts, recordingToasts(toasts)],
    [NavigationService, { pushRoute: () => Promise.resolve() }],
    [APP_SETTINGS, environment],
  );
  page.ngOnInit();
  return { page, pending, toasts };
}

describe('sign-in attempts', () => {
  it.each([
    ['INACTIVE', 'error:The user account is inactive! (no close)'],
    ['WRONG', 'error:Password is Wrong (no close)'],
  ])('the reply %s gives its toast without a close button', (word, toast) => {
    const { page, pending, toasts } = make();
    page.CompanyCode.set('8751');
    page.login();
    pending.answer('login', word);
    expect(toasts).toEqual([toast]);
  });

  it('a failed request gives its toast with a close button', () => {
    const { page, pending, toasts } = make();
    page.CompanyCode.set('8751');
    page.login();
    pending.replies['login']![0]!.error(new RequestFailure('status', 'refused', 400));
    expect(toasts).toEqual(['error:Password is Wrong']);
  });

  it.each([
    ['typed', (p: LoginPage) => (p.CompanyCode.set('8751'), p.login())],
    ['stored-name', (p: LoginPage) => p.LoginWithStrgedata()],
  ])('a %s sign-in sends the password and empties its box at once', (_, attempt) => {
    const { page, pending } = make();
    page.setField('Password', 'aina123');
    attempt(page);
    expect([(pending.sent[0]![1] as { Password: string }).Password, page.userData().Password]).toEqual(['aina123', '']);
  });
});
