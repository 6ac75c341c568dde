/*
 * Checks the secure storage backend against a mocked plugin. Reads stay pending in `asked` until
 * the test settles them, so it decides their order and outcome, while access settings and writes
 * are noted in `calls`. Both arrays are shared by the mock and the tests, and are emptied before
 * each test.
 */
import { vi } from 'vitest';

/**
 * Hoisted because `vi.mock` runs above the imports, where an ordinary const would not be
 * initialised yet.
 */
const asked = vi.hoisted(() => [] as Array<{ key: string; answer(v: string | null): void; refuse(e: Error): void }>);
const calls = vi.hoisted(() => [] as string[]);
vi.mock('@aparajita/capacitor-secure-storage', () => ({
  KeychainAccess: { whenUnlocked: 0, whenUnlockedThisDeviceOnly: 1 },
  SecureStorage: {
    getItem: (key: string) => new Promise<string | null>((answer, refuse) => asked.push({ key, answer, refuse })),
    setDefaultKeychainAccess: async (access: number) => void calls.push(`access=${access}`),
    setItem: async (key: string, value: string) => void calls.push(`${key}=${value}`),
  },
}));
vi.mock('@aparajita/capacitor-secure-storage/dist/esm/native.js', () => ({}));
vi.mock('@aparajita/capacitor-secure-storage/dist/esm/web.js', () => ({}));

import { SecureStorageBackend } from './native';

describe('secure storage on the phone', () => {
  beforeEach(() => {
    // Emptied in place: the mock's functions hold these same arrays.
    asked.length = 0;
    calls.length = 0;
  });

  it('asks for every key at once, and leaves out the keys it does not hold or cannot read', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const loaded = new SecureStorageBackend().load(['LoginName', 'tokenid', 'CompUrl', 'FPLStatus']);
    await Promise.resolve();
    // All are out before the first answer: the first screen waits for one trip, not four.
    expect(asked.map((a) => a.key)).toEqual(['LoginName', 'tokenid', 'CompUrl', 'FPLStatus']);
    // Answered out of order on purpose: each value must land under its own key, by position in the
    // request and not by arrival.
    asked[2]!.answer('51');
    asked[0]!.answer('aina');
    asked[1]!.answer(null);
    // One item that cannot be read (a damaged entry) takes only itself away.
    asked[3]!.refuse(new Error('decrypt failed'));
    expect(await loaded).toEqual({ LoginName: 'aina', CompUrl: '51' });
  });

  it('writes every item for this phone only, never with the access that backups carry to another', async () => {
    await new SecureStorageBackend().write('EmpSysId', '1001');
    expect(calls).toEqual(['access=1', 'EmpSysId=1001']);
  });
});
