/*
 * Mounts the statistics employee list against a mocked HTTP backend and checks its requests, row
 * colours and legend. The screen tests call bed() first and then open(), once or twice. Screens
 * opened in one test share one VornProvider, so rows of one kind could turn up on the screen of
 * another, and the later tests check that they do not. A request has to be taken from the mock
 * before it can be answered, and the readers returned by open() redraw before they look at the
 * DOM.
 */
import { itShowsOnlyTheLatestReply } from '../../testing/latest-reply';
import { TestBed } from '@angular/core/testing';
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { APP_SETTINGS } from '../../environments/settings.token';
import { PopoverService } from '../../shell/popover.service';
import { AppSettings } from '../../environments/settings';
import { SessionStore } from '../../platform/stores';
import { VornProvider } from '../../providers/vornprovider/vornprovider';
import { EmpchartDetailPageModule } from './empchart-detail.module';
import { EmpchartDetailPage, supervisorColour } from './empchart-detail';
import { routeTable } from '../../testing/route-table';
import { handParams } from '../../testing/construct';

const BASE = 'https://df.example:51/api/';
/**
 * One row for each colour result: flag 2 gives red, 0 gives green and null gives no colour.
 */
const ROWS = [
  { EmpCode: 'E002', EmpName: 'Bala Nair', Sup_Flag: 2 },
  { EmpCode: 'E005', EmpName: 'Eko Santoso', Sup_Flag: 0 },
  { EmpCode: 'E007', EmpName: 'Gita', Sup_Flag: null },
];

/**
 * Sets up the module, the mock backend and a signed-in session, and hands back the backend. It has
 * to run before open(), because the request carries the session's EmpSysID.
 */
function bed() {
  TestBed.configureTestingModule({
    imports: [EmpchartDetailPageModule],
    providers: [
      routeTable,
      provideHttpClient(),
      provideHttpClientTesting(),
      VornProvider,
      { provide: APP_SETTINGS, useValue: { DF_URL: 'https://df.example:' } as AppSettings },
      { provide: PopoverService, useValue: {} },
    ],
  });
  const session = TestBed.inject(SessionStore);
  session.set('CompanyUrl', '51');
  session.set('EmpSysID', '1003');
  const http = TestBed.inject(HttpTestingController);
  // Takes whatever was requested during setup out of the queue, so that later expectOne calls see
  // only the requests of the screens.
  http.match(() => true);
  return http;
}

/**
 * Opens one screen for the given kind with a fixed date and half. The first detectChanges runs
 * ngOnInit, so the kind's query is already waiting in the mock when this returns.
 */
function open(http: HttpTestingController, Type: string) {
  const fixture = TestBed.createComponent(EmpchartDetailPage);
  handParams(fixture, { AttendanceDate: '2026-03-11', HalfType: 2, Type });
  fixture.detectChanges();
  // The photo request is taken out unanswered; the tests here are about the list only.
  http.match((r) => r.url.includes('getMyPhoto'));
  const el = fixture.nativeElement as HTMLElement;
  // Redraws, then reads each row as its text and inline colour. A row without a colour reads as
  // '', because the style property is empty rather than undefined.
  const shown = () => {
    fixture.detectChanges();
    return [...el.querySelectorAll('.employee-row ion-label')].map((l) => [
      l.querySelector('.entry')!.textContent!.trim(),
      (l as HTMLElement).style.color,
    ]);
  };
  return {
    fixture,
    el,
    shown,
    // Null means that no legend is drawn at all; otherwise runs of white space are collapsed, so
    // the template's line breaks do not matter.
    legend: () => (
      fixture.detectChanges(),
      el.querySelector('.legend-row')?.textContent?.replace(/\s+/g, ' ').trim() ?? null
    ),
  };
}

describe('statistics employee list', () => {
  afterEach(() => TestBed.resetTestingModule());

  it.each([
    [1, '#e00000'],
    [2, '#e00000'],
    ['1', '#e00000'],
    ['2', '#e00000'],
    [0, 'green'],
    ['0', 'green'],
    ['', 'green'],
    [null, undefined],
    [undefined, undefined],
    [3, undefined],
    ['true', undefined],
  ])('flag %j is %s', (flag, colour) => {
    // The flags are compared without conversion, so 1 and '1' are both listed on purpose, while 3
    // and 'true' match neither list and get no colour.
    expect(supervisorColour(flag)).toBe(colour);
  });

  it.each([
    ['Absence', 'getEmpStatisticsAbsence'],
    ['Leave', 'getEmpStatisticsLeave'],
  ])('%s: its query, its title, the legend and coloured entries', (Type, endpoint) => {
    const http = bed();
    const { el, shown, legend } = open(http, Type);
    expect(el.querySelector('ion-title')!.textContent).toBe(`${Type} Employee`);
    const req = http.expectOne(`${BASE}${endpoint}?EmpSysID=1003&ADate=2026-03-11&HalfType=2`);
    // The legend waits for rows: the kind is already a coloured one here, but no reply has come
    // yet.
    expect(legend()).toBeNull();
    req.flush(ROWS);
    expect(legend()).toBe('Supervisor Employee');
    // The red '#e00000' is read back from the DOM in rgb form: hex e0 is 224, hence rgb(224, 0,
    // 0).
    expect(shown()).toEqual([
      ['(E002) Bala Nair', 'rgb(224, 0, 0)'],
      ['(E005) Eko Santoso', 'green'],
      ['(E007) Gita', ''],
    ]);
  });

  it.each([
    ['Presence', 'getEmpStatisticsPresence'],
    ['Late', 'getEmpStatisticsLate'],
  ])('%s: plain entries, no legend', (Type, endpoint) => {
    const http = bed();
    const { shown, legend } = open(http, Type);
    // The same rows as in the coloured test, so the missing colours come from the kind and not
    // from the flags.
    http.expectOne(`${BASE}${endpoint}?EmpSysID=1003&ADate=2026-03-11&HalfType=2`).flush(ROWS);
    expect(legend()).toBeNull();
    expect(shown()).toEqual([
      ['(E002) Bala Nair', ''],
      ['(E005) Eko Santoso', ''],
      ['(E007) Gita', ''],
    ]);
  });

  it('an empty list shows only the title', () => {
    const http = bed();
    const { shown, legend } = open(http, 'Absence');
    http.expectOne((r) => r.url.endsWith('getEmpStatisticsAbsence')).flush([]);
    expect([shown(), legend()]).toEqual([[], null]);
  });

  it("never shows the previous kind's rows: none until its own reply, none after its own failure", () => {
    const http = bed();
    const absence = open(http, 'Absence');
    const absenceReq = http.expectOne((r) => r.url.endsWith('getEmpStatisticsAbsence'));
    absenceReq.flush(ROWS.slice(0, 1));
    expect(absence.shown().length).toBe(1);

    // The second screen opens while the shared list still holds the absence row, yet it must show
    // nothing before its own reply.
    const leave = open(http, 'Leave');
    expect(leave.shown()).toEqual([]);
    const leaveReq = http.expectOne((r) => r.url.endsWith('getEmpStatisticsLeave'));
    // A failed reply must leave the list empty as well, not bring the earlier kind's row back.
    leaveReq.flush('x', { status: 500, statusText: 'down' });
    expect([leave.shown(), leave.legend()]).toEqual([[], null]);
  });

  itShowsOnlyTheLatestReply({
    // Switching quickly: Presence, back, Late.
    'a kind switched quickly': {
      open: () => {
        const http = bed();
        open(http, 'Presence');
        const late = open(http, 'Late');
        const [presenceReq, lateReq] = [
          http.expectOne((r) => r.url.endsWith('Presence')),
          http.expectOne((r) => r.url.endsWith('Late')),
        ];
        // The replies differ so that the winner can be told: the earlier one has three rows, the
        // latest only the third, Gita. With the latest answered first, the late Presence reply
        // must not replace it.
        return {
          earlier: () => presenceReq.flush(ROWS),
          latest: () => lateReq.flush(ROWS.slice(2)),
          shown: () => late.shown(),
        };
      },
      order: 'latest first',
      latest: [['(E007) Gita', '']],
    },
  });
});
