/*
 * Checks the session store and the persistent store, the latter over a backend kept in memory. The
 * backend records each write in order and keeps the resulting values, so a test can compare what
 * the store answers at once with what reached the backend later. Single tests swap in a `load` or
 * `write` that stalls or fails. `flushed()` has to be awaited before the backend is checked for
 * written changes.
 */
import { Injector, runInInjectionContext } from '@angular/core';
import { vi } from 'vitest';
import { PersistentBackend, PersistentKey, PersistentStore, SessionStore, STORE_LOAD_BOUND_MS } from './index';

/**
 * Builds the store inside an injection context whose injector provides the given backend, so each
 * test can have a store of its own.
 */
const storeOver = (backend: PersistentBackend) =>
  runInInjectionContext(
    Injector.create({ providers: [{ provide: PersistentBackend, useValue: backend }] }),
    () => new PersistentStore(),
  );

class MemoryBackend extends PersistentBackend {
  saved: Partial<Record<PersistentKey, string>> = {};
  writes: string[] = [];
  async load() {
    // A copy, so later writes to `saved` cannot change an answer already given.
    return { ...this.saved };
  }
  async write(key: PersistentKey, value: string) {
    this.writes.push(`${key}=${value}`);
    this.saved[key] = value;
  }
  async delete(key: PersistentKey) {
    // A delete goes into the same list with a leading minus, so its order among the writes can be
    // checked too.
    this.writes.push(`-${key}`);
    delete this.saved[key];
  }
}

describe('session store', () => {
  it('stores text, tells no value from the empty text, and clears all at sign-out', () => {
    const s = new SessionStore();
    expect(s.get('EmpSysID')).toBeNull();
    s.set('EmpSysID', 1001);
    s.set('UserFlag', false);
    s.set('LIN', '');
    expect(s.get('EmpSysID')).toBe('1001');
    expect(s.get('UserFlag')).toBe('false');
    // Empty text is a stored value; null is left for a key that is not there.
    expect(s.get('LIN')).toBe('');
    s.remove('LIN');
    expect(s.get('LIN')).toBeNull();
    s.clear();
    expect(s.get('EmpSysID')).toBeNull();
    expect(s.get('UserFlag')).toBeNull();
  });

  it('forms a step with the values its write started with, then holds what it holds now', () => {
    const s = new SessionStore();
    s.set('CompanyUrl', '51');
    s.set('EmpSysID', 1001);
    // Taken before the clear, so it still holds 51 and 1001 when the live values have become 52
    // and null.
    const started = s.snapshot();
    s.clear();
    s.set('CompanyUrl', '52');
    expect(s.within(started, () => [s.get('CompanyUrl'), s.get('EmpSysID')])).toEqual(['51', '1001']);
    expect([s.get('CompanyUrl'), s.get('EmpSysID')]).toEqual(['52', null]);
    // A step that throws must still give the live values back, or later reads would see the old
    // sign-in's.
    expect(() =>
      s.within(started, () => {
        throw new Error('step failed');
      }),
    ).toThrow('step failed');
    expect(s.get('CompanyUrl')).toBe('52');
  });
});

describe('persistent store', () => {
  it('reads synchronously what was loaded and writes through in order', async () => {
    const backend = new MemoryBackend();
    backend.saved = { tokenid: 'reg-1', FPLStatus: 'true' };
    const store = storeOver(backend);
    await store.load();
    expect(store.get('tokenid')).toBe('reg-1');
    expect(store.get('EmpSysId')).toBeNull();

    // None of these is awaited: reads show the change at once, while the backend gets all three in
    // call order, including the write of 1001 that the remove then undoes.
    store.set('EmpSysId', 1001);
    store.set('FPLStatus', false);
    store.remove('EmpSysId');
    expect(store.get('FPLStatus')).toBe('false');
    expect(store.get('EmpSysId')).toBeNull();
    await store.flushed();
    expect(backend.writes).toEqual(['EmpSysId=1001', 'FPLStatus=false', '-EmpSysId']);

    // A second store over the same backend knows only what was really written, as after a restart.
    const again = storeOver(backend);
    await again.load();
    expect(again.get('tokenid')).toBe('reg-1');
    expect(again.get('FPLStatus')).toBe('false');
  });

  it('loads once, and a change made while the load is out wins over what it reads', async () => {
    const backend = new MemoryBackend();
    backend.saved = { tokenid: 'reg-old', LoginName: 'aina', Empname: 'Aina' };
    let reads = 0;
    let answer!: () => void;
    backend.load = () => {
      reads++;
      // The backend answers with what it held when asked, whenever the test lets it.
      const held = { ...backend.saved };
      return new Promise((done) => (answer = () => done(held)));
    };
    const store = storeOver(backend);
    const loaded = store.load();
    // The same promise, not just an equal result: a second caller joins the load under way, and
    // `reads` stays 1.
    expect(store.load()).toBe(loaded);
    store.set('tokenid', 'reg-new');
    store.remove('Empname');
    // The writes wait for the read, so it never sees half of them.
    await new Promise((done) => setTimeout(done, 0));
    expect(backend.writes).toEqual([]);
    answer();
    await loaded;
    expect(reads).toBe(1);
    // The answer still held 'reg-old' and 'Aina'. The set and the remove both win over it, and
    // only the untouched LoginName is taken from it.
    expect([store.get('tokenid'), store.get('Empname'), store.get('LoginName')]).toEqual(['reg-new', null, 'aina']);
    await store.flushed();
    expect(backend.writes).toEqual(['tokenid=reg-new', '-Empname']);
    expect(backend.saved).toEqual({ tokenid: 'reg-new', LoginName: 'aina' });
  });

  it('a failing backend does not break reads or later writes', async () => {
    const backend = new MemoryBackend();
    backend.load = async () => {
      throw new Error('locked');
    };
    let fail = true;
    // Bound before the replacement below, which would otherwise call itself.
    const write = backend.write.bind(backend);
    backend.write = async (k, v) => {
      // Only the first write fails: 'a' is lost, and 'b' must still get through after it.
      if (fail) {
        fail = false;
        throw new Error('full');
      }
      return write(k, v);
    };
    const store = storeOver(backend);
    // Resolves although the backend's load rejects.
    await store.load();
    store.set('tokenid', 'a');
    store.set('tokenid', 'b');
    await store.flushed();
    expect(store.get('tokenid')).toBe('b');
    expect(backend.saved.tokenid).toBe('b');
  });

  it('a load that never answers ends after its bound: no stored values, nothing overwritten, later writes go through', async () => {
    vi.useFakeTimers();
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    try {
      const backend = new MemoryBackend();
      backend.saved = { FPLStatus: 'true', LoginName: 'aina' };
      let answer!: (v: Partial<Record<PersistentKey, string>>) => void;
      backend.load = () => new Promise((done) => (answer = done));
      const store = storeOver(backend);
      let loaded = false;
      void store.load().then(() => (loaded = true));
      // One millisecond short of the bound the load is still out; the next one ends it.
      await vi.advanceTimersByTimeAsync(STORE_LOAD_BOUND_MS - 1);
      expect(loaded).toBe(false);
      await vi.advanceTimersByTimeAsync(1);
      expect([loaded, store.get('FPLStatus'), store.get('LoginName')]).toEqual([true, null, null]);
      // An answer after the bound changes nothing the run already goes on with.
      answer({ ...backend.saved });
      // Lets the late answer's promise callbacks run, so the check below would notice if they
      // changed anything.
      await vi.advanceTimersByTimeAsync(0);
      expect(store.get('LoginName')).toBeNull();
      await store.flushed();
      // Giving up on the load must not write its empty state over what is saved.
      expect([backend.writes, backend.saved]).toEqual([[], { FPLStatus: 'true', LoginName: 'aina' }]);
      store.set('tokenid', 'reg-1');
      await store.flushed();
      expect(backend.writes).toEqual(['tokenid=reg-1']);
    } finally {
      // In `finally`, so a failed check does not leave later tests on fake timers.
      vi.useRealTimers();
    }
  });
});
