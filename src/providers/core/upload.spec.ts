/*
 * Drives Uploads against Angular's testing HTTP backend and checks the form that goes out, the
 * address it goes to, and the result or failure the subscriber gets. The reply is cold, so a test
 * must subscribe before it looks for a request; the file is read asynchronously, so it then polls
 * until the request appears and answers it by hand. The company code in the session decides the
 * address and has to be set before send is called.
 */
import { TestBed } from '@angular/core/testing';
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { firstValueFrom } from 'rxjs';
import { APP_SETTINGS } from '../../environments/settings.token';
import { SessionStore } from '../../platform/stores';
import { REQUEST_TIMEOUT_MS, RequestFailure } from './request-core';
import { Uploads } from './uploads';
import { formParts, sentLater, TEST_SETTINGS } from './wire-testing';

// The upload form of the request core, as the screens' uploads reach it.
describe('uploads', () => {
  let uploads: Uploads;
  let http: HttpTestingController;
  const ADDRESS = 'https://df.example:51/api/SaveMcSlip';
  const FILE = 'data:image/jpeg;base64,/9j/AAEC';
  // The type differs from the image/jpeg in FILE's data URI, so the first test also shows that the
  // part's type comes from these options.
  const OPTIONS = { fileKey: 'file', fileName: 'r.jpg', mimeType: 'image/jpg' };

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [provideHttpClient(), provideHttpClientTesting(), { provide: APP_SETTINGS, useValue: TEST_SETTINGS }],
    });
    uploads = TestBed.inject(Uploads);
    http = TestBed.inject(HttpTestingController);
    TestBed.inject(SessionStore).set('CompanyUrl', '51');
  });

  // Matching a request takes it off the open list, so this fails a test only for a request it
  // never matched.
  afterEach(() => http.verify());

  it('posts the fields, then the file part, as multipart form data; only when waited on', async () => {
    const reply = uploads.send('SaveMcSlip', FILE, {
      ...OPTIONS,
      params: { LeaveProposeID: '7' },
      headers: { 'Content-Type': 'text/plain', 'X-Trace': 'a' },
    });
    // An immediate check would pass even if send had started early, because reading the file takes
    // a moment.
    await new Promise((r) => setTimeout(r, 20));
    http.expectNone(() => true);
    const done = firstValueFrom(reply);
    const req = await sentLater(http, ADDRESS);
    expect(req.request.method).toBe('POST');
    // The browser writes the multipart Content-Type with its boundary itself.
    expect(req.request.headers.get('Content-Type')).toBeNull();
    expect(req.request.headers.get('X-Trace')).toBe('a');
    expect(await formParts(req.request.body as FormData)).toEqual([
      ['LeaveProposeID', '7'],
      ['file', { name: 'r.jpg', type: 'image/jpg', bytes: [0xff, 0xd8, 0xff, 0x00, 0x01, 0x02] }],
    ]);
    req.flush('"saved"');
    await expect(done).resolves.toEqual({ status: 200, body: '"saved"' });
  });

  it.each([
    ['51', 'https://df.example:51/api/upload'],
    ['71', 'http://203.0.113.9:71/api/upload'],
    ['72', 'https://sc.example:72/api/upload'],
  ])('company %s uploads to %s', async (company, address) => {
    TestBed.inject(SessionStore).set('CompanyUrl', company);
    const done = firstValueFrom(uploads.send('upload', FILE, OPTIONS));
    (await sentLater(http, address)).flush('""');
    await expect(done).resolves.toEqual({ status: 200, body: '""' });
  });

  it.each([
    [500, 'Server Error'],
    [404, 'Not Found'],
  ])('fails on status %i', async (status, statusText) => {
    const done = firstValueFrom(uploads.send('SaveMcSlip', FILE, OPTIONS));
    (await sentLater(http, ADDRESS)).flush('no', { status, statusText });
    await expect(done).rejects.toEqual(expect.objectContaining({ kind: 'status', status }));
  });

  // Port numbers end at 65535, so 99999 is refused although it is all digits.
  it.each([
    ['an unreadable file', 'data:broken', '51', 'file'],
    ['a company code that is no port', FILE, '99999', 'address'],
  ])('fails without posting on %s', async (_what, file, code, kind) => {
    TestBed.inject(SessionStore).set('CompanyUrl', code);
    await expect(firstValueFrom(uploads.send('SaveMcSlip', file, OPTIONS))).rejects.toEqual(
      expect.objectContaining({ kind }),
    );
    http.expectNone(() => true);
  });

  it('fails when no answer came within the time limit of every request', async () => {
    // Faked before send, so that the time limit's own timer runs on the fake clock.
    vi.useFakeTimers();
    try {
      let failure: RequestFailure | undefined;
      uploads.send('SaveMcSlip', FILE, OPTIONS).subscribe({ error: (e) => (failure = e) });
      let req!: ReturnType<HttpTestingController['expectOne']>;
      // sentLater would hang on its faked setTimeout. expectOne throws until the request is out,
      // and waitFor keeps retrying.
      await vi.waitFor(() => (req = http.expectOne(ADDRESS)));
      // waitFor may itself have moved the fake clock a little; stopping two seconds short of the
      // limit leaves room for that.
      await vi.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS - 2_000);
      expect(failure).toBeUndefined();
      await vi.advanceTimersByTimeAsync(2_000);
      expect(failure?.kind).toBe('timeout');
      expect(req.cancelled).toBe(true);
    } finally {
      vi.useRealTimers();
    }
  });
});
