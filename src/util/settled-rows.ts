/**
 * Longest time from a list's redraw to the second tap of a quick double tap: a row that has stood at
 * its place for less than this was not seen by the finger that taps it.
 */
export const ROW_SETTLE_MS = 500;

/**
 * Where each row of a list was drawn and since when. A row drawn where another row stood (the list
 * changed under the finger) stands there from the moment of the redraw, and a tap on it acts only
 * once it has stood there for the settle time. A row drawn where no row stood (a list drawn anew,
 * a row added at its end) and a row still at its place act at once.
 */
export class SettledRows<K> {
  private drawnKeys: readonly K[] = [];
  private since = new Map<K, number>();

  constructor(
    private readonly now: () => number = () => performance.now(),
    private readonly settleMs = ROW_SETTLE_MS,
  ) {}

  /** The rows' keys in the order they are drawn now. */
  drawn(keys: readonly K[]): void {
    const at = this.now();
    const since = new Map<K, number>();
    keys.forEach((key, index) => {
      const before = this.drawnKeys[index];
      const kept = this.since.get(key);
      if (index >= this.drawnKeys.length) since.set(key, -Infinity);
      else if (before === key && kept !== undefined) since.set(key, kept);
      else since.set(key, at);
    });
    this.drawnKeys = [...keys];
    this.since = since;
  }

  /** Whether the row has stood at its place long enough to be tapped on purpose; a row not drawn yet moved nowhere. */
  settled(key: K): boolean {
    const since = this.since.get(key);
    return since === undefined || this.now() - since >= this.settleMs;
  }
}
