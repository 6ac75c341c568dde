import { reflectComponentType } from '@angular/core';
import { ROUTES, segmentOf } from './routes';
import { PAGE_CODES } from '../pages/vorn-detail/page-codes';

// Every screen of the app with the segment its folder carries.
const TABLE: Array<[string, string]> = [
  ['WelcomePage', 'welcome'],
  ['LoginPage', 'login'],
  ['OtpVerifyPage', 'otp-verify'],
  ['VornDetailPage', 'vorn-detail'],
  ['EditPersonalInfoPage', 'edit-personal-info'],
  ['PersonalInformPage', 'personal-inform'],
  ['NextOfKinPage', 'next-of-kin'],
  ['FingerprintPage', 'fingerprint'],
  ['ResetPasswordPage', 'reset-password'],
  ['AttendancePage', 'attendance'],
  ['UpdateOutTimePage', 'update-out-time'],
  ['AttendanceQrPage', 'attendance-qr'],
  ['UpdateOutTimeQrPage', 'update-out-time-qr'],
  ['AttEncryptQrPage', 'att-encrypt-qr'],
  ['UpdateOutTimeEncrypQrPage', 'update-out-time-encryp-qr'],
  ['TimeAmendmentPage', 'time-amendment'],
  ['AttendanceCalendPage', 'attendance-calend'],
  ['AttDetailPage', 'att-detail'],
  ['ApplyLeavePage', 'apply-leave'],
  ['CalendarPage', 'calendar'],
  ['GetLeaveListPage', 'get-leave-list'],
  ['LeaveReportPage', 'leave-report'],
  ['LeaveStatusPage', 'leave-status'],
  ['TwoApprovalLeaveStatusPage', 'two-approval-leave-status'],
  ['LeaveApprovalPage', 'leave-approval'],
  ['LeaveApprovalDetailPage', 'leave-approval-detail'],
  ['TwoApprovalLeavePage', 'two-approval-leave'],
  ['TwoApprovalLeaveDetailPage', 'two-approval-leave-detail'],
  ['RptLeavePendingPage', 'rpt-leave-pending'],
  ['McImagePage', 'mc-image'],
  ['MyCompOffLeavePage', 'my-comp-off-leave'],
  ['LeaveCompRequestPage', 'leave-comp-request'],
  ['CompLeaveAskPage', 'comp-leave-ask'],
  ['LeaveCompReqReviewPage', 'leave-comp-req-review'],
  ['LeaveCompApprovalPage', 'leave-comp-approval'],
  ['LateEarlyoutReasonPage', 'late-earlyout-reason'],
  ['LateEarlyoutReasonUpdatePage', 'late-earlyout-reason-update'],
  ['OverTimeReasonPage', 'over-time-reason'],
  ['OverTimeReasonUpdatePage', 'over-time-reason-update'],
  ['OverTimeApprovalPage', 'over-time-approval'],
  ['OverTimeApprovalUpdatePage', 'over-time-approval-update'],
  ['OverTimeApprovalZebPage', 'over-time-approval-zeb'],
  ['OverTimeApprovalZebUpdatePage', 'over-time-approval-zeb-update'],
  ['OverTimeApprovalZebAnoPage', 'over-time-approval-zeb-ano'],
  ['OverTimeApprovalZebAnoUpdatePage', 'over-time-approval-zeb-ano-update'],
  ['AttendanceApprovalPage', 'attendance-approval'],
  ['AttendanceApproUpdatePage', 'attendance-appro-update'],
  ['EmpAttendancePage', 'emp-attendance'],
  ['AttendanceReportPage', 'attendance-report'],
  ['AttendanceReportZebPage', 'attendance-report-zeb'],
  ['AttendanceChartPage', 'attendance-chart'],
  ['EmpchartDetailPage', 'empchart-detail'],
  ['ClaimStatusPage', 'claim-status'],
  ['ClaimPage', 'claim'],
  ['ClaimApprovalPage', 'claim-approval'],
  ['ReceiptPage', 'receipt'],
  ['ClaimDetailPage', 'claim-detail'],
  ['CreateClaimGroupPage', 'create-claim-group'],
  ['UpdateClaimGroupPage', 'update-claim-group'],
  ['CreateClaimNamePage', 'create-claim-name'],
  ['UpdateClaimNamePage', 'update-claim-name'],
  ['PayslipPage', 'payslip'],
  ['PayslipdetailPage', 'payslipdetail'],
  ['PayslipdetailFenwalPage', 'payslipdetail-fenwal'],
];

// Screens whose subsystem is still to come; each leaves this list when its route joins the table.
const NOT_BUILT = new Set<string>([]);

describe('route table', () => {
  it('names 64 screens, each once', () => {
    expect(new Set(TABLE.map(([n]) => n)).size).toBe(64);
  });

  it.each(TABLE)('%s has segment %s', (name, segment) => {
    expect(segmentOf(name)).toBe(segment);
  });

  it('registers every screen built so far, each once, and no other', () => {
    const built = TABLE.map(([n]) => n).filter((n) => !NOT_BUILT.has(n));
    expect(ROUTES.map((r) => r.name).sort()).toEqual(built.sort());
  });

  it('every dashboard tile opens a screen of the table', () => {
    const names = new Set(TABLE.map(([n]) => n));
    for (const page of PAGE_CODES) if (page.tile) expect(names.has(page.tile.opens), page.tile.opens).toBe(true);
  });

  // The first screen module loaded pulls in the framework's components cold: slow on a busy machine.
  it.each(ROUTES.map((r) => [r.name, r] as const))(
    '%s: its segment, low priority, no default history, and a loader that gives its screen',
    async (name, r) => {
      expect(r.segment).toBe(new Map(TABLE).get(name));
      expect(r.priority).toBe('low');
      expect(r.defaultHistory).toEqual([]);
      // The class loaded is the screen of that segment (class names do not survive the build).
      expect(reflectComponentType(await r.load())?.selector).toBe(`page-${r.segment}`);
      // The first loader also waits for the test runner to transform the shared modules.
    },
    20_000,
  );
});
