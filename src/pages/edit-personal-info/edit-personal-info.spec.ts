/*
 * Tests which optional account buttons show, which picture options are asked for, and how a photo
 * change ends. The photo tests build the page through `make`, which runs `ngOnInit` and records
 * uploads, toasts, alerts and photo loads in `calls`. Most of them replace the upload with a fake
 * whose outcome the test picks; the time limit test leaves it out and gets the real `Uploads` over
 * a testing wire. Since opening the page already loads the photo once, a count of 1 means no
 * reload and 2 means one reload.
 */
import { defer, of } from 'rxjs';
import { EditPersonalInfoPage } from './edit-personal-info';
import { accountButtons, CAMERA_OPTIONS, LIBRARY_OPTIONS } from './profile-popover';
import { SessionStore } from '../../platform/stores';
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting, TestRequest } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { REQUEST_TIMEOUT_MS, RequestFailure } from '../../providers/core/request-core';
import { Uploads } from '../../providers/core/uploads';
import { APP_SETTINGS } from '../../environments/settings.token';
import { environment } from '../../environments/environment.e2e';
import { CameraFacility, PictureCancelled } from '../../platform/camera';
import { Alerts, Toasts } from '../../platform/ui';
import { NavigationService } from '../../shell/navigation.service';
import { ScreenPlaces } from '../../shell/screen-place';
import { fakePlaces } from '../../testing/places';
import { SignOutService } from '../../shell/sign-out.service';
import { AppProvider } from '../../providers/provider/appsprovider';
import { VornProvider } from '../../providers/vornprovider/vornprovider';
import { construct } from '../../testing/construct';
import { recordingToasts } from '../../testing/toasts';

describe('profile popover buttons', () => {
  // The next-of-kin button needs both "2" and the exact text "true", while the fingerprint button
  // depends on its own key alone: with "3" and "true" the first is hidden and the second still
  // shows. "TRUE" in capitals counts as unset.
  it.each([
    [
      { FigerprintAVL: 'true', nextOfKin: '2', nextOfKinStatus: 'true' },
      { nextOfKin: true, fingerprint: true },
    ],
    [
      { FigerprintAVL: 'false', nextOfKin: '2', nextOfKinStatus: 'false' },
      { nextOfKin: false, fingerprint: false },
    ],
    [
      { FigerprintAVL: null, nextOfKin: null, nextOfKinStatus: 'true' },
      { nextOfKin: false, fingerprint: false },
    ],
    [
      { FigerprintAVL: 'TRUE', nextOfKin: '2', nextOfKinStatus: null },
      { nextOfKin: false, fingerprint: false },
    ],
    [
      { FigerprintAVL: 'true', nextOfKin: '3', nextOfKinStatus: 'true' },
      { nextOfKin: false, fingerprint: true },
    ],
  ])('%j shows %j', (keys, shown) => {
    expect(accountButtons(keys)).toEqual(shown);
  });

  it('asks for 150 px JPEGs with cropping, the library never saving to the album', () => {
    // `toEqual` would fail on a defined `saveToGallery` here, so the camera options must leave
    // that choice open.
    expect(CAMERA_OPTIONS).toEqual({
      source: 'camera',
      quality: 100,
      allowEditing: true,
      correctOrientation: true,
      width: 150,
      height: 150,
    });
    expect(LIBRARY_OPTIONS).toEqual({ ...CAMERA_OPTIONS, source: 'library', saveToGallery: false });
  });
});

describe('profile photo change', () => {
  /** The request core's own upload form over a testing wire. */
  function realUploads(session: SessionStore): Uploads {
    // The page and the real upload form must share one session store, because the company code set
    // in `make` ends up in the request address.
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: SessionStore, useValue: session },
        { provide: APP_SETTINGS, useValue: environment },
      ],
    });
    return TestBed.inject(Uploads);
  }

  // With `upload` given, the fake `send` notes its arguments when called, and `defer` runs the
  // outcome only on subscription. Without it, the request goes to the HTTP testing controller, and
  // the test must answer it or let it time out.
  function make(company: string, picture: () => Promise<string>, upload?: () => Promise<unknown>) {
    const session = new SessionStore();
    session.set('CompanyUrl', company);
    session.set('EmpSysID', '1001');
    session.set('id', 'E-01');
    session.set('name', 'Aina');
    const calls = { uploads: [] as unknown[][], toasts: [] as string[], alerts: [] as string[], photos: 0 };
    // The upload form of the request core: it forms the address from the session (its own spec shows how).
    const uploads = upload
      ? { send: (...a: unknown[]) => (calls.uploads.push(a), defer(upload)) }
      : realUploads(session);
    // Counts each photo request before answering, so a test can tell the load at opening from a
    // reload after an upload.
    const vorn = { getMyPhoto: () => (calls.photos++, of('data:image/png;base64,AA==')) };
    const places = fakePlaces();
    const app = { getDesignation: () => of([{ Job_Name: 'Clerk', Job_Description: 'Office clerk' }]) };
    const page = construct(
      () => new EditPersonalInfoPage(),
      [AppProvider, app],
      [VornProvider, vorn],
      [SessionStore, session],
      [CameraFacility, { getPicture: picture }],
      [Uploads, uploads],
      [Toasts, recordingToasts(calls.toasts)],
      [Alerts, { show: async (m: string) => void calls.alerts.push(m) }],
      [NavigationService, {}],
      [ScreenPlaces, places.service],
      [SignOutService, {}],
    );
    // No Angular fixture is involved, so the lifecycle hook has to be called by hand; it makes the
    // first photo request.
    page.ngOnInit();
    return { page, calls, places };
  }

  it('uploads to "upload" with the first name and the employee number', async () => {
    const { page, calls } = make(
      '51',
      async () => 'data:image/jpeg;base64,/9j/',
      async () => ({ status: 200, body: '"x"' }),
    );
    // Readable without waiting, because `of` delivers its rows synchronously during `ngOnInit`.
    expect(page.Designation()).toBe('Clerk');
    await page.takePhoto();
    expect(calls.uploads).toEqual([
      [
        'upload',
        'data:image/jpeg;base64,/9j/',
        { fileKey: 'file', fileName: 'Aina.jpg', mimeType: 'image/jpg', chunkedMode: false, params: { id: '1001' } },
      ],
    ]);
    expect(page.FileName()).toBe('Aina.jpg');
    expect(calls.alerts).toEqual(['Profile photo has been updated.']);
    expect(calls.photos).toBe(2); // reloaded after the upload
    expect(calls.toasts).toEqual([]);
  });

  it.each([
    ['a cancelled picture', () => Promise.reject(new PictureCancelled()), async () => ({}), 0],
    ['a failed camera', () => Promise.reject(new Error('no camera')), async () => ({}), 0],
    [
      'a refused upload',
      async () => 'blob:x',
      () => Promise.reject(new RequestFailure('status', 'status 500', 500)),
      1,
    ],
  ])('%s is reported as a failure, never as success', async (_what, picture, upload, uploads) => {
    // In the first two cases the picture itself is rejected, so nothing is sent and the upload
    // count is 0; in the third the upload goes out once and is then refused. All three must end
    // with the same toast and no reload.
    const { page, calls } = make('51', picture, upload);
    await page.getImageLibrary();
    expect(calls.uploads.length).toBe(uploads);
    expect(calls.alerts).toEqual([]);
    expect(calls.toasts).toEqual(['error:Profile photo update has been failed']);
    expect(calls.photos).toBe(1);
  });

  it('an upload the server never answers fails after the time limit, and the buttons work again', async () => {
    const { page, calls } = make('51', async () => 'data:image/jpeg;base64,/9j/');
    const http = TestBed.inject(HttpTestingController);
    const ADDRESS = 'https://df.tessaly.test:51/api/upload';
    // The fake clock has to be in place before the upload starts, or the time limit would run on a
    // real timer that the test cannot advance.
    vi.useFakeTimers();
    try {
      const first = page.takePhoto();
      let req!: TestRequest;
      // The request goes out only after the picture promise has settled, and `expectOne` throws
      // until then, so `waitFor` repeats it.
      await vi.waitFor(() => (req = http.expectOne(ADDRESS)));
      await vi.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS);
      await first;
      // Reaching the limit must also cancel the request, not merely stop waiting for it.
      expect([req.cancelled, calls.toasts]).toEqual([true, ['error:Profile photo update has been failed']]);

      // If the first run had left `uploading` set, this call would return at once and no second
      // request would ever appear. It uses the library button to show that both buttons share the
      // same lock.
      const second = page.getImageLibrary();
      await vi.waitFor(() => http.expectOne(ADDRESS).flush('"ok"'));
      await second;
      expect(calls.alerts).toEqual(['Profile photo has been updated.']);
    } finally {
      // Later tests wait on real timers, so the clock is put back even when an expectation above
      // fails.
      vi.useRealTimers();
    }
  });

  it('a refusal before anything was sent (no valid company code) is reported the same way', async () => {
    // 99999 is above 65535, the highest port number. The fake upload raises the failure itself, so
    // what is tested is how the page reports it.
    const { page, calls } = make(
      '99999',
      async () => 'blob:x',
      () => Promise.reject(new RequestFailure('address', 'company code is not a port')),
    );
    await page.takePhoto();
    expect(calls.toasts).toEqual(['error:Profile photo update has been failed']);
  });

  it.each([
    ['completes', () => Promise.resolve({ status: 200, body: '"x"' })],
    ['fails', () => Promise.reject(new RequestFailure('status', 'status 500', 500))],
  ])(
    'an upload that %s after sign-out says nothing over the welcome screen and asks for no photo',
    async (_how, outcome) => {
      // `held` keeps the upload open until `settle` is called, which lets the test place the
      // sign-out between sending and outcome.
      let settle!: () => void;
      const held = new Promise<void>((r) => (settle = r));
      const { page, calls, places } = make(
        '51',
        async () => 'blob:x',
        () => held.then(outcome),
      );
      const done = page.takePhoto();
      // Gives the pending promises time to reach `send`. Signing out sooner would stop `newPhoto`
      // at its check after the picture, and the upload count would be 0 instead of 1.
      await new Promise((r) => setTimeout(r));
      places.signOut();
      settle();
      await done;
      // One upload, no alert, no toast, and only the photo load from opening.
      expect([calls.uploads.length, calls.alerts, calls.toasts, calls.photos]).toEqual([1, [], [], 1]);
    },
  );
});
