import { signal, Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { NEVER } from 'rxjs';
import { AppProvider } from '../providers/provider/appsprovider';
import { KroServiceProvider } from '../providers/kro-service/kro-service';
import { OldClientServiceProvider } from '../providers/old-client-service/old-client-service';
import { VornProvider } from '../providers/vornprovider/vornprovider';
import { PopoverService } from '../shell/popover.service';
import { SessionStore } from '../platform/stores';
import { WritesInFlight } from '../components/row-editor/writes-in-flight';
import { screenParams } from '../shell/params';
import { fakePopovers } from '../testing/popovers';
import { routeTable } from '../testing/route-table';
import { ROW as CLIENT_ROW } from '../testing/client-overtime';
import { ATTENDANCE_LIST_ROW, LATE_LIST_ROW, OVERTIME_LIST_ROW } from '../testing/row-editor-screens';
import { OverTimeApprovalPage, OverTimeApprovalPageModule } from './over-time-approval/over-time-approval.module';
import { OverTimeReasonPage, OverTimeReasonPageModule } from './over-time-reason/over-time-reason.module';
import { AttendanceApprovalPage, AttendanceApprovalPageModule } from './attendance-approval/attendance-approval.module';
import {
  LateEarlyoutReasonPage,
  LateEarlyoutReasonPageModule,
} from './late-earlyout-reason/late-earlyout-reason.module';
import {
  OverTimeApprovalZebPage,
  OverTimeApprovalZebPageModule,
} from './over-time-approval-zeb/over-time-approval-zeb.module';
import {
  OverTimeApprovalZebAnoPage,
  OverTimeApprovalZebAnoPageModule,
} from './over-time-approval-zeb-ano/over-time-approval-zeb-ano.module';
import { OverTimeApprovalUpdatePage } from './over-time-approval-update/over-time-approval-update';
import { OverTimeReasonUpdatePage } from './over-time-reason-update/over-time-reason-update';
import { AttendanceApproUpdatePage } from './attendance-appro-update/attendance-appro-update';
import { LateEarlyoutReasonUpdatePage } from './late-earlyout-reason-update/late-earlyout-reason-update';
import { OverTimeApprovalZebUpdatePage } from './over-time-approval-zeb-update/over-time-approval-zeb-update';
import { OverTimeApprovalZebAnoUpdatePage } from './over-time-approval-zeb-ano-update/over-time-approval-zeb-ano-update';
import { writesInFlight } from '../testing/writes-in-flight';

/**
 * One screen's expectations; cells and off hold one entry per row, in the order of rows, and so
 * does exceed where it is given.
 */
interface TableCase {
  module: Type<unknown>;
  page: Type<unknown>;
  /** The name of the table's scrolling region. */
  region: string;
  rows: unknown[];
  /**
   * Column titles in display order; each entry of cells must line up with them, including the
   * empty text for SEL.
   */
  headers: string[];
  /** Each row's cells, SEL's empty one last. */
  cells: string[][];
  /** Rows whose box the screen's own rule keeps disabled. */
  off: boolean[];
  /** Rows marked in red as over the limit. */
  exceed?: boolean[];
  /** The editor a tick on the first row opens, by its route name and its class. */
  route: string;
  editor: Type<unknown>;
}

/**
 * Shared by the two overtime screens, which show the same row with different columns.
 */
const OVERTIME = OVERTIME_LIST_ROW;
/** Values no cell can format: each shows as an empty cell. */
const ODD_OVERTIME = {
  ...OVERTIME,
  Att_Dat: null,
  OT_S_Time: 'soon',
  OT_E_Time: null,
  OT_Hrs: 'n/a',
  OT_APR_HRS: '2',
  OT_APR_RMK: 'Audit',
};
/**
 * The second row has zero overtime hours and its own OT_INC_HRS and OT_MGR_RMK. The two client
 * screens treat it differently: the first shows 2.00 and OK and disables its box, while the second
 * shows neither change and leaves the box enabled.
 */
const CLIENT_ROWS = [
  CLIENT_ROW,
  { ...CLIENT_ROW, Emp_Sys_ID: 1004, EMP_CODE: 'E1004', OT_Hrs: 0, OT_INC_HRS: 2, OT_MGR_RMK: 'OK' },
];

/**
 * Expected values are written out by hand, so a change in formatting shows up here. The same kind
 * of value is formatted per screen: the day 2021-07-06 reads 06/07/21 in the attendance table and
 * 06/07/2021 in the late table. In the odd overtime row 'soon' and 'n/a' become empty cells, while
 * the text '2' for approved hours stays '2' and does not become '2.00'. The second attendance row
 * carries HoursCal 'exceed' and is still expected unmarked.
 */
const CASES: Record<string, TableCase> = {
  'overtime approval': {
    module: OverTimeApprovalPageModule,
    page: OverTimeApprovalPage,
    region: 'Overtime',
    rows: [OVERTIME, ODD_OVERTIME],
    headers: ['CODE', 'RTE', 'DTE', 'STIME', 'ETIME', 'HRS', 'AHR', 'REMARKS', 'SEL'],
    cells: [
      ['E1005', '1.5', '03/05', '18:00', '20:30', '2.00', '1.5', '', ''],
      ['E1005', '1.5', '', '', '', '', '2', 'Audit', ''],
    ],
    off: [false, false],
    route: 'OverTimeApprovalUpdatePage',
    editor: OverTimeApprovalUpdatePage,
  },
  'overtime reason': {
    module: OverTimeReasonPageModule,
    page: OverTimeReasonPage,
    region: 'Overtime',
    rows: [OVERTIME, ODD_OVERTIME],
    headers: ['RATE', 'DATE', 'STIME', 'ETIME', 'HRS', 'AHR', 'REMARK', 'SEL'],
    cells: [
      ['1.5', '03/05', '18:00', '20:30', '2.00', '1.5', '', ''],
      ['1.5', '', '', '', '', '2', 'Audit', ''],
    ],
    off: [false, false],
    route: 'OverTimeReasonUpdatePage',
    editor: OverTimeReasonUpdatePage,
  },
  'attendance approval': {
    module: AttendanceApprovalPageModule,
    page: AttendanceApprovalPage,
    region: 'Attendance entries',
    rows: [
      ATTENDANCE_LIST_ROW,
      {
        Att_Approval_ID: 802,
        Emp_Code: 'E1005',
        att_dat: '2021-07-06T00:00:00',
        stime: '2021-07-06T08:58:00',
        etime: '2021-07-06T18:05:00',
        HoursCal: 'exceed',
        remarks: 'Client visit',
      },
    ],
    headers: ['CODE', 'ATTDATE', 'STIME', 'ETIME', 'REMARK', 'SEL'],
    cells: [
      ['E1001', '05/07/21', '08:47', '', '', ''],
      ['E1005', '06/07/21', '08:58', '18:05', 'Client visit', ''],
    ],
    off: [false, false],
    exceed: [true, false],
    route: 'AttendanceApproUpdatePage',
    editor: AttendanceApproUpdatePage,
  },
  'late and early-out reasons': {
    module: LateEarlyoutReasonPageModule,
    page: LateEarlyoutReasonPage,
    region: 'Late and early-out days',
    rows: [
      LATE_LIST_ROW,
      {
        ATT_DAT: '2021-07-06T00:00:00',
        inTime: '2021-07-06T09:00:00',
        outTime: null,
        Late_Minute: '0:00',
        Early_Out: null,
        REASON: 'Flat tyre',
      },
    ],
    headers: ['ATT DATE', 'IN', 'OUT', 'LATE', 'EARLY', 'REASON', 'SEL'],
    cells: [
      ['05/07/2021', '09:12', '18:00', '0:12', '', '', ''],
      ['06/07/2021', '09:00', '', '0:00', '', 'Flat tyre', ''],
    ],
    off: [false, true],
    route: 'LateEarlyoutReasonUpdatePage',
    editor: LateEarlyoutReasonUpdatePage,
  },
  'client overtime approval': {
    module: OverTimeApprovalZebPageModule,
    page: OverTimeApprovalZebPage,
    region: 'Overtime',
    rows: CLIENT_ROWS,
    headers: ['CODE', 'DTE', 'OTHRS', 'AHRS', 'REMARKS', 'SEL'],
    cells: [
      ['E1001', '03/02/2021', '1.50', '', '', ''],
      ['E1004', '03/02/2021', '0.00', '2.00', 'OK', ''],
    ],
    off: [false, true],
    route: 'OverTimeApprovalZebUpdatePage',
    editor: OverTimeApprovalZebUpdatePage,
  },
  'client overtime approval, second variant': {
    module: OverTimeApprovalZebAnoPageModule,
    page: OverTimeApprovalZebAnoPage,
    region: 'Overtime',
    rows: CLIENT_ROWS,
    headers: ['CODE', 'DTE', 'OTHRS', 'AHRS', 'REMARKS', 'SEL'],
    cells: [
      ['E1001', '03/02/2021', '1.50', '2.00', 'Stock count', ''],
      ['E1004', '03/02/2021', '0.00', '2.00', 'Stock count', ''],
    ],
    off: [false, false],
    route: 'OverTimeApprovalZebAnoUpdatePage',
    editor: OverTimeApprovalZebAnoUpdatePage,
  },
};

/** The screen drawn over one fake that serves every list it may ask for; `list` is the rows' list. */
function drawn(c: TableCase) {
  const list = signal<unknown>(undefined);
  const loads: string[] = [];
  const load = (name: string) => () => void loads.push(name);
  const service = {
    current: (field: string) => (field === 'OTSupervisorOfEmployeeList' ? [] : list()),
    shown: (field: string) => (field === 'OTSupervisorOfEmployeeList' ? [] : list()),
    listState: () => 'ready',
    getOtApproval: load('list'),
    getOtApprovalForNotification: load('count'),
    getOtReason: load('list'),
    getLateEarlyReason: load('list'),
    getAttendanceApprovalDetail: load('list'),
    getOtApprovalZEB: load('list'),
    getSupervisorOfEmployeeZEB: load('employees'),
  };
  const popovers = fakePopovers();
  TestBed.configureTestingModule({
    imports: [c.module],
    providers: [
      routeTable,
      SessionStore,
      { provide: WritesInFlight, useValue: writesInFlight() },
      { provide: AppProvider, useValue: service },
      { provide: KroServiceProvider, useValue: service },
      { provide: OldClientServiceProvider, useValue: service },
      { provide: PopoverService, useValue: popovers.service },
      { provide: VornProvider, useValue: { getMyPhoto: () => NEVER } },
    ],
  });
  const fixture = TestBed.createComponent(c.page);
  const el = fixture.nativeElement as HTMLElement;
  const look = () => {
    fixture.detectChanges();
    return el;
  };
  const boxes = () => [...look().querySelectorAll('tbody ion-checkbox')] as (HTMLElement & { disabled: boolean })[];
  return { list, loads, opened: popovers.opened, look, boxes };
}

/**
 * Trimming removes template white space, so a cell without a value compares as an empty text.
 */
const texts = (cells: Iterable<Element>) => [...cells].map((c) => c.textContent!.trim());

describe('row tables of the list screens', () => {
  it.each(Object.entries(CASES))('%s: no table while the list is unset or empty', (_screen, c) => {
    const { list, look } = drawn(c);
    // Checked before any list is set; the empty list after it must look the same, with no lone
    // header row.
    expect(look().querySelector('table')).toBeNull();
    list.set([]);
    expect(look().querySelector('table')).toBeNull();
  });

  it.each(Object.entries(CASES))(
    '%s: its headers, every cell in column order, and the boxes its rule keeps off',
    (_screen, c) => {
      const { list, look, boxes } = drawn(c);
      list.set(c.rows);
      const el = look();
      expect(el.querySelector('.table-scroll')!.getAttribute('aria-label')).toBe(c.region);
      expect(texts(el.querySelectorAll('table.row-table thead th'))).toEqual(c.headers);
      const rows = [...el.querySelectorAll('table.row-table tbody tr')] as HTMLElement[];
      // Comparing whole rows catches a swapped, missing or extra column as well as a wrong value.
      expect(rows.map((tr) => texts(tr.querySelectorAll('td')))).toEqual(c.cells);
      expect(boxes().map((b) => b.disabled)).toEqual(c.off);
      // An over-limit row needs both the class and an inline colour, and any other row neither.
      // Without an exceed list one false per row is built from off, so [false, true] there gives
      // two unmarked rows.
      expect(rows.map((tr) => [tr.classList.contains('exceed'), tr.style.color !== ''])).toEqual(
        (c.exceed ?? c.off.map(() => false)).map((red) => [red, red]),
      );
    },
  );

  it.each(Object.entries(CASES))(
    "%s: a tick opens the row's editor with params it takes, and locks its box until the editor has closed; the list is asked again",
    async (_screen, c) => {
      const { list, loads, opened, boxes } = drawn(c);
      list.set(c.rows);
      // The first row is used because its box is enabled in all six cases.
      const box = boxes()[0]!;
      // Imitates the event an Ionic checkbox emits, with the new state in detail.checked.
      box.dispatchEvent(new CustomEvent('ionChange', { detail: { checked: true } }));
      // Lets waiting promise callbacks run before the opened editors are read.
      await Promise.resolve();
      expect(opened.map((o) => o.route)).toEqual([c.route]);
      // Passes the recorded params through the editor's own parameter check, so a list and its
      // editor cannot drift apart unnoticed.
      expect(() => screenParams(c.editor, opened[0]!.params)).not.toThrow();
      // Only the ticked row changes: the late screen goes from [false, true] to [true, true], the
      // overtime screens from [false, false] to [true, false].
      expect(boxes().map((b) => b.disabled)).toEqual([true, ...c.off.slice(1)]);
      // Forgets the loads made so far; otherwise the screen's first load could satisfy the last
      // check without any reload.
      loads.length = 0;
      opened[0]!.close('data');
      // With the editor closed the box follows the screen's own rule again, so the lock must not
      // outlive the editor.
      expect(boxes().map((b) => b.disabled)).toEqual(c.off);
      // Other loads, such as the count, may come along; only a new request for the list is
      // required.
      expect(loads).toContain('list');
    },
  );
});
