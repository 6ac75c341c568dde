/*
 * Checks the attendance chart page as a plain class, with its template left out: which queries it
 * sends, how a reply becomes five series, and which reply may be drawn. The fakes hold each
 * statistics query open until a test answers or fails it by index, so replies can arrive late or
 * out of order. Route pushes are recorded as name and parameters for comparison.
 */
import { Subject } from 'rxjs';
import { NavigationService } from '../../shell/navigation.service';
import { BarChartFacility } from '../../platform/bar-chart';
import { VornProvider } from '../../providers/vornprovider/vornprovider';
import { pendingReplies } from '../../testing/pending-replies';
import { AttendanceChartPage, SERIES_COLOURS } from './attendance-chart';
import { construct } from '../../testing/construct';
import { itShowsOnlyTheLatestReply } from '../../testing/latest-reply';

/**
 * Builds a page that is already open: by the time it returns, query 0 for today and half 1 has
 * been sent and waits for its reply.
 */
function make() {
  const p = pendingReplies();
  const pushed: unknown[] = [];
  const vorn = { getEmpStatistics: (date: string, half: number) => p.op('stats')([date, half]) };
  // Resolves to true because the page's list buttons return a Promise<boolean> from the
  // navigation.
  const navigation = { pushRoute: async (name: string, params: unknown) => (pushed.push([name, params]), true) };
  const charts = { prepare: vi.fn() };
  const page = construct(
    () => new AttendanceChartPage(),
    [VornProvider, vorn],
    [NavigationService, navigation],
    [BarChartFacility, charts],
  );
  page.ngOnInit();
  // Reads the signal anew on each call; the result is undefined while no chart data is set.
  const bars = () => page.barChartData()?.map((d) => [d.label, d.data]);
  return { page, ...p, pushed, bars, charts };
}

/**
 * Counts start at 10 and rise by one, so items(3) gives 10, 11 and 12, and a bar in the wrong
 * place shows by its number.
 */
const items = (n: number) =>
  ['Present', 'Absent', 'Leave', 'Late', 'Early Out', 'Extra', 'More']
    .slice(0, n)
    .map((label, i) => ({ label, data: 10 + i }));

describe('attendance statistics chart', () => {
  afterEach(() => vi.useRealTimers());

  it("asks for today's local date and the morning on opening; a half or date picked asks again", () => {
    // Only Date is faked; real timers keep running. Month 2 is March, as JavaScript months count
    // from 0.
    vi.useFakeTimers({ toFake: ['Date'] });
    // Five past midnight in Kuala Lumpur is still the day before in UTC.
    vi.setSystemTime(new Date(2026, 2, 11, 0, 5));
    const { page, sent } = make();
    page.onChangeHalfType(2);
    page.onChangeDate('2026-03-09T00:00:00+08:00');
    // Number('x') is NaN, neither 1 nor 2, and undefined yields no day. Both picks return before a
    // query is sent, so three requests remain rather than five.
    page.onChangeHalfType('x');
    page.onChangeDate(undefined);
    expect(sent).toEqual([
      ['stats', ['2026-03-11', 1]],
      ['stats', ['2026-03-11', 2]],
      ['stats', ['2026-03-09', 2]],
    ]);
  });

  it('has the chart library fetched on opening, beside the query rather than after its reply', () => {
    const { sent, charts } = make();
    expect(sent).toHaveLength(1);
    // No reply has been given at this point, so the call cannot depend on one.
    expect(charts.prepare).toHaveBeenCalledTimes(1);
  });

  it("no chart before the first reply; five series in the given colours, one bar each, on the date's label", () => {
    const { page, answer, bars } = make();
    // Replaces today's date so that the expected label does not depend on the day of the run. The
    // label is made from this signal when the reply is drawn.
    page.AttendanceDate.set('2026-03-11');
    expect(page.chart()).toBeUndefined();
    answer('stats', items(5));
    expect(page.barChartLabels()).toEqual(['11-03-2026']);
    expect(bars()).toEqual([
      ['10 PRESENT', [10]],
      ['11 ABSENT', [11]],
      ['12 LEAVE', [12]],
      ['13 LATE', [13]],
      ['14 EARLY OUT', [14]],
    ]);
    expect(page.barChartData()!.map((d) => [d.backgroundColor, d.borderColor])).toEqual(
      SERIES_COLOURS.map((c) => [c, c]),
    );
    expect(page.chart()!.legend).toEqual({ position: 'top', reverse: true });
  });

  // In the odd case a text '12' stays text in the data, while the object { n: 1 } becomes ''. Its
  // label 7 becomes '7', which gives ' 7' after the separating blank. null falls back to an empty
  // object and 'x' has neither field, so both give the ' ' series.
  it.each([
    [
      'three items: two empty series whose legend is a blank',
      items(3),
      [
        ['10 PRESENT', [10]],
        ['11 ABSENT', [11]],
        ['12 LEAVE', [12]],
        [' ', ['']],
        [' ', ['']],
      ],
    ],
    [
      'seven items: only the first five',
      items(7),
      items(5).map((x) => [`${x.data} ${x.label.toUpperCase()}`, [x.data]]),
    ],
    [
      'odd items and texts',
      [{ label: 'Present', data: '12' }, null, { label: 7, data: { n: 1 } }, 'x', { data: 3 }],
      [
        ['12 PRESENT', ['12']],
        [' ', ['']],
        [' 7', ['']],
        [' ', ['']],
        ['3 ', [3]],
      ],
    ],
    ['a reply that is no list', { Message: 'odd' }, Array.from({ length: 5 }, () => [' ', ['']])],
  ])('%s', (_what, reply, expected) => {
    const { answer, bars } = make();
    answer('stats', reply);
    expect(bars()).toEqual(expected);
  });

  itShowsOnlyTheLatestReply({
    'a half picked twice': {
      // Query 0 is the opening one, query 1 asks for half 2 and query 2 for half 1 again. The
      // earlier reply, with 99, comes after the latest, with 20, and must not replace it.
      open: () => {
        const { page, answer, bars } = make();
        answer('stats', items(1));
        page.onChangeHalfType(2);
        page.onChangeHalfType(1);
        return {
          earlier: () => answer('stats', [{ label: 'Present', data: 99 }], 1),
          latest: () => answer('stats', [{ label: 'Present', data: 20 }], 2),
          shown: () => bars()![0],
        };
      },
      order: 'latest first',
      latest: ['20 PRESENT', [20]],
    },
  });

  it('a failed pick takes down the chart of another choice', () => {
    const { page, answer, fail, replies } = make();
    answer('stats', items(1));
    page.onChangeDate('2026-03-02');
    // The chart drawn so far belongs to the opening date. With the new date's query failed,
    // keeping it would show one day's counts under another.
    fail('stats', 1);
    expect(page.chart()).toBeUndefined();
    expect(replies['stats']!.length).toBe(2);
    // The first Subject was never completed, so it can still emit. Its date is no longer the one
    // picked, and five good items must not bring a chart back.
    (replies['stats']![0] as Subject<unknown>).next(items(5));
    expect(page.chart()).toBeUndefined();
  });

  it('each button opens the list of its kind with the date and half on show', async () => {
    const { page, pushed } = make();
    // Setting the signals directly sends no query; the buttons read date and half from them at the
    // moment of the tap.
    page.AttendanceDate.set('2026-03-11');
    page.HalfType.set(2);
    await page.getEmpPresence();
    await page.getEmpAbsence();
    await page.getEmpLeave();
    await page.getEmpLate();
    expect(pushed).toEqual(
      ['Presence', 'Absence', 'Leave', 'Late'].map((Type) => [
        'EmpchartDetailPage',
        { AttendanceDate: '2026-03-11', HalfType: 2, Type },
      ]),
    );
  });
});
