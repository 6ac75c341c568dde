/**
 * The one window hook through which end-to-end tests drive the fakes: `window.__e2e`.
 * Each fake adds its own section; `calls` records every facility request in order.
 */
export interface E2eHook {
  calls: Array<{ facility: string; op: string; args?: unknown }>;
  [section: string]: unknown;
}

declare global {
  interface Window {
    __e2e?: E2eHook;
    /** Set by a test before the app loads to keep the platform from reporting ready. */
    __e2eHoldReady?: boolean;
  }
}

export function e2eHook(): E2eHook {
  if (!window.__e2e) window.__e2e = { calls: [] };
  if (!window.__e2e.calls) window.__e2e.calls = [];
  return window.__e2e;
}

export function recordCall(facility: string, op: string, args?: unknown): void {
  e2eHook().calls.push(args === undefined ? { facility, op } : { facility, op, args });
}
