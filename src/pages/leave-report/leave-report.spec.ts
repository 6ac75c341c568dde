/*
 * Mounts the leave report page against a fake HTTP backend and checks what it sends and what it
 * draws. The page posts the same query twice, so `open` hands back the two requests separately and
 * each test decides which to answer, in what order and with what. The summary and table are read
 * back from the rendered DOM after a redraw, so the template is covered as well as the class.
 */
import { TestBed } from '@angular/core/testing';
import { mountScreen, tableCells } from '../../testing/screen-wire';
import { AppProvider } from '../../providers/provider/appsprovider';
import { LeaveReportPage } from './leave-report';
import { LeaveReportPageModule } from './leave-report.module';

const LIST = 'https://df.example:51/api/getLeaveList';
/**
 * Builds one reply row whose figures mix numbers and digit texts; `extra` is spread last, so it
 * can override any of them.
 */
const row = (LEAVE_DATE: unknown, DURATION: unknown, extra: Record<string, unknown> = {}) => ({
  LEAVE_DATE,
  DURATION,
  leavetype_name: 'Annual LEAVE',
  Carry: 3,
  entitled: '14',
  Additional: 1,
  Forfeit: 0,
  Taken: 2.5,
  Balance: 15.5,
  Available: 13,
  ...extra,
});

/**
 * What the summary reads when it holds no figures: the labels alone, in screen order.
 */
const LABELS = [
  'CarryForward:',
  'Balance:',
  'Leave Type:',
  'Forfeit:',
  'Taken:',
  'Additional:',
  'Entitled:',
  'Available:',
];

async function open(params: Record<string, unknown> = { EmpSysID: '1001', Year: '2026', LeaveType_ID: '1' }) {
  const s = await mountScreen(LeaveReportPage, LeaveReportPageModule, {
    session: { unitId: '10' },
    params,
  });
  // Matches come in the order the requests were made. ngOnInit asks for the summary first and the
  // list second, so swapping those calls would swap these two names.
  const [summaryQuery, listQuery] = s.http.match(LIST);
  // Non-breaking spaces are turned into plain ones so the expected texts can be typed normally;
  // the trim leaves a bare label where a value is empty.
  const summary = () =>
    [...s.el.querySelectorAll('.summary .pair')].map((p) => p.textContent!.replace(/\u00a0/g, ' ').trim());
  return {
    ...s,
    summaryQuery: summaryQuery!,
    listQuery: listQuery!,
    summary,
    rows: () => tableCells(s.el, '.leave-table'),
  };
}

describe('leave report', () => {
  it('sends the same query twice; the summary comes from the first row, the table from every row', async () => {
    const s = await open();
    // Compared as raw text, so the order of the fields counts as well as their values.
    const body = '{"emp_sys_id":"1001","unit_id":"10","active":"A","leaveyear":"2026","ltype":"1"}';
    for (const q of [s.summaryQuery, s.listQuery]) {
      expect([q.request.method, q.request.headers.get('Content-Type'), q.request.body]).toEqual([
        'POST',
        'application/json',
        body,
      ]);
    }
    const reply = JSON.stringify([
      row('2026-03-03T00:00:00', 1),
      row('2026-03-20T00:00:00', 0.5, { leavetype_name: 'Other', Carry: 99 }),
    ]);
    // Either reply may come first.
    s.listQuery.flush(reply);
    await s.redraw();
    expect(s.rows()).toEqual([
      ['03/03/2026', '1'],
      ['20/03/2026', '0.5'],
    ]);
    // Only the list has been answered so far, so the summary must still be bare labels.
    expect(s.summary()).toEqual(LABELS);
    s.summaryQuery.flush(reply);
    await s.redraw();
    // The second row carries 99 and 'Other'; neither shows up, which proves the figures come from
    // the first row. The leave type is drawn in lower case although the reply has 'Annual LEAVE'.
    expect(s.summary()).toEqual([
      'CarryForward: 3',
      'Balance: 15.5',
      'Leave Type: annual leave',
      'Forfeit: 0',
      'Taken: 2.5',
      'Additional: 1',
      'Entitled: 14',
      'Available: 13',
    ]);
    expect([...s.el.querySelectorAll('.leave-table th')].map((th) => th.textContent)).toEqual([
      'LEAVE DATE',
      'DURATION',
    ]);
  });

  it('lists on its own AppProvider: the shared one stays as it was', async () => {
    const s = await open({ EmpSysID: '1001', Year: '2026', LeaveType_ID: '' });
    expect(JSON.parse(s.listQuery.request.body as string).ltype).toBe('');
    s.listQuery.flush(JSON.stringify([row('2026-03-03T00:00:00', 1)]));
    await s.redraw();
    // The component's injector gives the instance the page provides for itself, while TestBed
    // gives the root one.
    const own = s.fixture.debugElement.injector.get(AppProvider);
    const shared = TestBed.inject(AppProvider);
    expect(own.empLeaveList).toHaveLength(1);
    expect(shared).not.toBe(own);
    expect(shared.empLeaveList).toBeUndefined();
  });

  // In the last case an object or null becomes an empty cell, but the text 'NaN' is shown as it
  // stands. The second row has `Leave_Date` in place of `LEAVE_DATE`, so it matches no column and
  // still takes up a row of two empty cells.
  it.each([
    ['no rows', '[]', LABELS, []],
    ['failed queries', null, LABELS, []],
    ['a reply that is no list', '{"Message":"none"}', LABELS, []],
    [
      'values that cannot be shown',
      JSON.stringify([row('never', null, { leavetype_name: null, Carry: { n: 1 }, Taken: 'NaN' }), { Leave_Date: 7 }]),
      [
        'CarryForward:',
        'Balance: 15.5',
        'Leave Type:',
        'Forfeit: 0',
        'Taken: NaN',
        'Additional: 1',
        'Entitled: 14',
        'Available: 13',
      ],
      [
        ['', ''],
        ['', ''],
      ],
    ],
  ])('%s: an empty summary and table, or empty cells, never a crash', async (_what, reply, summary, rows) => {
    const s = await open();
    for (const q of [s.summaryQuery, s.listQuery]) {
      // A null reply stands for failure: both queries then end with status 500.
      if (reply === null) q.flush('gone', { status: 500, statusText: 'Server Error' });
      else q.flush(reply);
    }
    await s.redraw();
    expect(s.summary()).toEqual(summary);
    expect(s.rows()).toEqual(rows);
  });
});
