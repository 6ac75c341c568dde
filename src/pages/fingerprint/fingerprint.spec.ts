/*
 * Checks the fingerprint setting by driving the page class directly, without a template. make()
 * builds the page on fake stores, a fake sensor and recorded toasts, and the tests then compare
 * the exact order of writes to the persistent store. That order matters: FPLStatus may become
 * 'true' only after the whole identity is stored.
 */
import { FingerprintPage } from './fingerprint';
import { ChangeDetectorRef } from '@angular/core';
import { NavigationService } from '../../shell/navigation.service';
import { APP_SETTINGS } from '../../environments/settings.token';
import { FingerprintFacility } from '../../platform/fingerprint';
import { PersistentStore, SessionStore } from '../../platform/stores';
import { Toasts } from '../../platform/ui';
import { construct } from '../../testing/construct';
import { environment } from '../../environments/environment.e2e';
import { recordingToasts } from '../../testing/toasts';

/**
 * The outcome is either a fixed answer of the finger check or a function returning a promise,
 * which lets a test hold the check open. The stored entries are what the phone already keeps
 * before the page opens.
 */
function make(outcome: string | (() => Promise<string>), available = true, stored: Record<string, string> = {}) {
  const values = new Map(Object.entries(stored));
  const writes: string[] = [];
  // Every set and remove is logged as text in call order and also applied to the map, so a test
  // can check both the sequence and the final content.
  const persistent = {
    get: (k: string) => values.get(k) ?? null,
    set: (k: string, v: string) => (writes.push(`set ${k}=${v}`), values.set(k, v)),
    remove: (k: string) => (writes.push(`remove ${k}`), values.delete(k)),
  };
  const session = new SessionStore();
  session.set('EmpSysID', '1001');
  session.set('CompanyUrl', '51');
  session.set('name', 'Aina');
  session.set('LoginName', 'aina');
  const requests: unknown[] = [];
  // Records each check that is asked for; an empty requests list proves that the sensor was never
  // used.
  const fingerprint = {
    isAvailable: async () => available,
    authenticate: (r: unknown) => (
      requests.push(r),
      typeof outcome === 'string' ? Promise.resolve(outcome) : outcome()
    ),
  };
  const toasts: string[] = [];
  const page = construct(
    () => new FingerprintPage(),
    [PersistentStore, persistent],
    [SessionStore, session],
    [FingerprintFacility, fingerprint],
    [Toasts, recordingToasts(toasts)],
    [NavigationService, {}],
    [APP_SETTINGS, environment],
    [ChangeDetectorRef, { detectChanges: () => undefined }],
  );
  // Reads the stored FPLStatus, so a page made with 'true' starts switched on.
  page.ngOnInit();
  return { page, values, writes, toasts, requests };
}

/**
 * The writes of switching off, in order. The status goes first, so at no point does 'true' stand
 * beside a partly removed identity.
 */
const OFF = ['set FPLStatus=false', 'remove EmpSysId', 'remove CompUrl', 'remove Empname', 'remove LoginName'];

describe('fingerprint sign-in setting', () => {
  it('a recognised finger writes the four identity keys, then FPLStatus last', async () => {
    // The stored tokenid appears in none of the expected writes: switching on leaves it alone.
    const { page, writes, toasts, requests } = make('recognised', true, { tokenid: 'reg' });
    await page.allowFingerprintLogin(true);
    expect(writes).toEqual([
      'set EmpSysId=1001',
      'set CompUrl=51',
      'set Empname=Aina',
      'set LoginName=aina',
      'set FPLStatus=true',
    ]);
    expect(requests).toEqual([
      { clientId: 'Brenwick VORN', username: 'myUsername', password: 'fp-e2e', disableBackup: true },
    ]);
    expect(toasts).toEqual(['success:Fingerprint Login is now used as an alternative to your password.']);
    expect(page.FPLstatus()).toBe(true);
  });

  it.each(['cancelled', 'not-authenticated', 'backup', 'error'])(
    '%s leaves it off with nothing stored',
    async (outcome) => {
      const { page, writes, toasts } = make(outcome);
      await page.allowFingerprintLogin(true);
      // The off writes are made even though nothing had been switched on, so a failed check also
      // clears an identity left from before.
      expect(writes).toEqual(OFF);
      expect(page.FPLstatus()).toBe(false);
      expect(toasts).toEqual([]);
    },
  );

  it('a sensor that is not available leaves it off', async () => {
    const { page, writes, requests } = make('recognised', false);
    await page.allowFingerprintLogin(true);
    // Without a sensor the check ends before authenticate is called, although the fake would have
    // answered 'recognised'.
    expect(requests).toEqual([]);
    expect(writes).toEqual(OFF);
  });

  it('switching off removes the identity and keeps tokenid', async () => {
    const stored = {
      tokenid: 'reg',
      FPLStatus: 'true',
      EmpSysId: '1001',
      CompUrl: '51',
      Empname: 'Aina',
      LoginName: 'aina',
    };
    const { page, values, writes } = make('recognised', true, stored);
    expect(page.FPLstatus()).toBe(true);
    await page.allowFingerprintLogin(false);
    expect(writes).toEqual(OFF);
    // Only the status and the unrelated tokenid remain; the four identity keys are gone from the
    // map, not just blanked.
    expect(Object.fromEntries(values)).toEqual({ tokenid: 'reg', FPLStatus: 'false' });
  });

  it('the toggle never re-enters its handler: changes during a check and the state put back are ignored', async () => {
    // Set when the fake's authenticate runs, so it can be called only after the check has got that
    // far.
    let finish!: (o: string) => void;
    const { page, requests, writes } = make(() => new Promise((r) => (finish = r)));
    const first = page.allowFingerprintLogin(true);
    await Promise.resolve();
    // The page is on and checking here, so this change to off differs from the shown state and is
    // dropped only because a check is running.
    page.toggled(new CustomEvent('ionChange', { detail: { checked: false } }));
    await page.allowFingerprintLogin(true);
    // A timer turn lets all pending promise steps finish, so authenticate has been called and
    // finish is set before the next line.
    await new Promise((r) => setTimeout(r));
    finish('cancelled');
    await first;
    // Putting the toggle back off reports a change equal to the state: not handled again.
    page.toggled(new CustomEvent('ionChange', { detail: { checked: false } }));
    // One request and one set of off writes: a second handling would have doubled either list.
    expect(requests.length).toBe(1);
    expect(writes).toEqual(OFF);
  });
});
