/*
 * Checks the two attendance report screens from their opening parameters to the cells of the
 * table. Each test mounts a screen through open, with the real AppProvider over Angular's HTTP
 * testing backend, then answers the getAttendance request and reads what was rendered. The request
 * goes out in the first change detection, so the session values and parameters have to be in place
 * before it. The tests fix the request body, both column layouts and the handling of odd, failed
 * or outdated replies.
 */
import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { NEVER } from 'rxjs';
import { APP_SETTINGS } from '../../environments/settings.token';
import { AppSettings } from '../../environments/settings';
import { SessionStore } from '../../platform/stores';
import { Loading } from '../../platform/ui';
import { AppProvider } from '../../providers/provider/appsprovider';
import { VornProvider } from '../../providers/vornprovider/vornprovider';
import { PopoverService } from '../../shell/popover.service';
import { AttendanceReportPageModule } from '../../pages/attendance-report/attendance-report.module';
import { AttendanceReportPage } from '../../pages/attendance-report/attendance-report';
import { AttendanceReportZebPageModule } from '../../pages/attendance-report-zeb/attendance-report-zeb.module';
import { AttendanceReportZebPage } from '../../pages/attendance-report-zeb/attendance-report-zeb';
import { routeTable } from '../../testing/route-table';
import { handParams } from '../../testing/construct';

/**
 * Matches the DF_URL setting and the CompanyUrl session value (51) that open puts in place, so
 * these have to change together.
 */
const BASE = 'https://df.example:51/api/';
/**
 * The empty unit_id does not reach the request: the screen state sends the session's unitId
 * instead, so the expected body carries "10" or null.
 */
const PARAMS = { active: 'A', Emp_Sys_id: '1001', sdate: '01-3-2021', edate: '31-3-2021', unit_id: '' };

const DAY = {
  dte: '2021-03-02T00:00:00',
  S_TIME: '2021-03-02T08:57:00',
  E_TIME: '2021-03-02T18:05:00',
  ERY_OFF_TIM: '0:00',
  LAT_MIN_TIM: '0:12',
  OtHours: 1.5,
  OT20: 0,
  RMK: 'PRS',
  Normal_Work_Hours: 8,
  EARLY_OUT: '0:00',
  ABS_TYP_COD: null,
};
/**
 * Null, unparsable or of the wrong type except for the absence code: a bad value empties its own
 * cell and the row stays. The code has 16 characters, enough to show the cut.
 */
const ODD = {
  dte: 'not a day',
  S_TIME: null,
  E_TIME: 42,
  ERY_OFF_TIM: null,
  LAT_MIN_TIM: null,
  OtHours: null,
  OT20: null,
  RMK: null,
  Normal_Work_Hours: 'eight',
  EARLY_OUT: null,
  ABS_TYP_COD: 'UNPAIDLEAVE-HALF',
};

/** A report screen over the real shared list, opened with the form's parameters. */
function open<T>(page: Type<T>, module: Type<unknown>, unitId: string | null = '10') {
  // Showing and dismissing go into one list, so a test can check their order too.
  const overlays: string[] = [];
  const loading = {
    show: (_m: string, o: unknown) => (
      overlays.push('up ' + JSON.stringify(o)),
      { dismiss: () => overlays.push('down') }
    ),
  };
  TestBed.configureTestingModule({
    imports: [module],
    providers: [
      routeTable,
      provideHttpClient(),
      provideHttpClientTesting(),
      AppProvider,
      { provide: APP_SETTINGS, useValue: { DF_URL: 'https://df.example:' } as AppSettings },
      { provide: VornProvider, useValue: { getMyPhoto: () => NEVER } },
      { provide: Loading, useValue: loading },
      { provide: PopoverService, useValue: {} },
    ],
  });
  const session = TestBed.inject(SessionStore);
  session.set('CompanyUrl', '51');
  // Skipped for null, which leaves the session without a unitId and puts a JSON null in the body.
  if (unitId !== null) session.set('unitId', unitId);
  const http = TestBed.inject(HttpTestingController);
  const fixture = TestBed.createComponent(page);
  // As the navigation stack hands its parameters over.
  handParams(fixture, PARAMS);
  // Runs ngOnInit, which reads the inputs and sends the request; parameters handed over after this
  // would be missing from it.
  fixture.detectChanges();
  // Renders before reading, so the rows of a reply flushed just before are already in the table.
  const cells = () => {
    fixture.detectChanges();
    return [...(fixture.nativeElement as HTMLElement).querySelectorAll('tbody tr')].map((tr) =>
      [...tr.querySelectorAll('td')].map((td) => td.textContent!.trim()),
    );
  };
  const heads = () =>
    [...(fixture.nativeElement as HTMLElement).querySelectorAll('th')].map((th) => th.textContent!.trim());
  const text = (sel: string) =>
    (fixture.nativeElement as HTMLElement).querySelector(sel)!.textContent!.replace(/\s+/g, ' ').trim();
  return { fixture, http, overlays, cells, heads, text, app: TestBed.inject(AppProvider) };
}

describe('attendance report screens', () => {
  afterEach(() => TestBed.resetTestingModule());

  it.each([
    ['10', '"10"'],
    [null, 'null'],
  ])('send the period they were opened with (unit %j), under an overlay that goes at once', (unit, sent) => {
    const { http, overlays, text } = open(AttendanceReportPage, AttendanceReportPageModule, unit);
    const req = http.expectOne(BASE + 'getAttendance');
    expect(req.request.method).toBe('POST');
    // Compared as text, so the order of the keys counts as well as their values.
    expect(req.request.body).toBe(
      `{"Emp_Sys_id":"1001","unit_id":${sent},"active":"A","sdate":"01-3-2021","edate":"31-3-2021","uid":"1"}`,
    );
    // Both entries are there while the request is still unanswered, because the overlay is
    // dismissed right after sending.
    expect(overlays).toEqual(['up {"spinner":"bubbles"}', 'down']);
    expect(text('.period-line')).toBe('Period: 01-3-2021 to 31-3-2021');
  });

  it('the plain layout: dd/MM, the clock part of the times, the rest as sent; odd values give empty cells', () => {
    const { http, cells, heads } = open(AttendanceReportPage, AttendanceReportPageModule);
    expect(heads()).toEqual(['DATE', 'IN', 'OUT', 'UTE', 'LAT', 'OT', 'OT2.0', 'RMK']);
    http.expectOne(BASE + 'getAttendance').flush([DAY, ODD]);
    expect(cells()).toEqual([
      ['02/03', '08:57', '18:05', '0:00', '0:12', '1.5', '0', 'PRS'],
      ['', '', '', '', '', '', '', ''],
    ]);
  });

  it('the client layout: the full date, basic hours with two decimals, the first ten characters of the absence code', () => {
    const { http, cells, heads } = open(AttendanceReportZebPage, AttendanceReportZebPageModule);
    expect(heads()).toEqual(['DATE', 'IN', 'OUT', 'BH', 'UTE', 'LAT', 'RMK']);
    http.expectOne(BASE + 'getAttendance').flush([DAY, ODD]);
    // 8 becomes 8.00 and 'eight' an empty cell. The RMK column takes the absence code in this
    // layout, so DAY's own RMK of PRS does not appear.
    expect(cells()).toEqual([
      ['02/03/2021', '08:57', '18:05', '8.00', '0:00', '0:12', ''],
      ['', '', '', '', '', '', 'UNPAIDLEAV'],
    ]);
  });

  it('a reply that is no list shows no rows', () => {
    const { http, cells } = open(AttendanceReportPage, AttendanceReportPageModule);
    http.expectOne(BASE + 'getAttendance').flush({ Message: 'odd' });
    expect(cells()).toEqual([]);
  });

  it("never shows an earlier period's rows: none while the new period is on its way, none after it fails", () => {
    const { http, cells, app } = open(AttendanceReportPage, AttendanceReportPageModule);
    http.expectOne(BASE + 'getAttendance').flush([DAY]);
    expect(cells().length).toBe(1);
    // A second report for another period, as the next report screen sends it.
    app.getAttendances({
      Emp_Sys_id: '1001',
      unit_id: '10',
      active: 'A',
      sdate: '01-4-2021',
      edate: '30-4-2021',
      uid: '1',
    });
    // The shared list still holds the March row; the table is empty because the screen reads the
    // list through current, which withholds it.
    expect(app.empAttendanceList?.length).toBe(1);
    expect(cells()).toEqual([]);
    http.expectOne(BASE + 'getAttendance').flush('x', { status: 500, statusText: 'down' });
    expect(cells()).toEqual([]);
  });
});
