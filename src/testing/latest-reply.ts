/**
 * A screen that shows one choice at a time, with a query for an earlier choice and one for the
 * latest still on their way: `earlier` and `latest` deliver their replies, `shown` reads the screen.
 */
export interface TwoQueriesOut {
  earlier(): void;
  latest(): void;
  shown(): unknown;
}

export interface LatestReplyRow {
  /** Opens the screen and leaves both queries on their way. */
  open: () => TwoQueriesOut | Promise<TwoQueriesOut>;
  /** Which reply comes back first. */
  order: 'latest first' | 'earlier first';
  /** What shows once the latest reply is in. */
  latest: unknown;
  /** With the earlier reply first: what shows while the latest is still on its way. */
  meanwhile?: unknown;
}

/** The screens' shared case: only the reply to the latest choice is shown, whichever comes back last. */
export function itShowsOnlyTheLatestReply(rows: Record<string, LatestReplyRow>) {
  it.each(Object.entries(rows))('%s: only the reply to the latest choice shows', async (_screen, row) => {
    const out = await row.open();
    if (row.order === 'latest first') {
      out.latest();
      out.earlier();
    } else {
      out.earlier();
      expect(out.shown()).toEqual(row.meanwhile);
      out.latest();
    }
    expect(out.shown()).toEqual(row.latest);
  });
}
