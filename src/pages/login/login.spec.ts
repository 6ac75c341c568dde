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

const STORED: Record<string, string> = {
  FPLStatus: 'true',
  EmpSysId: '1001',
  CompUrl: '8751',
  LoginName: 'aina',
  tokenid: 'push-7',
};
const ended = Promise.resolve();

/** With `load`, the store's load is one the test ends; without, it has ended. */
async function make(load?: Promise<void>) {
  const pending = pendingReplies();
  const persistent = { ...STORED };
  const toasts: string[] = [];
  const page = constructScreen(
    LoginPage,
    {},
    [AppProvider, { userDetail: pending.op('login'), getMaintenanceDetailQW: () => undefined, current: () => [] }],
    [SessionStore, new SessionStore()],
    [PersistentStore, { get: (k: string) => persistent[k] ?? null, load: () => load ?? ended }],
    [FingerprintFacility, { isAvailable: () => new Promise(() => undefined) }],
    [Loading, { show: () => ({ dismiss: () => undefined }) }],
    [Toasts, recordingToasts(toasts)],
    [NavigationService, { pushRoute: () => Promise.resolve() }],
    [APP_SETTINGS, environment],
  );
  page.ngOnInit();
  // The page's own reactions to the load run before this one.
  if (!load) await ended;
  return { page, pending, toasts, persistent };
}

describe('sign-in attempts', () => {
  it.each([
    ['INACTIVE', 'error:The user account is inactive! (no close)'],
    ['WRONG', 'error:Password is Wrong (no close)'],
  ])('the reply %s gives its toast without a close button', async (word, toast) => {
    const { page, pending, toasts } = await make();
    page.CompanyCode.set('8751');
    page.login();
    pending.answer('login', word);
    expect(toasts).toEqual([toast]);
  });

  it('a failed request gives its toast with a close button', async () => {
    const { page, pending, toasts } = await make();
    page.CompanyCode.set('8751');
    page.login();
    pending.replies['login']![0]!.error(new RequestFailure('status', 'refused', 400));
    expect(toasts).toEqual(['error:Password is Wrong']);
  });

  it.each([
    ['typed', (p: LoginPage) => (p.CompanyCode.set('8751'), p.login())],
    ['stored-name', (p: LoginPage) => p.LoginWithStrgedata()],
  ])('a %s sign-in sends the password and empties its box at once', async (_, attempt) => {
    const { page, pending } = await make();
    page.setField('Password', 'aina123');
    attempt(page);
    expect([(pending.sent[0]![1] as { Password: string }).Password, page.userData().Password]).toEqual(['aina123', '']);
  });

  it('a sign-in tapped while the stored values are still loading goes out once, after them, with the push token', async () => {
    let end!: () => void;
    const load = new Promise<void>((resolve) => (end = resolve));
    const { page, pending } = await make(load);
    page.CompanyCode.set('8751');
    page.setField('Password', 'aina123');
    page.login();
    page.login();
    expect(pending.sent).toEqual([]);
    end();
    await load;
    await Promise.resolve();
    expect(pending.sent.map(([, body]) => body)).toEqual([
      expect.objectContaining({ DeviceID: 'push-7', Password: 'aina123' }),
    ]);
    expect(page.userData().Password).toBe('');
  });
});
