import { Injector, runInInjectionContext } from '@angular/core';
import { DOCUMENT } from '@angular/core';
import { SessionStore } from '../stores';
import { Loading, LOADING_CONTROLLER, TOAST_CONTROLLER, Toasts } from './index';
import { REPLACED_SHOWN_MS, ToastQueue } from './toast-queue';
import { reachableToast } from './toast-reach';

/** A loading overlay element that records what was done to it. */
function fakeOverlays() {
  const made: Array<{ events: string[] }> = [];
  let releaseCreate: () => void = () => undefined;
  let releasePresent: () => void = () => undefined;
  const controller = {
    holdCreate: false,
    holdPresent: false,
    create: () => {
      const events: string[] = [];
      made.push({ events });
      const el = {
        present: () => {
          events.push('present');
          return controller.holdPresent ? new Promise<void>((r) => (releasePresent = r)) : Promise.resolve();
        },
        dismiss: async () => void events.push('dismiss'),
        remove: () => void events.push('remove'),
      };
      return controller.holdCreate ? new Promise((r) => (releaseCreate = () => r(el))) : Promise.resolve(el);
    },
  };
  return { controller, made, releaseCreate: () => releaseCreate(), releasePresent: () => releasePresent() };
}

const settle = () => new Promise((r) => setTimeout(r, 0));
const loadingOver = (controller: unknown) =>
  runInInjectionContext(
    Injector.create({ providers: [{ provide: LOADING_CONTROLLER, useValue: () => controller }] }),
    () => new Loading(),
  );

describe('loading overlay', () => {
  it('dismissed before it was made: taken out of the page, never presented', async () => {
    const f = fakeOverlays();
    f.controller.holdCreate = true;
    const handle = loadingOver(f.controller).show('');
    handle.dismiss();
    f.releaseCreate();
    await settle();
    expect(f.made[0]!.events).toEqual(['remove']);
  });

  it.each([
    ['once presented', false],
    ['while it is being presented', true],
  ])('dismissed %s: dismissed once presentation has ended', async (_when, holdPresent) => {
    const f = fakeOverlays();
    f.controller.holdPresent = holdPresent;
    const handle = loadingOver(f.controller).show('Uploading....');
    await settle();
    handle.dismiss();
    handle.dismiss();
    await settle();
    f.releasePresent();
    await settle();
    expect(f.made[0]!.events).toEqual(['present', 'dismiss']);
  });
});

describe('overlay code fetched at first use', () => {
  it('a loading overlay taken down before its code has loaded is never made', async () => {
    const f = fakeOverlays();
    let loaded: (controller: unknown) => void = () => undefined;
    const loading = runInInjectionContext(
      Injector.create({
        providers: [{ provide: LOADING_CONTROLLER, useValue: () => new Promise((r) => (loaded = r)) }],
      }),
      () => new Loading(),
    );
    loading.show('Loading...').dismiss();
    loaded(f.controller);
    await settle();
    expect(f.made).toEqual([]);
  });
});

describe('toasts', () => {
  /** A toast controller whose toasts log what happens to them; `gone(m)` ends the one saying m. */
  function stage() {
    const log: string[] = [];
    const gone: Record<string, () => void> = {};
    const controller = {
      create: async ({ message }: { message: string }) => {
        if (message === 'broken') throw new Error('no toast');
        log.push(`made ${message}`);
        let end!: () => void;
        const dismissed = new Promise<void>((r) => (end = r));
        gone[message] = end;
        return Object.assign(document.createElement('div'), {
          present: async () => void log.push(`shown ${message}`),
          onDidDismiss: () => dismissed,
          dismiss: async () => (log.push(`taken down ${message}`), end(), true),
          remove: () => void log.push(`removed ${message}`),
        });
      },
    };
    const session = new SessionStore();
    const screen = { now: 'list' as string };
    const doc = {
      querySelectorAll: () => [],
      querySelector: () => null,
      addEventListener: () => undefined,
      removeEventListener: () => undefined,
    };
    const toasts = runInInjectionContext(
      Injector.create({
        providers: [
          { provide: TOAST_CONTROLLER, useValue: () => controller },
          { provide: SessionStore, useValue: session },
          { provide: DOCUMENT, useValue: doc },
        ],
      }),
      () => new Toasts(),
    );
    return { toasts, log, gone, session, screen };
  }

  it('one at a time: each is made at once and shown when the one before has gone; one that fails holds none up', async () => {
    const { toasts, log, gone } = stage();
    toasts.success('Saved');
    toasts.error('broken');
    toasts.error('Upload failed');
    await settle();
    expect(log).toEqual(['made Saved', 'made Upload failed', 'shown Saved']);
    gone['Saved']!();
    await settle();
    expect(log.at(-1)).toBe('shown Upload failed');
  });

  it('a sign-in that ends takes its toasts along: the one shown goes down, those waiting never show', async () => {
    const { toasts, log, session } = stage();
    toasts.error('Claim approved has been failed.');
    toasts.error('Password is Wrong');
    toasts.info('Leave application request has been failed.');
    await settle();
    session.clear();
    toasts.dropEnded();
    toasts.plain('Session TimeOut');
    await settle();
    await settle();
    expect(log.filter((l) => !l.startsWith('made'))).toEqual([
      'shown Claim approved has been failed.',
      'taken down Claim approved has been failed.',
      'removed Password is Wrong',
      'removed Leave application request has been failed.',
      'shown Session TimeOut',
    ]);
  });

  it('is checked when its turn comes: one asked for before the sign-in ended does not show after it', async () => {
    const { toasts, log, session, gone } = stage();
    toasts.success('Saved');
    toasts.error('Upload failed');
    await settle();
    session.endSignIn();
    gone['Saved']!();
    await settle();
    expect(log.slice(-1)).toEqual(['removed Upload failed']);
  });
});

describe('toast queue', () => {
  it('a newer message of a screen replaces its older ones, the one up after a moment; another screen waits its turn', async () => {
    const log: string[] = [];
    let owner = 'claims';
    const ends: Record<string, () => void> = {};
    const made = (m: string) =>
      Promise.resolve({
        present: async () => void log.push(`shown ${m}`),
        onDidDismiss: () => new Promise<void>((r) => (ends[m] = r)),
        dismiss: async () => (log.push(`taken down ${m}`), ends[m]!(), true),
        remove: () => void log.push(`removed ${m}`),
      });
    const moments: number[] = [];
    let moment!: () => void;
    const queue = new ToastQueue(
      () => 1,
      () => owner,
      (ms) => (moments.push(ms), new Promise<void>((r) => (moment = r))),
    );
    queue.add(made('first failed'));
    await settle();
    queue.add(made('second failed'));
    queue.add(made('third failed'));
    owner = 'dashboard';
    queue.add(made('hello'));
    await settle();
    expect(log).toEqual(['shown first failed', 'removed second failed']);
    expect(moments.length).toBe(1);
    expect(moments[0]).toBeLessThanOrEqual(REPLACED_SHOWN_MS);
    moment();
    await settle();
    await settle();
    expect(log.slice(2)).toEqual(['taken down first failed', 'shown third failed']);
    ends['third failed']!();
    await settle();
    expect(log.at(-1)).toBe('shown hello');
  });
});

describe('a toast with a close button', () => {
  /** A page button in focus and a toast whose close button sits in its shadow root. */
  function stage() {
    const field = document.body.appendChild(document.createElement('button'));
    const el = document.body.appendChild(document.createElement('div'));
    const close = el.attachShadow({ mode: 'open' }).appendChild(document.createElement('button'));
    close.className = 'toast-button';
    let end!: () => void;
    const dismissed = new Promise<void>((r) => (end = r));
    const log: string[] = [];
    const toast = reachableToast(
      document,
      Object.assign(el, {
        present: async () => void log.push('shown'),
        onDidDismiss: () => dismissed,
        dismiss: async () => (log.push('faded'), el.dispatchEvent(new Event('ionToastWillDismiss')), end(), true),
      }),
      3000,
    );
    const tab = (shiftKey = false) => {
      const e = new KeyboardEvent('keydown', { key: 'Tab', shiftKey, bubbles: true, cancelable: true });
      (document.activeElement ?? document.body).dispatchEvent(e);
      return e.defaultPrevented;
    };
    const done = () => (field.remove(), el.remove(), vi.useRealTimers());
    return { field, close, el, toast, log, tab, done };
  }

  it('fades after its time when nobody is on it; held by focus past it, it fades once focus has left', async () => {
    vi.useFakeTimers();
    const s = stage();
    s.field.focus();
    await s.toast.present();
    await vi.advanceTimersByTimeAsync(2999);
    expect(s.log).toEqual(['shown']);
    expect(s.tab()).toBe(true);
    expect(s.el.shadowRoot!.activeElement).toBe(s.close);
    await vi.advanceTimersByTimeAsync(10_000);
    expect(s.log).toEqual(['shown']);
    // Shift+Tab goes back to the field it was reached from, and from then on Tab passes it by.
    expect(s.tab(true)).toBe(true);
    expect(document.activeElement).toBe(s.field);
    expect(s.tab()).toBe(false);
    await vi.advanceTimersByTimeAsync(3000);
    expect(s.log).toEqual(['shown', 'faded']);
    s.done();
  });

  it('closed while it holds focus: focus goes back to where it was reached from; not stepped into over a dialog', async () => {
    vi.useFakeTimers();
    const s = stage();
    s.field.focus();
    await s.toast.present();
    s.tab();
    await s.toast.dismiss();
    expect(document.activeElement).toBe(s.field);
    s.done();

    // A dialog that keeps focus inside itself is up (a stand-in for it: the framework's own is not built here).
    const t = stage();
    const dialog = document.createElement('div').appendChild(document.createElement('ion-alert')).parentElement!;
    const up = vi.spyOn(document, 'querySelectorAll').mockReturnValue(dialog.querySelectorAll('ion-alert'));
    t.field.focus();
    await t.toast.present();
    expect(t.tab()).toBe(false);
    expect(document.activeElement).toBe(t.field);
    up.mockRestore();
    await t.toast.dismiss();
    t.done();
  });
});
