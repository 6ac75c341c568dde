import { inject } from '@angular/core';
import { Observable } from 'rxjs';
import { PathId } from './server-address';
import { JSON_TYPE, JSON_UTF8_TYPE, OutgoingRequest, QueryKeys, RequestCore, UploadOptions, UploadResult } from './request-core';
import { log } from '../../util/log';
import { SessionKey } from '../../platform/stores';

export interface WriteOptions {
  /** "application/json; charset=utf-8" in place of plain "application/json". */
  charset?: boolean;
}

/**
 * Base of the six service objects. Each operation forms the base address from the session at
 * call time (into `apiUrl`) and returns a cold reply, or fills a list field with `fill`.
 */
export abstract class ServiceObject {
  /** Base address of the request under way. */
  apiUrl = '';

  /** Names of the list fields, emptied at sign-out. */
  protected abstract readonly listFields: readonly string[];

  protected readonly core = inject(RequestCore);

  /** A session value as text, or null when the key holds nothing. */
  protected sessionValue(key: SessionKey): string | null {
    return this.core.session.get(key);
  }

  /** plain GET: no header, no query. */
  protected plainGet<T>(endpoint: string, pathId?: PathId): Observable<T> {
    return this.request<T>((base) => ({ method: 'GET', url: this.core.address(base, endpoint, pathId) }));
  }

  /** query GET: Content-Type application/json and the keys in the given order. */
  protected queryGet<T>(endpoint: string, query: QueryKeys, pathId?: PathId): Observable<T> {
    return this.request<T>((base) => ({
      method: 'GET',
      url: this.core.address(base, endpoint, pathId),
      query,
      contentType: JSON_TYPE,
    }));
  }

  /** record write: POST or PUT with the record's JSON text. */
  protected write<T>(method: 'POST' | 'PUT', endpoint: string, record: unknown, pathId?: PathId, opts: WriteOptions = {}): Observable<T> {
    return this.request<T>((base) => ({
      method,
      url: this.core.address(base, endpoint, pathId),
      contentType: opts.charset ? JSON_UTF8_TYPE : JSON_TYPE,
      body: JSON.stringify(record),
    }));
  }

  /** bare PUT: the path id is the data; the body is an empty JSON object. */
  protected barePut<T>(endpoint: string, pathId: PathId): Observable<T> {
    return this.request<T>((base) => ({
      method: 'PUT',
      url: this.core.address(base, endpoint, pathId),
      contentType: JSON_TYPE,
      body: '{}',
    }));
  }

  /** plain DELETE: no header, no body. */
  protected plainDelete<T>(endpoint: string, pathId?: PathId): Observable<T> {
    return this.request<T>((base) => ({ method: 'DELETE', url: this.core.address(base, endpoint, pathId) }));
  }

  /** upload: multipart upload of a local file to base address + endpoint (+ path id). */
  protected upload(endpoint: string, fileUri: string, options: UploadOptions, pathId?: PathId): Observable<UploadResult> {
    return this.core.atBase((base) => {
      this.apiUrl = base;
      return this.core.upload(this.core.address(base, endpoint, pathId), fileUri, options);
    });
  }

  /** Sends at once; replaces the list field only on success, keeps it on failure. */
  protected fill(field: string, reply: Observable<unknown>): void {
    reply.subscribe({
      next: (value) => {
        (this as unknown as Record<string, unknown>)[field] = value;
      },
      error: () => log.info('server', `${field} kept after a failed query`),
    });
  }

  /** Empties every list field (sign-out), so the next person sees nothing of the last. */
  clearLists(): void {
    for (const field of this.listFields) (this as unknown as Record<string, unknown>)[field] = undefined;
  }

  /** plain GET on the fixed notice base: the default server on the notice port, whatever the session holds. */
  protected noticeGet<T>(endpoint: string): Observable<T> {
    let base: string;
    try {
      base = this.core.noticeBase();
    } catch (err) {
      return this.core.refuse<T>(err);
    }
    return this.core.send<T>({ method: 'GET', url: this.core.address(base, endpoint) });
  }

  private request<T>(build: (base: string) => OutgoingRequest): Observable<T> {
    return this.core.atBase((base) => {
      this.apiUrl = base;
      return this.core.send<T>(build(base));
    });
  }
}
