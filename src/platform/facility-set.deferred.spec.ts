import {
  createEnvironmentInjector,
  EnvironmentInjector,
  inject,
  Injectable,
  InjectionToken,
  Provider,
} from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { vi } from 'vitest';
import { deferredFacilities, FACILITIES, FacilitySet } from './facility-set.deferred';
import { CameraFacility, PictureOptions } from './camera';
import { SplashFacility } from './splash';
import { BROWSER_FACILITIES } from './facility-set.browser';
import { E2E_FACILITIES } from './facility-set.e2e';
import { NATIVE_FACILITIES } from './facility-set.native';

const LENS = new InjectionToken<string>('LENS');

@Injectable()
class TestCamera extends CameraFacility {
  readonly lens = inject(LENS);
  async getPicture(_options: PictureOptions): Promise<string> {
    return this.lens;
  }
}

function rootWith(code: () => Promise<Provider[]>): EnvironmentInjector {
  return createEnvironmentInjector(
    [{ provide: LENS, useValue: 'rear' }, ...deferredFacilities(code)],
    TestBed.inject(EnvironmentInjector),
  );
}

describe('deferred facility set', () => {
  it('answers a facility only once its code has loaded, fetched once, one instance built with the root services', async () => {
    const camera = async () => [{ provide: CameraFacility, useClass: TestCamera }];
    expect(() => rootWith(camera).get(CameraFacility)).toThrow(/CameraFacility was taken before the set had loaded/);

    let fetched = 0;
    const root = rootWith(async () => {
      fetched++;
      return camera();
    });
    const set = root.get(FacilitySet);
    let loaded = false;
    void set.loaded.then(() => (loaded = true));
    await Promise.resolve();
    expect(loaded).toBe(false);
    await Promise.all([set.load(), set.load()]);
    expect(fetched).toBe(1);
    expect(loaded).toBe(true);

    const taken = root.get(CameraFacility);
    expect(taken).toBeInstanceOf(TestCamera);
    expect(root.get(CameraFacility)).toBe(taken);
    expect(
      await taken.getPicture({ source: 'camera', quality: 50, allowEditing: false, correctOrientation: true }),
    ).toBe('rear');
    // A facility the loaded code lacks fails at once instead of asking the root again.
    expect(() => root.get(SplashFacility)).toThrow(/SplashFacility/);
  });

  it('a failed fetch is tried once more by the same load; failing again it is marked failed and told', async () => {
    vi.useFakeTimers();
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    try {
      for (const failures of [1, 2]) {
        let tries = 0;
        let told = 0;
        const root = createEnvironmentInjector(
          [
            { provide: LENS, useValue: 'rear' },
            ...deferredFacilities(
              async () => {
                if (++tries <= failures) throw new Error('offline');
                return [{ provide: CameraFacility, useClass: TestCamera }];
              },
              () => told++,
            ),
          ],
          TestBed.inject(EnvironmentInjector),
        );
        const set = root.get(FacilitySet);
        let loaded = false;
        void set.load().then(() => (loaded = true));
        await vi.advanceTimersByTimeAsync(5000);
        expect([failures, tries, loaded, set.failed(), told]).toEqual(
          failures === 1 ? [1, 2, true, false, 0] : [2, 2, false, true, 1],
        );
        if (failures === 2) {
          // A later load tries again.
          void set.load();
          await vi.advanceTimersByTimeAsync(0);
          expect([tries, loaded, set.failed()]).toEqual([3, true, false]);
        }
      }
    } finally {
      vi.useRealTimers();
    }
  });

  // Each build's set must answer for every facility the root hands out, and for nothing else.
  it.each([
    ['release', NATIVE_FACILITIES],
    ['e2e', E2E_FACILITIES],
    ['browser', BROWSER_FACILITIES],
  ])('the %s set provides exactly the deferred facilities', (_build, providers) => {
    const provided = providers.map((p) => (p as { provide: unknown }).provide);
    expect(new Set(provided)).toEqual(new Set(FACILITIES));
    expect(provided.length).toBe(FACILITIES.length);
  });
});
