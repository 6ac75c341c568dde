/*
 * Checks the address text, the error text and the whole capture flow of LocationCapture. The text
 * helpers are run over tables of input and expected output. The capture tests build the service in
 * a small injector with fake facilities, where an array of overlay texts shows what is on screen
 * at a given moment. Fake timers are used just for the time limits, so those tests do not wait for
 * real seconds.
 */
import { errorJson, generateAddress } from './address';
import { GEOCODER_TIMEOUT_MS, LocationCapture, POSITION_TIMEOUT_MS } from './capture';
import { GeocoderFacility, PositionFacility } from './index';
import { Alerts, Loading } from '../ui';
import { Injector, NgZone, runInInjectionContext } from '@angular/core';

// The expected texts depend on the key order of the input objects, since the values are taken last
// key first. Reordering the keys of a case changes its result.
describe('address text of a geocoder result', () => {
  // In the full native case the two numeric coordinates, the empty subAdministrativeArea and the
  // empty list drop out. 'Kuala Lumpur' appears twice because locality and administrativeArea both
  // hold it and repeats are not removed.
  it.each([
    [
      'street, empty, country: country first',
      { thoroughfare: 'Jalan Tessaly 12', subLocality: '', countryName: 'Malaysia' },
      'Malaysia, Jalan Tessaly 12',
    ],
    ['one part alone', { locality: 'Kuala Lumpur' }, 'Kuala Lumpur'],
    [
      'a missing part is skipped',
      { thoroughfare: 'Jalan Ampang', postalCode: null, countryName: 'Malaysia' },
      'Malaysia, Jalan Ampang',
    ],
    ['numbers are skipped', { latitude: 3.14, longitude: 101.69, locality: 'Kuala Lumpur' }, 'Kuala Lumpur'],
    [
      'a list counts as its items joined by commas',
      { areasOfInterest: ['KLCC', 'Suria'], thoroughfare: 'Jalan Ampang' },
      'Jalan Ampang, KLCC,Suria',
    ],
    ['an empty list is skipped', { thoroughfare: 'Jalan Ampang', areasOfInterest: [] }, 'Jalan Ampang'],
    [
      "the native geocoder's parts",
      {
        latitude: 3.1478,
        longitude: 101.6953,
        countryCode: 'MY',
        countryName: 'Malaysia',
        postalCode: '50450',
        administrativeArea: 'Kuala Lumpur',
        subAdministrativeArea: '',
        locality: 'Kuala Lumpur',
        subLocality: 'Bukit Bintang',
        thoroughfare: 'Jalan Tessaly',
        subThoroughfare: '12',
        areasOfInterest: [],
      },
      '12, Jalan Tessaly, Bukit Bintang, Kuala Lumpur, Kuala Lumpur, 50450, Malaysia, MY',
    ],
    ['no result at all', undefined, ''],
    ['only empty parts', { a: '', b: null }, ''],
  ])('%s', (_name, result, text) => {
    expect(generateAddress(result)).toBe(text);
  });
});

describe('error text of a failed capture', () => {
  // The second case covers a real Error: its assigned code is enumerable and is copied by the
  // spread, while its message has to be added separately. Plain text comes out as a quoted JSON
  // string, and undefined as null.
  it.each([
    [{ code: 1, message: 'User denied Geolocation' }, '{"code":1,"message":"User denied Geolocation"}'],
    [
      Object.assign(new Error('Location services are not enabled'), { code: 'OS-PLUG-GLOC-0007' }),
      '{"code":"OS-PLUG-GLOC-0007","message":"Location services are not enabled"}',
    ],
    ['grpc failed', '"grpc failed"'],
    [undefined, 'null'],
  ])('%j', (err, text) => {
    expect(errorJson(err)).toBe(text);
  });
});

describe('location capture', () => {
  // Builds a LocationCapture around the given position and geocoder answers and returns it with
  // the arrays its fakes fill: overlays now showing, alerts raised so far, and the arguments of
  // each geocoder call.
  function setup(position: () => Promise<unknown>, geocode: () => Promise<unknown>) {
    const overlays: string[] = [];
    const alerts: string[] = [];
    const geocoderArgs: unknown[] = [];
    const loading = {
      show: (t: string) => (
        overlays.push(t),
        {
          // Removes one overlay of this text and does nothing once it is gone, so a repeated
          // dismiss does no harm.
          dismiss: () => {
            const i = overlays.indexOf(t);
            if (i >= 0) overlays.splice(i, 1);
          },
        }
      ),
    };
    const providers = [
      { provide: PositionFacility, useValue: { getCurrentPosition: position } },
      {
        provide: GeocoderFacility,
        useValue: { reverseGeocode: (...args: unknown[]) => (geocoderArgs.push(args), geocode()) },
      },
      { provide: Loading, useValue: loading },
      { provide: Alerts, useValue: { show: (m: string) => (alerts.push(m), Promise.resolve()) } },
      { provide: NgZone, useValue: { run: (fn: () => unknown) => fn() } },
    ];
    // LocationCapture calls inject() in its field initialisers, so it has to be constructed inside
    // an injection context. The zone fake simply runs the function it is given.
    const capture = runInInjectionContext(Injector.create({ providers }), () => new LocationCapture());
    return { capture, overlays, alerts, geocoderArgs };
  }

  it("turns the position into the first result's address under the overlay, then runs the continuation", async () => {
    // Holds the position promise's resolve function, so the test decides when the position arrives
    // and can look at the overlay before that. It is assigned as soon as the capture asks for the
    // position, which happens before getINGeolocation first waits.
    let release!: (v: unknown) => void;
    const { capture, overlays, geocoderArgs } = setup(
      () => new Promise((r) => (release = r)),
      async () => [{ thoroughfare: 'Jalan Tessaly 12', countryName: 'Malaysia' }, { locality: 'other' }],
    );
    const seen: unknown[] = [];
    // The overlays are copied at the moment the continuation runs. Storing the array itself would
    // show its final, empty content instead.
    const done = capture.getINGeolocation((address, pos) => seen.push(address, pos, [...overlays]));
    expect(overlays).toEqual(['Wait Until Get Current Location....']);
    release({ latitude: 3.1, longitude: 101.7, accuracy: 5 });
    expect(await done).toBe('Malaysia, Jalan Tessaly 12');
    // One call only, with the coordinates as separate arguments and the service's own options. The
    // accuracy of 5 goes no further than the position step.
    expect(geocoderArgs).toEqual([[3.1, 101.7, { useLocale: true, maxResults: 5 }]]);
    // The continuation runs while the overlay is still up; the overlay goes right after.
    expect(seen).toEqual([
      'Malaysia, Jalan Tessaly 12',
      { latitude: 3.1, longitude: 101.7 },
      ['Wait Until Get Current Location....'],
    ]);
    expect([capture.geoAddress, capture.geoLatitude, capture.geoLongitude, overlays]).toEqual([
      'Malaysia, Jalan Tessaly 12',
      3.1,
      101.7,
      [],
    ]);
  });

  it('gives the empty text for an empty result list', async () => {
    const { capture } = setup(
      async () => ({ latitude: 1, longitude: 2 }),
      async () => [],
    );
    // An empty text is a success and differs from undefined, which stands for a failed capture.
    expect(await capture.getINGeolocation()).toBe('');
  });

  // Each row breaks one step. In the position row the geocoder would answer with an empty list, so
  // the undefined result shows that the flow stopped before it.
  it.each([
    [
      'position',
      () => Promise.reject({ code: 2, message: 'Position unavailable' }),
      async () => [],
      'Error getting location{"code":2,"message":"Position unavailable"}',
    ],
    [
      'geocoder',
      async () => ({ latitude: 1, longitude: 2 }),
      () => Promise.reject('grpc failed'),
      'Error getting location"grpc failed"',
    ],
  ])(
    'a %s failure takes the overlay down, alerts the error and leaves the address unset',
    async (_step, position, geocode, text) => {
      const { capture, overlays, alerts } = setup(position, geocode);
      const then = vi.fn();
      expect(await capture.getINGeolocation(then)).toBeUndefined();
      expect([overlays, alerts, capture.geoAddress]).toEqual([[], [text], undefined]);
      // The continuation belongs to a successful capture, so neither failure may call it.
      expect(then).not.toHaveBeenCalled();
    },
  );

  // The promises in these rows never settle, which leaves the time limit as the only way out.
  it.each([
    ['position', POSITION_TIMEOUT_MS, () => new Promise(() => undefined), async () => []],
    ['geocoder', GEOCODER_TIMEOUT_MS, async () => ({ latitude: 1, longitude: 2 }), () => new Promise(() => undefined)],
  ])('a %s that never answers ends in the failure alert after its time limit', async (what, ms, position, geocode) => {
    vi.useFakeTimers();
    try {
      const { capture, overlays, alerts } = setup(position, geocode);
      const done = capture.getINGeolocation();
      // One millisecond short of the limit the overlay must still be up with no alert; the next
      // millisecond ends the step. In the geocoder row the position answers without using any fake
      // time, so that limit counts from the start as well.
      await vi.advanceTimersByTimeAsync(ms - 1);
      expect([overlays, alerts]).toEqual([['Wait Until Get Current Location....'], []]);
      await vi.advanceTimersByTimeAsync(1);
      expect(await done).toBeUndefined();
      expect([overlays, alerts]).toEqual([
        [],
        [`Error getting location{"code":"TIMEOUT","message":"${what} did not answer in time"}`],
      ]);
    } finally {
      // Restored even when an expectation fails, so the fake clock does not carry over into later
      // tests.
      vi.useRealTimers();
    }
  });

  it('keeps an earlier address when a later capture fails', async () => {
    // Switched between the two captures, so the same service instance first succeeds and then
    // fails at the geocoder step.
    let fail = false;
    const { capture } = setup(
      async () => ({ latitude: 1, longitude: 2 }),
      async () => (fail ? Promise.reject('x') : [{ locality: 'Kuala Lumpur' }]),
    );
    await capture.getINGeolocation();
    fail = true;
    await capture.getINGeolocation();
    expect(capture.geoAddress).toBe('Kuala Lumpur');
  });
});
