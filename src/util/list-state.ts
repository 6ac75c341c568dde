/**
 * Where a list's query stands, as the list shows it: not asked yet, out with nothing of it shown,
 * out again for the same choice (the rows already shown stay, locked), failed, or answered.
 */
export type ListState = 'idle' | 'loading' | 'reloading' | 'failed' | 'ready';

/** Whether rows may be acted on in this state: not while their list is on its way again. */
export function rowsActive(state: ListState): boolean {
  return state === 'ready';
}
