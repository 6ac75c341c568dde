import { Subject } from 'rxjs';
import { LatestReply } from './latest-reply';

/** A screen that keeps its own rows for the month it shows. */
function screen() {
  const latest = new LatestReply<string>();
  const state = { rows: [] as string[], failures: 0 };
  const replies = new Map<string, Subject<string[]>>();
  const load = (month: string) => {
    const reply = new Subject<string[]>();
    // Loading a month again replaces its subject in the map, so answer and fail then reach the
    // newer query.
    replies.set(month, reply);
    latest.take(month, reply, {
      next: (rows) => (state.rows = rows),
      clear: () => (state.rows = []),
      error: () => state.failures++,
    });
  };
  const answer = (month: string, rows: string[]) => replies.get(month)!.next(rows);
  const fail = (month: string) => replies.get(month)!.error(new Error('down'));
  return { latest, state, load, answer, fail };
}

describe('latest reply of a screen query', () => {
  it('shows the reply to the month picked last, whichever reply comes back last', () => {
    const s = screen();
    s.load('2021-06');
    s.load('2021-07');
    s.answer('2021-07', ['july']);
    s.answer('2021-06', ['june']);
    expect(s.state.rows).toEqual(['july']);
  });

  it('ignores the failure of a query that was superseded', () => {
    const s = screen();
    s.load('2021-06');
    s.load('2021-07');
    // This failure carries ticket 1 while the latest is 2, so it returns before clear or error
    // runs and failures stays 0.
    s.fail('2021-06');
    s.answer('2021-07', ['july']);
    expect(s.state).toEqual({ rows: ['july'], failures: 0 });
  });

  it('a failure for another month after a success clears the rows and reports the failure', () => {
    const s = screen();
    s.load('2021-06');
    s.answer('2021-06', ['june']);
    s.load('2021-07');
    s.fail('2021-07');
    expect(s.state).toEqual({ rows: [], failures: 1 });
  });

  it('a failed reload of the month on show keeps its rows', () => {
    const s = screen();
    s.load('2021-06');
    s.answer('2021-06', ['june']);
    s.load('2021-06');
    // The key shown equals the key asked, so clear is skipped, but error still runs and counts one
    // failure.
    s.fail('2021-06');
    expect(s.state).toEqual({ rows: ['june'], failures: 1 });
  });

  it('keys that are records compare by value', () => {
    const latest = new LatestReply<{ sdate: string; edate: string }>();
    let rows: string[] = ['old'];
    const first = new Subject<string[]>();
    latest.take({ sdate: '01-2-2024', edate: '29-2-2024' }, first, {
      next: (r) => (rows = r),
      // The two keys are separate objects, matched through their JSON text. That text follows
      // property order, so callers must build a key with its fields in the same order for it to
      // match.
      clear: () => (rows = []),
    });
    first.next(['feb']);
    const again = new Subject<string[]>();
    latest.take({ sdate: '01-2-2024', edate: '29-2-2024' }, again, {
      next: (r) => (rows = r),
      clear: () => (rows = []),
    });
    again.error(new Error('down'));
    expect(rows).toEqual(['feb']);
  });

  it('reset drops every reply on its way', () => {
    const s = screen();
    s.load('2021-06');
    // Reset raises the ticket from 1 to 2 without unsubscribing; the subject still emits, and the
    // ticket check discards the rows.
    s.latest.reset();
    s.answer('2021-06', ['june']);
    expect(s.state.rows).toEqual([]);
  });
});
