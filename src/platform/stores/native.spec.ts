/*
 * Checks how the secure storage backend loads its keys, with a fake plugin whose reads stay open
 * until the test answers them.
 */
import { vi } from 'vitest';

/**
 * Vitest moves the mocks above the imports, so the list they use has to be hoisted with them.
 */
const asked = vi.hoisted(() => [] as Array<{ key: string; answer(v: string | null): void }>);
vi.mock('@aparajita/capacitor-secure-storage', () => ({
  SecureStorage: {
    getItem: (key: string) => new Promise<string | null>((answer) => asked.push({ key, answer })),
  },
}));
vi.mock('@aparajita/capacitor-secure-storage/dist/esm/native.js', () => ({}));
vi.mock('@aparajita/capacitor-secure-storage/dist/esm/web.js', () => ({}));

import { SecureStorageBackend } from './native';

describe('secure storage on the phone', () => {
  it('asks for every key at once, and leaves out the keys it does not hold', async () => {
    const loaded = new SecureStorageBackend().load(['LoginName', 'tokenid', 'CompUrl']);
    await Promise.resolve();
    // All three are out before the first answer: the first screen waits for one trip, not three.
    expect(asked.map((a) => a.key)).toEqual(['LoginName', 'tokenid', 'CompUrl']);
    // Answered out of order on purpose: each value must still land on its own key.
    asked[2]!.answer('51');
    asked[0]!.answer('aina');
    asked[1]!.answer(null);
    expect(await loaded).toEqual({ LoginName: 'aina', CompUrl: '51' });
  });
});
