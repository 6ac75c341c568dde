import { Observable, Subscription } from 'rxjs';

export interface LatestReplyHandlers<T> {
  /** The reply to the latest query. */
  next: (value: T) => void;
  /**
   * The latest query failed while what is shown belongs to another choice (another month,
   * period, record or kind): empty it, so nothing stale passes for current.
   */
  clear?: () => void;
  /** The latest query failed (after clear, when that ran). */
  error?: (err: unknown) => void;
}

const NOTHING_SHOWN = Symbol('nothing shown');

/** Keys compare by value: texts as they are, anything else by its JSON text. */
function keyText(key: unknown): string {
  return typeof key === 'string' ? key : (JSON.stringify(key) ?? String(key));
}

/**
 * One query a screen (or a list field) keeps the answer of. Replies may come back in any order;
 * only the reply to the latest query is taken, and a failure of the latest query clears what is
 * shown when that came from another key. The query key (month, period, record id, kind) says
 * which choice a reply belongs to.
 */
export class LatestReply<K = unknown> {
  private latest = 0;
  private shown: string | typeof NOTHING_SHOWN = NOTHING_SHOWN;
  private asked: string | typeof NOTHING_SHOWN = NOTHING_SHOWN;

  /** Subscribes at once. Replies to earlier queries, successes and failures alike, are dropped. */
  take<T>(key: K, reply: Observable<T>, handlers: LatestReplyHandlers<T>): Subscription {
    const ticket = ++this.latest;
    const asked = keyText(key);
    this.asked = asked;
    return reply.subscribe({
      next: (value) => {
        if (ticket !== this.latest) return;
        this.shown = asked;
        handlers.next(value);
      },
      error: (err: unknown) => {
        if (ticket !== this.latest) return;
        if (this.shown !== asked && this.shown !== NOTHING_SHOWN) {
          this.shown = NOTHING_SHOWN;
          handlers.clear?.();
        }
        handlers.error?.(err);
      },
    });
  }

  /**
   * Whether what is shown answers the latest query: false while a query for another key is on
   * its way, true once its reply came (or, after its failure, when nothing else is shown).
   */
  answersLatest(): boolean {
    return this.asked === NOTHING_SHOWN || this.shown === this.asked || this.shown === NOTHING_SHOWN;
  }

  /** Drops every reply still on its way and forgets what was shown (the shown rows were emptied). */
  reset(): void {
    this.latest++;
    this.shown = NOTHING_SHOWN;
    this.asked = NOTHING_SHOWN;
  }
}
