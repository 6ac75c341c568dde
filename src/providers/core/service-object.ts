import { inject, signal } from '@angular/core';
import { Observable } from 'rxjs';
import { map } from 'rxjs/operators';
import { PathId } from './server-address';
import {
  JSON_TYPE,
  JSON_UTF8_TYPE,
  OutgoingRequest,
  QueryKeys,
  RequestCore,
  RequestFailure,
  requestKeyOf,
  UploadOptions,
  UploadResult,
} from './request-core';
import { log } from '../../util/log';
import { LatestReply } from '../../util/latest-reply';
import { SessionKey } from '../../platform/stores';
import { ListState } from '../../util/list-state';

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

  /** Bumped whenever a list field is replaced, so that screens reading lists redraw without zone.js. */
  private readonly listsChanged = signal(0);

  protected readonly core = inject(RequestCore);

  /**
   * The one reader of list fields for screens: a field only while it holds the reply to its latest
   * query. Undefined while that query is out (a reload of the same choice included), after it failed,
   * and after sign-out, so a screen never shows or acts on rows that are not the answer to what it asked.
   */
  current<K extends keyof this>(field: K): this[K] | undefined {
    this.listsChanged();
    return this.answered.has(field as string) ? this[field] : undefined;
  }

  /**
   * What a screen shows of a list field: its answer, and while the same query is out again (a
   * reload after a decision, a pull or a return) the rows it held from that query's last answer.
   * Nothing while a query for another choice is out, after a failure, and after sign-out.
   */
  shown<K extends keyof this>(field: K): this[K] | undefined {
    return this.listState(field) === 'reloading' ? this[field] : this.current(field);
  }

  /** Where the field's latest query stands, for the list's loading and failure lines. */
  listState(field: keyof this): ListState {
    this.listsChanged();
    const name = field as string;
    if (this.answered.has(name)) return 'ready';
    if (this.failedFills.has(name)) return 'failed';
    if (!this.askedKeys.has(name)) return 'idle';
    const held = this.heldKeys.get(name);
    return held !== undefined && held === this.askedKeys.get(name) ? 'reloading' : 'loading';
  }

  /** Whether the field's latest query failed: a screen stops waiting for it and shows nothing. */
  failed(field: keyof this): boolean {
    this.listsChanged();
    return this.failedFills.has(field as string);
  }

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
  protected write<T>(
    method: 'POST' | 'PUT',
    endpoint: string,
    record: unknown,
    pathId?: PathId,
    opts: WriteOptions = {},
  ): Observable<T> {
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
  protected upload(
    endpoint: string,
    fileUri: string,
    options: UploadOptions,
    pathId?: PathId,
  ): Observable<UploadResult> {
    return this.core.atBase((base) => {
      this.apiUrl = base;
      return this.core.upload(this.core.address(base, endpoint, pathId), fileUri, options);
    });
  }

  /** The query each list field last sent; replies to earlier ones are dropped. */
  private readonly latestFills = new Map<string, LatestReply<string | undefined>>();
  /** The fields whose latest query has been answered with a list. */
  private readonly answered = new Set<string>();
  /** The fields whose latest query failed. */
  private readonly failedFills = new Set<string>();
  /** The query each field last sent, and the query whose answer it holds. */
  private readonly askedKeys = new Map<string, string>();
  private readonly heldKeys = new Map<string, string>();
  private unkeyed = 0;

  /**
   * Sends at once; replaces the list field only with the reply to its latest query. A failure
   * keeps the list when it holds that same query's rows, and empties it when it holds another's.
   * A reply that is not a list of records counts as a failure, so no screen draws a stray value.
   * `after` runs with the rows of the latest reply, or with null when that reply was no list of records.
   */
  protected fill(field: string, reply: Observable<unknown>, after?: (rows: unknown[] | null) => void): void {
    const fields = this as unknown as Record<string, unknown>;
    let latest = this.latestFills.get(field);
    if (!latest) this.latestFills.set(field, (latest = new LatestReply()));
    const records = reply.pipe(
      map((value) => {
        if (!isRecordList(value)) throw new NotRecords(field);
        return value;
      }),
    );
    this.answered.delete(field);
    this.failedFills.delete(field);
    // A reply of no known request is a choice of its own.
    const key = requestKeyOf(reply) ?? `unkeyed ${++this.unkeyed}`;
    this.askedKeys.set(field, key);
    latest.take(key, records, {
      next: (value) => {
        fields[field] = value;
        this.heldKeys.set(field, key);
        this.answered.add(field);
        this.listsChanged.update((n) => n + 1);
        after?.(value);
      },
      clear: () => {
        fields[field] = undefined;
        this.heldKeys.delete(field);
        this.listsChanged.update((n) => n + 1);
        log.info('server', `${field} emptied: it held another query's rows`);
      },
      error: (err) => {
        const notAList = err instanceof NotRecords;
        log.info('server', `${field} not refilled after a failed query${notAList ? ' (not a list of records)' : ''}`);
        this.failedFills.add(field);
        this.listsChanged.update((n) => n + 1);
        if (notAList) after?.(null);
      },
    });
    // A query is now on its way: readers of `current` show nothing until it answers.
    this.listsChanged.update((n) => n + 1);
  }

  /** Empties every list field (sign-out), so the next person sees nothing of the last. */
  clearLists(): void {
    for (const field of this.listFields) (this as unknown as Record<string, unknown>)[field] = undefined;
    this.answered.clear();
    this.failedFills.clear();
    this.askedKeys.clear();
    this.heldKeys.clear();
    this.listsChanged.update((n) => n + 1);
    // A reply still on its way belongs to the last person.
    for (const latest of this.latestFills.values()) latest.reset();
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

/** A reply that came as JSON but is not a list of records. */
class NotRecords extends RequestFailure {
  constructor(field: string) {
    super('json', `${field}: the reply is not a list of records`);
  }
}

/** An array whose every row is a plain record (no null, number, text or nested list). */
export function isRecordList(value: unknown): value is Array<Record<string, unknown>> {
  return Array.isArray(value) && value.every((row) => row !== null && typeof row === 'object' && !Array.isArray(row));
}
