import { e2eHook } from './hook';

/**
 * A fake's own section of the window hook, read afresh on every use so a test may set it before
 * the app starts or replace it later; missing keys take the defaults.
 */
export function e2eSection<T extends object>(name: string, defaults: () => T): T {
  const hook = e2eHook();
  const current = (hook[name] ??= {}) as Partial<T>;
  for (const [key, value] of Object.entries(defaults())) {
    if (!(key in current)) (current as Record<string, unknown>)[key] = value;
  }
  return current as T;
}

export const e2eWait = (ms?: number): Promise<void> => (ms ? new Promise((r) => setTimeout(r, ms)) : Promise.resolve());
