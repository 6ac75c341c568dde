import { Injector, runInInjectionContext } from '@angular/core';
import { Loading, LOADING_CONTROLLER, TOAST_CONTROLLER, Toasts } from './index';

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
  it('one at a time: each is made at once and shown when the one before has gone; one that fails holds none up', async () => {
    const log: string[] = [];
    const gone: Record<string, () => void> = {};
    const controller = {
      create: async ({ message }: { message: string }) => {
        if (message === 'broken') throw new Error('no toast');
        log.push(`made ${message}`);
        return {
          present: async () => void log.push(`shown ${message}`),
          onDidDismiss: () => new Promise<void>((r) => (gone[message] = r)),
        };
      },
    };
    const toasts = runInInjectionContext(
      Injector.create({ providers: [{ provide: TOAST_CONTROLLER, useValue: () => controller }] }),
      () => new Toasts(),
    );
    toasts.success('Saved');
    toasts.error('broken');
    toasts.error('Upload failed');
    await settle();
    expect(log).toEqual(['made Saved', 'made Upload failed', 'shown Saved']);
    gone['Saved']!();
    await settle();
    expect(log.at(-1)).toBe('shown Upload failed');
  });
});
