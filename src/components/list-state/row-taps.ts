import { computed, effect, Signal, untracked } from '@angular/core';
import { ListState, rowsActive } from '../../util/list-state';
import { SettledRows } from '../../util/settled-rows';

/** The taps a list's rows take: which rows may act now, and whether the whole list is locked. */
export interface RowTaps<K> {
  /** The list is on its way again: its rows stay in view but take no tap. */
  readonly locked: Signal<boolean>;
  /**
   * Whether a tap on this row acts: the list is not locked, and the row has stood at its place long
   * enough to be seen. The second tap of a quick double tap, on a row that moved there meanwhile, acts on nothing.
   */
  acts(key: K): boolean;
}

/**
 * Call in an injection context (a field initializer of a screen or component). `keys` gives the
 * keys of the rows in the order they are drawn; `state` where the list's query stands (a list
 * without one is always ready).
 */
export function rowTaps<K>(keys: () => readonly K[], state: () => ListState = () => 'ready'): RowTaps<K> {
  const places = new SettledRows<K>();
  // Runs with the redraw that follows a change of the rows, so their time is when they were drawn.
  effect(() => {
    const drawn = keys();
    untracked(() => places.drawn(drawn));
  });
  const locked = computed(() => state() !== 'idle' && !rowsActive(state()));
  return {
    locked,
    acts: (key) => !untracked(locked) && places.settled(key),
  };
}
