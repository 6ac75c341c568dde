import { inject, Injectable } from '@angular/core';

/** Every key of the per-run store; written exactly as the server-side screens expect them. */
export type SessionKey =
  | 'CompanyUrl'
  | 'EmpSysID'
  | 'LoginName'
  | 'UserFlag'
  | 'LIN'
  | 'id'
  | 'name'
  | 'unitId'
  | 'FigerprintAVL'
  | 'nextOfKin'
  | 'nextOfKinStatus'
  | 'payrollperiodlength'
  // Read by some screens and written by none, so every read gives no value.
  | 'sydid'
  | 'OldClientSataus';

/** Every key kept between runs. */
export type PersistentKey = 'tokenid' | 'FPLStatus' | 'EmpSysId' | 'CompUrl' | 'Empname' | 'LoginName';

export const PERSISTENT_KEYS: readonly PersistentKey[] = [
  'tokenid',
  'FPLStatus',
  'EmpSysId',
  'CompUrl',
  'Empname',
  'LoginName',
];

/** How long start-up waits for the persistent store before it goes on without its values. */
export const STORE_LOAD_BOUND_MS = 3000;

/** Values are stored as text: numbers as their decimal text, booleans as "true"/"false". */
export type StoreValue = string | number | boolean;

/** The session store: one run, emptied at sign-out. A key that holds nothing reads as null. */
@Injectable({ providedIn: 'root' })
export class SessionStore {
  private readonly values = new Map<SessionKey, string>();
  private signIns = 0;

  /** Which sign-in the session belongs to: every `clear` (sign-out) starts another. */
  generation(): number {
    return this.signIns;
  }

  get(key: SessionKey): string | null {
    return this.values.has(key) ? this.values.get(key)! : null;
  }

  set(key: SessionKey, value: StoreValue): void {
    this.values.set(key, String(value));
  }

  remove(key: SessionKey): void {
    this.values.delete(key);
  }

  clear(): void {
    this.values.clear();
    this.signIns++;
  }

  /** The sign-in ends without a sign-out (the idle time-out): every key stays, but a new one begins. */
  endSignIn(): void {
    this.signIns++;
  }

  /** The values as they stand now, for `within`. */
  snapshot(): SessionSnapshot {
    return new Map(this.values);
  }

  /**
   * Runs `form` with the store holding `values`, then puts back what it held. A step of a write
   * forms its address and ids from the values its write started with, whatever happened since.
   */
  within<T>(values: SessionSnapshot, form: () => T): T {
    const now = new Map(this.values);
    this.values.clear();
    for (const [k, v] of values) this.values.set(k, v);
    try {
      return form();
    } finally {
      this.values.clear();
      for (const [k, v] of now) this.values.set(k, v);
    }
  }
}

/** The session's values at one moment. */
export type SessionSnapshot = ReadonlyMap<SessionKey, string>;

/**
 * Where the persistent store's keys live: the platform's secure storage on a phone,
 * local storage in a desktop browser.
 */
export abstract class PersistentBackend {
  abstract load(keys: readonly PersistentKey[]): Promise<Partial<Record<PersistentKey, string>>>;
  abstract write(key: PersistentKey, value: string): Promise<void>;
  abstract delete(key: PersistentKey): Promise<void>;
}

/**
 * The persistent store. Loaded once, beside the first screen rather than before it, so reads stay
 * synchronous: whatever reads it waits for `load()` first. Every write goes through to the backend.
 */
@Injectable({ providedIn: 'root' })
export class PersistentStore {
  private readonly values = new Map<PersistentKey, string>();
  /** Keys set or removed since the load began: what the backend holds for them is older. */
  private readonly changed = new Set<PersistentKey>();
  private loading?: Promise<void>;
  private pending: Promise<unknown> = Promise.resolve();

  private readonly backend = inject(PersistentBackend);

  /** Reads the backend once; every call gives that one load, which never fails. */
  load(): Promise<void> {
    if (!this.loading) {
      this.loading = this.read();
      // Writes reach the backend after its reads, so a read never sees half of a later change.
      this.pending = this.pending.then(() => this.loading);
    }
    return this.loading;
  }

  get(key: PersistentKey): string | null {
    return this.values.has(key) ? this.values.get(key)! : null;
  }

  set(key: PersistentKey, value: StoreValue): void {
    const text = String(value);
    this.values.set(key, text);
    this.changed.add(key);
    this.chain(() => this.backend.write(key, text), key);
  }

  remove(key: PersistentKey): void {
    this.values.delete(key);
    this.changed.add(key);
    this.chain(() => this.backend.delete(key), key);
  }

  /** Resolves once every write issued so far has reached the backend. */
  flushed(): Promise<void> {
    return this.pending.then(() => undefined);
  }

  private async read(): Promise<void> {
    let timer: ReturnType<typeof setTimeout> | undefined;
    // A backend that never answers must not hold the sign-in screen back for good: the run goes on
    // without the stored values, and writes nothing in their place until the app itself sets a key.
    const late = new Promise<'late'>((resolve) => (timer = setTimeout(() => resolve('late'), STORE_LOAD_BOUND_MS)));
    try {
      const stored = await Promise.race([this.backend.load(PERSISTENT_KEYS), late]);
      if (stored === 'late') {
        console.error('[store] the persistent store did not answer; going on without its values');
        return;
      }
      for (const key of PERSISTENT_KEYS) {
        const value = stored[key];
        if (typeof value === 'string' && !this.changed.has(key)) this.values.set(key, value);
      }
    } catch (err) {
      console.error('[store] loading the persistent store failed', err instanceof Error ? err.message : '');
    } finally {
      clearTimeout(timer);
    }
  }

  // Writes reach the backend in the order they were made, so the last write wins there too.
  private chain(op: () => Promise<void>, key: PersistentKey): void {
    this.pending = this.pending.then(op).catch((err) => {
      console.error(`[store] writing ${key} failed`, err instanceof Error ? err.message : '');
    });
  }
}
