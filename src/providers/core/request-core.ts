import { inject, Injectable } from '@angular/core';
import {
  HttpClient,
  HttpErrorResponse,
  HttpHeaders,
  HttpParameterCodec,
  HttpParams,
  HttpResponse,
} from '@angular/common/http';
import { defer, from, Observable, throwError, TimeoutError } from 'rxjs';
import { catchError, map, switchMap, timeout } from 'rxjs/operators';
import { AppSettings } from '../../environments/settings';
import { APP_SETTINGS } from '../../environments/settings.token';
import { SessionStore } from '../../platform/stores';
import { log } from '../../util/log';
import { AddressError, baseAddress, noticeBase, PathId, requestAddress } from './server-address';

/** No answer within this time fails the request like any other failure. */
export const REQUEST_TIMEOUT_MS = 30_000;

export type FailureKind = 'address' | 'transport' | 'status' | 'json' | 'timeout' | 'file';

/** Why a request failed. `transport`, `timeout` and 5xx mean the server could not be reached. */
export class RequestFailure extends Error {
  constructor(
    readonly kind: FailureKind,
    message: string,
    readonly status?: number,
  ) {
    super(message);
  }

  get unreachable(): boolean {
    return (
      this.kind === 'transport' || this.kind === 'timeout' || (this.kind === 'status' && (this.status ?? 0) >= 500)
    );
  }
}

/** Query values are encoded whole: nothing in a value can start another key. */
class StrictCodec implements HttpParameterCodec {
  encodeKey(k: string): string {
    return encodeURIComponent(k);
  }
  encodeValue(v: string): string {
    return encodeURIComponent(v);
  }
  decodeKey(k: string): string {
    return decodeURIComponent(k);
  }
  decodeValue(v: string): string {
    return decodeURIComponent(v);
  }
}
const CODEC = new StrictCodec();

export type QueryValue = string | number | boolean | null | undefined;
/** Query keys in wire order. */
export type QueryKeys = ReadonlyArray<readonly [string, QueryValue]>;

export const JSON_TYPE = 'application/json';
export const JSON_UTF8_TYPE = 'application/json; charset=utf-8';

export interface OutgoingRequest {
  method: 'GET' | 'POST' | 'PUT' | 'DELETE';
  url: string;
  query?: QueryKeys;
  contentType?: string;
  /** Exact body text. */
  body?: string;
}

export interface UploadOptions {
  /** Name of the file part. */
  fileKey: string;
  fileName: string;
  mimeType: string;
  /** Phones only; a browser always sends the file whole. */
  chunkedMode?: boolean;
  /** Form fields sent beside the file. */
  params?: Record<string, string>;
  /** Extra headers; never a Content-Type, which carries the multipart boundary. */
  headers?: Record<string, string>;
}

/** A completed upload: any 2xx. Its reply text is handed over unread. */
export interface UploadResult {
  status: number;
  body: string;
}

/**
 * What every service object shares: the base address, the request forms on the wire,
 * and reply taking (2xx with a JSON body is success, anything else a failure).
 */
@Injectable({ providedIn: 'root' })
export class RequestCore {
  private readonly http = inject(HttpClient);
  readonly session = inject(SessionStore);
  private readonly settings: AppSettings = inject(APP_SETTINGS);

  /** The base address from the session's company code, or an AddressError. */
  baseAddress(): string {
    return baseAddress(this.session.get('CompanyUrl'), this.settings);
  }

  noticeBase(): string {
    return noticeBase(this.settings);
  }

  address(base: string, endpoint: string, pathId?: PathId): string {
    return requestAddress(base, endpoint, pathId);
  }

  /**
   * Runs `go` with the base address formed now from the session's company code; without a valid
   * code, a reply that fails on subscription and sends nothing.
   */
  atBase<T>(go: (base: string) => Observable<T>): Observable<T> {
    let base: string;
    try {
      base = this.baseAddress();
    } catch (err) {
      return this.refuse<T>(err);
    }
    return go(base);
  }

  /** A cold reply: nothing goes out until someone subscribes. */
  send<T>(req: OutgoingRequest): Observable<T> {
    const reply = defer(() => {
      let params: HttpParams | undefined;
      if (req.query) {
        params = new HttpParams({ encoder: CODEC });
        for (const [k, v] of req.query) params = params.append(k, v === null || v === undefined ? '' : String(v));
      }
      const headers = req.contentType ? new HttpHeaders({ 'Content-Type': req.contentType }) : undefined;
      const sent = this.http.request(req.method, req.url, {
        body: req.body,
        headers,
        params,
        observe: 'response',
        responseType: 'text',
      });
      return taken(`${req.method} ${endpointOf(req.url)}`, sent, (res) => parseReply<T>(res.body));
    });
    REQUEST_KEYS.set(reply, requestKey(req));
    return reply;
  }

  /**
   * The upload form: a local file (a blob:, data: or the web view's file address) posted as
   * multipart/form-data, form fields first, then the file part. Cold, with the same time limit as
   * every request; any 2xx counts as done.
   */
  upload(url: string, fileUri: string, options: UploadOptions): Observable<UploadResult> {
    return defer(() => {
      const extra = Object.fromEntries(
        Object.entries(options.headers ?? {}).filter(([k]) => k.toLowerCase() !== 'content-type'),
      );
      const reply = from(readLocalFile(fileUri, options.mimeType)).pipe(
        switchMap((file) => {
          const form = new FormData();
          for (const [k, v] of Object.entries(options.params ?? {})) form.append(k, v);
          form.append(options.fileKey, file, options.fileName);
          // The browser writes the multipart Content-Type with its boundary itself.
          return this.http.post(url, form, {
            headers: new HttpHeaders(extra),
            observe: 'response',
            responseType: 'text',
          });
        }),
      );
      return taken(`upload ${endpointOf(url)}`, reply, (res) => ({ status: res.status, body: res.body ?? '' }));
    });
  }

  /** A reply that fails on subscription without sending anything. */
  refuse<T>(err: unknown): Observable<T> {
    const failure = err instanceof AddressError ? new RequestFailure('address', err.message) : toFailure(err);
    return defer(() => {
      log.warn('server', `not sent: ${failure.message}`);
      return throwError(() => failure);
    });
  }
}

/** What a reply answers: verb, address, query and body. List filling tells choices apart by it. */
const REQUEST_KEYS = new WeakMap<Observable<unknown>, string>();

function requestKey(req: OutgoingRequest): string {
  return JSON.stringify([req.method, req.url, req.query ?? [], req.body ?? null]);
}

/** The request a reply of `send` answers; undefined for any other observable. */
export function requestKeyOf(reply: Observable<unknown>): string | undefined {
  return REQUEST_KEYS.get(reply);
}

/** Reply taking shared by every form: the time limit, the outcome logged, a failure as a RequestFailure. */
function taken<T>(
  what: string,
  reply: Observable<HttpResponse<string>>,
  take: (res: HttpResponse<string>) => T,
): Observable<T> {
  return reply.pipe(
    timeout({ first: REQUEST_TIMEOUT_MS }),
    map((res) => {
      const value = take(res);
      log.info('server', `${what}: ${res.status}`);
      return value;
    }),
    catchError((err: unknown) => {
      const failure = toFailure(err);
      log.warn('server', `${what}: failed (${failure.kind}${failure.status ? ' ' + failure.status : ''})`);
      return throwError(() => failure);
    }),
  );
}

/** The picked file as a blob of the given type, whatever type its source reported. */
async function readLocalFile(fileUri: string, mimeType: string): Promise<Blob> {
  try {
    const res = await fetch(fileUri);
    if (!res.ok) throw new Error(`status ${res.status}`);
    return new Blob([await res.arrayBuffer()], { type: mimeType });
  } catch (err) {
    throw new RequestFailure('file', `file could not be read: ${(err as Error).message}`);
  }
}

function parseReply<T>(body: string | null): T {
  if (body === null || body === '') throw new RequestFailure('json', 'empty reply');
  try {
    return JSON.parse(body) as T;
  } catch {
    throw new RequestFailure('json', 'reply is not JSON');
  }
}

function toFailure(err: unknown): RequestFailure {
  if (err instanceof RequestFailure) return err;
  if (err instanceof TimeoutError) return new RequestFailure('timeout', 'no answer in time');
  if (err instanceof HttpErrorResponse) {
    return err.status === 0
      ? new RequestFailure('transport', 'server could not be reached')
      : new RequestFailure('status', `status ${err.status}`, err.status);
  }
  return new RequestFailure('transport', err instanceof Error ? err.message : 'request failed');
}

function endpointOf(url: string): string {
  const i = url.indexOf('/api/');
  return i >= 0 ? url.slice(i + 5) : url;
}
