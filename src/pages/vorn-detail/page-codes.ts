import type { PageSwitchRow } from '../../providers/vornprovider/vorn-rows';
import type { AppProvider } from '../../providers/provider/appsprovider';
import type { KroServiceProvider } from '../../providers/kro-service/kro-service';
import type { TwoApprovalServiceProvider } from '../../providers/two-approval-service/two-approval-service';
import type { OldClientServiceProvider } from '../../providers/old-client-service/old-client-service';

/** A shared list of one service object, by the object's name and the list's field. */
type ListOf<S extends string, P> = { service: S; list: keyof P & string };
export type CountedList =
  | ListOf<'AppProvider', AppProvider>
  | ListOf<'KroServiceProvider', KroServiceProvider>
  | ListOf<'TwoApprovalServiceProvider', TwoApprovalServiceProvider>
  | ListOf<'OldClientServiceProvider', OldClientServiceProvider>;

/** The dashboard's thirty features: page code, switch field, tile and who may see it. */
export interface PageCode {
  code: number;
  field: string;
  /** Field that holds the page switch's `MB_Show_Status`. */
  statusField: string;
  /** Tile, when the feature has one. */
  tile?: {
    label: string;
    icon: string;
    handler: string;
    /** Route name of the screen it pushes. */
    opens: string;
    supervisor?: boolean;
    administrator?: boolean;
    /** Which shared list its count bubble shows. */
    count?: CountedList;
  };
}

function pc(code: number, field: string, tile?: PageCode['tile'], statusField = `${field}Status`): PageCode {
  return { code, field, statusField, tile };
}

export const PAGE_CODES: readonly PageCode[] = [
  pc(1, 'Personal'),
  pc(2, 'NextOfKin', undefined, 'NextOfKinStatus'),
  pc(3, 'ApplyLeave', { label: 'Apply Leave', icon: 'sad-outline', handler: 'goApplyLeave', opens: 'ApplyLeavePage' }),
  pc(4, 'Attendance', {
    label: 'Att Report',
    icon: 'timer-outline',
    handler: 'goAttendReport',
    opens: 'EmpAttendancePage',
  }),
  pc(5, 'LeaveList', { label: 'Leave List', icon: 'list-outline', handler: 'goLeaveList', opens: 'GetLeaveListPage' }),
  pc(
    6,
    'LeaveStatus',
    { label: 'Leave Status', icon: 'eye-outline', handler: 'goLeaveStatus', opens: 'LeaveStatusPage' },
    'LeaveStatusPageStatus',
  ),
  pc(7, 'LateEarlyout', {
    label: 'Late/Earlyout',
    icon: 'mail-open-outline',
    handler: 'goLateEarlyReason',
    opens: 'LateEarlyoutReasonPage',
  }),
  pc(8, 'OTReason', { label: 'OT Reason', icon: 'happy-outline', handler: 'goOTReason', opens: 'OverTimeReasonPage' }),
  pc(9, 'AttStatistics', {
    label: 'Att-Statistics',
    icon: 'bar-chart-outline',
    handler: 'goAttendanceChart',
    opens: 'AttendanceChartPage',
    supervisor: true,
  }),
  pc(10, 'OTApproval', {
    label: 'OT Appr',
    icon: 'thumbs-up-outline',
    handler: 'goOTApproval',
    opens: 'OverTimeApprovalPage',
    supervisor: true,
    count: { service: 'AppProvider', list: 'overtimeApprovalForNotifList' },
  }),
  pc(11, 'LeaveApproval', {
    label: 'Leave Appr',
    icon: 'checkmark-circle-outline',
    handler: 'goLeaveApproval',
    opens: 'LeaveApprovalPage',
    supervisor: true,
    count: { service: 'AppProvider', list: 'leaveApprovalList' },
  }),
  pc(12, 'AttendanceApproval', {
    label: 'Att Appr',
    icon: 'checkbox-outline',
    handler: 'goAttendanceApproval',
    opens: 'AttendanceApprovalPage',
    supervisor: true,
  }),
  pc(13, 'Payslip', { label: 'Payslip', icon: 'logo-usd', handler: 'goPayslip', opens: 'PayslipPage' }),
  pc(14, 'TimeAmendment', {
    label: 'Attendance',
    icon: 'code-outline',
    handler: 'goTimeAmendment',
    opens: 'TimeAmendmentPage',
  }),
  pc(15, 'ReviewCompLeave', {
    label: 'Review Comp',
    icon: 'contrast-outline',
    handler: 'goReviewLeaveComp',
    opens: 'LeaveCompReqReviewPage',
    supervisor: true,
    count: { service: 'KroServiceProvider', list: 'leavecomprequestList' },
  }),
  pc(16, 'CompOffLeave', {
    label: 'Comp Off',
    icon: 'bookmarks-outline',
    handler: 'goLeaveCompReq',
    opens: 'MyCompOffLeavePage',
  }),
  pc(17, 'Claim', { label: 'Claim', icon: 'text-outline', handler: 'goClaim', opens: 'ClaimStatusPage' }),
  pc(18, 'EmpTimeAmendment', {
    label: 'Attendance',
    icon: 'location-outline',
    handler: 'goAttendance',
    opens: 'AttendancePage',
  }),
  pc(19, 'ClaimApproval', {
    label: 'Claim Appr',
    icon: 'contrast-outline',
    handler: 'goClaimApproval',
    opens: 'ClaimApprovalPage',
    supervisor: true,
    count: { service: 'KroServiceProvider', list: 'claimdetailList' },
  }),
  pc(20, 'ClaimDetail', {
    label: 'Claim Detail',
    icon: 'contrast-outline',
    handler: 'goClaimDetail',
    opens: 'ClaimDetailPage',
    supervisor: true,
  }),
  pc(21, 'Claimgroup', {
    label: 'Claim group',
    icon: 'git-commit-outline',
    handler: 'goClaimGroup',
    opens: 'CreateClaimGroupPage',
    supervisor: true,
    administrator: true,
  }),
  pc(22, 'ClaimName', {
    label: 'Claim Name',
    icon: 'git-merge-outline',
    handler: 'goClaimName',
    opens: 'CreateClaimNamePage',
    supervisor: true,
    administrator: true,
  }),
  pc(
    23,
    'TwoApprovalLeaveStatus',
    {
      label: 'Leave Status',
      icon: 'eye-outline',
      handler: 'goTwoApprovalLeaveStatus',
      opens: 'TwoApprovalLeaveStatusPage',
    },
    'TwoApprovalLeaveStatusPageStatus',
  ),
  pc(24, 'TwoApprovalLeaveApproval', {
    label: 'Leave Appr',
    icon: 'checkmark-circle-outline',
    handler: 'goTwoApprovalLeave',
    opens: 'TwoApprovalLeavePage',
    supervisor: true,
    count: { service: 'TwoApprovalServiceProvider', list: 'leaveApprovalList' },
  }),
  pc(25, 'OTApprovalZeb', {
    label: 'OT Appr',
    icon: 'thumbs-up-outline',
    handler: 'goOTApprovalZeb',
    opens: 'OverTimeApprovalZebPage',
    supervisor: true,
    count: { service: 'OldClientServiceProvider', list: 'overtimeApprovalList' },
  }),
  pc(26, 'OTApprovalZebAno', {
    label: 'OT Appr',
    icon: 'thumbs-up-outline',
    handler: 'goOTApprovalZebAno',
    opens: 'OverTimeApprovalZebAnoPage',
    supervisor: true,
    count: { service: 'OldClientServiceProvider', list: 'overtimeApprovalList' },
  }),
  pc(27, 'ResetPassword'),
  pc(28, 'AttendanceQR', {
    label: 'Attendance',
    icon: 'location-outline',
    handler: 'goAttendanceQR',
    opens: 'AttendanceQrPage',
  }),
  pc(29, 'AttEncryQR', {
    label: 'Attendance',
    icon: 'qr-code-outline',
    handler: 'goAttEncrypQR',
    opens: 'AttEncryptQrPage',
  }),
  pc(30, 'Att_Detail', {
    label: 'Attendance',
    icon: 'qr-code-outline',
    handler: 'goAttDetail',
    opens: 'AttDetailPage',
  }),
];

/** Tiles by column, top to bottom. */
export const COLUMNS: readonly (readonly number[])[] = [
  [3, 4, 9, 18, 28, 29, 30, 14, 15, 21],
  [5, 7, 11, 24, 13, 20, 22],
  [23, 6, 8, 17, 10, 25, 26, 12, 16, 19],
];

/** Count lists in the order the dashboard loads them. */
export const COUNT_ORDER: readonly number[] = [19, 15, 11, 24, 10, 25, 26];

/** A JSON true, the number 1 and the text "1" switch a page on; the text "true" does not. */
export function isSwitchOn(status: unknown): boolean {
  return status === true || status === 1 || status === '1';
}

/** A numeric text counts as its number. */
function codeOf(row: PageSwitchRow): number {
  return typeof row.MB_Page_Code === 'number' ? row.MB_Page_Code : Number(row.MB_Page_Code);
}

/**
 * Walks the rows in reply order: each row's status becomes the switch of its code, so a later row
 * with the same code overrides an earlier one. Codes without a row stay unset.
 */
export function applyPageSwitches(rows: readonly PageSwitchRow[]): Map<number, unknown> {
  const switches = new Map<number, unknown>();
  for (const row of rows) {
    if (!row || typeof row !== 'object') continue;
    const code = codeOf(row);
    if (PAGE_CODES.some((p) => p.code === code)) switches.set(code, row.MB_Show_Status);
  }
  return switches;
}

export interface Roles {
  /** 1 when findSupervisor answered with anything but null; undefined until it answers. */
  supervisorsatus?: number;
  /** Administrator: only session UserFlag "true". */
  Userflag: boolean;
}

export function tileVisible(page: PageCode, switches: ReadonlyMap<number, unknown>, roles: Roles): boolean {
  if (!page.tile) return false;
  if (!isSwitchOn(switches.get(page.code))) return false;
  if (page.tile.supervisor && roles.supervisorsatus !== 1) return false;
  if (page.tile.administrator && !roles.Userflag) return false;
  return true;
}

export function pageCode(code: number): PageCode {
  const p = PAGE_CODES.find((x) => x.code === code);
  if (!p) throw new Error(`no page code ${code}`);
  return p;
}
