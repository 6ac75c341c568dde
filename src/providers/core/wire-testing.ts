// Test support for the service-object specs only; nothing in the app imports it.
import { Provider, Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { HttpRequest, provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting, TestRequest } from '@angular/common/http/testing';
import { isObservable, Observable } from 'rxjs';
import { APP_SETTINGS } from '../../environments/settings.token';
import { AppSettings } from '../../environments/settings';
import { SessionKey, SessionStore } from '../../platform/stores';

export const TEST_SETTINGS = {
  DF_URL: 'https://df.example:',
  SC_URL: 'https://sc.example:',
  URL: 'http://203.0.113.9:',
  noticePort: '55',
} as AppSettings;
export const JSON_CT = 'application/json';
export const UTF8_CT = 'application/json; charset=utf-8';

/** Base address of the default server for a company code (port). */
export const apiBase = (port: string) => `https://df.example:${port}/api/`;

/** The service under test with its wire and session; refilled before each test. */
export interface ServiceBed<S> {
  service: S;
  http: HttpTestingController;
  session: SessionStore;
}

/**
 * Call at describe level: before each test a fresh TestBed with the testing wire, the test settings,
 * `cls` and `providers`, and the session holding `values`; after each test, no request left open.
 */
export function setUpServiceObject<S>(
  cls: Type<S>,
  values: Partial<Record<SessionKey, string>>,
  providers: Provider[] = [],
): ServiceBed<S> {
  const bed = {} as ServiceBed<S>;
  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: APP_SETTINGS, useValue: TEST_SETTINGS },
        ...providers,
        cls,
      ],
    });
    bed.service = TestBed.inject(cls);
    bed.http = TestBed.inject(HttpTestingController);
    bed.session = TestBed.inject(SessionStore);
    for (const [key, value] of Object.entries(values)) bed.session.set(key as SessionKey, value as string);
  });
  afterEach(() => {
    // Reset even when a request was left open, so one failing test does not break the next ones.
    try {
      bed.http.verify();
    } finally {
      TestBed.resetTestingModule();
    }
  });
  return bed;
}

/** What goes on the wire: method, full address with query, Content-Type and the exact body text (none: null). */
export interface Wire {
  method: string;
  url: string;
  contentType: string | null;
  body?: string | null;
}

/** The one open request to `w.url` (query included), checked to be exactly `w`. */
export function expectWire(http: HttpTestingController, w: Wire): TestRequest {
  const req = http.expectOne((r) => r.urlWithParams === w.url);
  expect(req.request.method).toBe(w.method);
  expect(req.request.headers.get('Content-Type')).toBe(w.contentType);
  expect(req.request.body ?? null).toBe(w.body ?? null);
  return req;
}

/** A request as plain data, for comparing two requests byte for byte. */
export function wireOf(r: HttpRequest<unknown>) {
  return {
    method: r.method,
    url: r.urlWithParams,
    contentType: r.headers.get('Content-Type'),
    headers: r.headers.keys(),
    body: r.body ?? null,
  };
}

/**
 * One operation. `list` set: the call sends at once and fills that field. Otherwise it returns a
 * cold reply, handed over parsed: `reply` text as `parsed` (both default to the table's reply).
 */
export interface WireRow<S> extends Wire {
  op: string;
  call: (s: S) => Observable<unknown> | void;
  list?: keyof S;
  reply?: string;
  parsed?: unknown;
}

/** Each row goes out in its exact form; a cold reply only once waited on; the reply lands parsed. */
export function expectWireRows<S>(
  bed: ServiceBed<S>,
  rows: WireRow<S>[],
  reply: unknown = [],
  title = '$op goes out in its exact form',
): void {
  it.each(rows)(title, (row) => {
    const result = row.call(bed.service);
    let got: unknown = 'unset';
    if (row.list) {
      expect(result).toBeUndefined();
    } else {
      // A pending reply sends nothing until someone waits on it.
      expect(isObservable(result)).toBe(true);
      bed.http.expectNone(() => true);
      (result as Observable<unknown>).subscribe((v) => (got = v));
    }
    const text = row.reply ?? JSON.stringify(reply);
    const want = row.reply === undefined ? reply : row.parsed;
    expectWire(bed.http, row).flush(text);
    expect(row.list ? bed.service[row.list] : got).toEqual(want);
  });
}

/** How a query fails. */
export type Failure = (req: TestRequest) => void;
export const serverError: Failure = (req) => req.flush('gone', { status: 500, statusText: 'Server Error' });
export const notFound: Failure = (req) => req.flush('no', { status: 404, statusText: 'Not Found' });
export const unparsable: Failure = (req) => req.flush('<html>');
export const networkError: Failure = (req) => req.error(new ProgressEvent('error'));

/**
 * Each list row, in its exact form every time: a reply replaces the list, each of `failures`
 * leaves the very same list in place, and an empty reply empties it.
 */
export function expectListKept<S>(
  bed: ServiceBed<S>,
  rows: WireRow<S>[],
  failures: Failure[],
  title = '$op keeps its list when the query fails',
): void {
  it.each(rows.filter((r) => r.list))(title, (row) => {
    const list = () => bed.service[row.list!];
    row.call(bed.service);
    expectWire(bed.http, row).flush('[{"n":1}]');
    expect(list()).toEqual([{ n: 1 }]);
    const earlier = list();
    for (const fail of failures) {
      row.call(bed.service);
      fail(expectWire(bed.http, row));
      expect(list()).toBe(earlier);
    }
    row.call(bed.service);
    expectWire(bed.http, row).flush('[]');
    expect(list()).toEqual([]);
  });
}

/**
 * The rows name every operation of `cls` (its own methods, less the `isHelper` ones) and nothing
 * else; a row op may carry a " (variant)" suffix, and an op without one appears once.
 */
export function expectRowPerOperation<S>(
  cls: Type<S>,
  rows: WireRow<S>[],
  isHelper: (name: string) => boolean = () => false,
): string[] {
  const proto = cls.prototype as object;
  const ops = Object.getOwnPropertyNames(proto).filter(
    (n) =>
      n !== 'constructor' && typeof Object.getOwnPropertyDescriptor(proto, n)!.value === 'function' && !isHelper(n),
  );
  const plain = rows.map((r) => r.op).filter((op) => !op.includes(' '));
  expect(plain).toEqual([...new Set(plain)]);
  expect([...new Set(rows.map((r) => r.op.split(' ')[0]))].sort()).toEqual([...ops].sort());
  return ops;
}

/** The one request to `url` once it has gone out (an upload reads its file first, so it leaves a little later). */
export async function sentLater(http: HttpTestingController, url: string): Promise<TestRequest> {
  for (let i = 0; i < 50; i++) {
    const found = http.match(url);
    if (found.length === 1) return found[0]!;
    await new Promise((r) => setTimeout(r, 5));
  }
  throw new Error(`nothing was sent to ${url}`);
}

/** Names and values of a multipart body, in order (a file part as its name, type and bytes). */
export async function formParts(form: FormData): Promise<Array<[string, unknown]>> {
  const parts: Array<[string, unknown]> = [];
  for (const [key, value] of form.entries()) {
    parts.push([
      key,
      typeof value === 'string'
        ? value
        : { name: value.name, type: value.type, bytes: [...new Uint8Array(await bytesOf(value))] },
    ]);
  }
  return parts;
}

// jsdom's File has no arrayBuffer(); its FileReader reads it.
function bytesOf(blob: Blob): Promise<ArrayBuffer> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(reader.result as ArrayBuffer);
    reader.onerror = () => reject(reader.error);
    reader.readAsArrayBuffer(blob);
  });
}
