/** The two events of the stack element that frame one screen change. */
type ChangeEvents = Pick<HTMLElement, 'addEventListener'>;

/**
 * The stack's screen changes, told by the stack itself: one begins with its will-change event and
 * ends with its did-change event, or, when it fails (no did-change comes), with the failure of the
 * call that started it. No timer decides that a change has ended.
 */
export class StackChanges {
  private begun = 0;
  private ended = 0;
  private waiting: Array<() => void> = [];

  watch(nav: ChangeEvents): void {
    nav.addEventListener('ionNavWillChange', () => this.begun++);
    nav.addEventListener('ionNavDidChange', () => this.end());
  }

  /** Runs a call on the stack; a change it began and that failed ends with its failure. */
  async run<T>(call: () => Promise<T>): Promise<T> {
    const before = this.begun;
    try {
      return await call();
    } catch (err) {
      if (this.begun > before) this.end();
      throw err;
    }
  }

  /** Whether no change is under way. */
  idle(): boolean {
    return this.ended >= this.begun;
  }

  /** Resolves once no change is under way. */
  settled(): Promise<void> {
    return this.idle() ? Promise.resolve() : new Promise((resolve) => this.waiting.push(resolve));
  }

  private end(): void {
    if (this.ended < this.begun) this.ended++;
    if (!this.idle()) return;
    const waiting = this.waiting;
    this.waiting = [];
    for (const resolve of waiting) resolve();
  }
}
