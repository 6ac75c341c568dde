/*
 * Exercises HttpFileUpload against Angular's testing backend, so no request leaves the test. The
 * posting tests start an upload, wait in sent until the request turns up, then flush an answer and
 * check how the upload's promise settles. The last test feeds unreadable data and expects a
 * failure with no request at all.
 */
import { TestBed } from '@angular/core/testing';
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { HttpFileUpload, UploadError } from '../../platform/upload';

// The browser upload that carries claim receipts in the browser and e2e builds.
describe('HttpFileUpload', () => {
  let uploader: HttpFileUpload;
  let http: HttpTestingController;
  const ADDRESS = 'https://df.example:51/api/SaveClaimDetail/7';
  const FILE = 'data:image/jpeg;base64,/9j/AAEC';

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: [provideHttpClient(), provideHttpClientTesting(), HttpFileUpload] });
    uploader = TestBed.inject(HttpFileUpload);
    http = TestBed.inject(HttpTestingController);
  });

  // Fails a test that leaves a request nobody matched.
  afterEach(() => http.verify());

  // Polls because the request may not exist yet when upload returns its promise. It looks up to 50
  // times with 5 ms pauses, about a quarter of a second at least, before giving up. match returns
  // an empty array when nothing is there, whereas expectOne would throw on the first look.
  async function sent() {
    for (let i = 0; i < 50; i++) {
      const found = http.match(ADDRESS);
      if (found.length) return found[0]!;
      await new Promise((r) => setTimeout(r, 5));
    }
    throw new Error('nothing was posted');
  }

  it('posts the fields and the file part as multipart form data', async () => {
    const done = uploader.upload(ADDRESS, FILE, {
      fileKey: 'file', fileName: 'r.jpg', mimeType: 'image/jpg', params: { ClaimDetail_ID: '7' }, headers: { 'Content-Type': 'text/plain', 'X-Trace': 'a' },
    });
    const req = await sent();
    expect(req.request.method).toBe('POST');
    // The browser writes the multipart Content-Type with its boundary itself.
    expect(req.request.headers.get('Content-Type')).toBeNull();
    expect(req.request.headers.get('X-Trace')).toBe('a');
    const form = req.request.body as FormData;
    const keys: string[] = [];
    form.forEach((_v, k) => keys.push(k));
    // Also fixes the order: the fields come before the file part.
    expect(keys).toEqual(['ClaimDetail_ID', 'file']);
    expect(form.get('ClaimDetail_ID')).toBe('7');
    const file = form.get('file') as File;
    expect(file.name).toBe('r.jpg');
    expect(file.type).toBe('image/jpg');
    // These six bytes are the decoded base64 part of FILE, so the photo must arrive as binary, not
    // as base64 text.
    expect(new Uint8Array(await bytesOf(file))).toEqual(new Uint8Array([0xff, 0xd8, 0xff, 0x00, 0x01, 0x02]));
    req.flush('"saved"');
    await expect(done).resolves.toEqual({ status: 200, body: '"saved"' });
  });

  it.each([
    [500, 'Server Error'],
    [404, 'Not Found'],
  ])('fails on status %i', async (status, statusText) => {
    const done = uploader.upload(ADDRESS, FILE, { fileKey: 'file', fileName: 'r.jpg', mimeType: 'image/jpg' });
    (await sent()).flush('no', { status, statusText });
    await expect(done).rejects.toEqual(expect.objectContaining({ status }));
    // A settled promise can be awaited again, so both checks see the same rejection.
    await expect(done).rejects.toBeInstanceOf(UploadError);
  });

  it('fails without posting when the file cannot be read', async () => {
    await expect(uploader.upload(ADDRESS, 'data:broken', { fileKey: 'file', fileName: 'r.jpg', mimeType: 'image/jpg' })).rejects.toBeInstanceOf(UploadError);
    http.expectNone(ADDRESS);
  });
});

// jsdom's File has no arrayBuffer(); its FileReader reads it.
function bytesOf(blob: Blob): Promise<ArrayBuffer> {
  // Wraps the reader's events in a promise; the handlers are set before reading starts.
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(reader.result as ArrayBuffer);
    reader.onerror = () => reject(reader.error);
    reader.readAsArrayBuffer(blob);
  });
}
