import { ROUTES, segmentOf } from './routes';

// Every screen of the app with the segment its folder carries.
const TABLE: Array<[string, string]> = [
  ['WelcomePage', 'welcome'], ['LoginPage', 'login'], ['OtpVerifyPage', 'otp-verify'], ['VornDetailPage', 'vorn-detail'],
  ['EditPersonalInfoPage', 'edit-personal-info'], ['PersonalInformPage', 'personal-inform'], ['NextOfKinPage', 'next-of-kin'],
  ['FingerprintPage', 'fingerprint'], ['ResetPasswordPage', 'reset-password'],
  ['AttendancePage', 'attendance'], ['UpdateOutTimePage', 'update-out-time'], ['AttendanceQrPage', 'attendance-qr'],
  ['UpdateOutTimeQrPage', 'update-out-time-qr'], ['AttEncryptQrPage', 'att-encrypt-qr'],
  ['UpdateOutTimeEncrypQrPage', 'update-out-time-encryp-qr'], ['TimeAmendmentPage', 'time-amendment'],
  ['AttendanceCalendPage', 'attendance-calend'], ['AttDetailPage', 'att-detail'],
  ['ApplyLeavePage', 'apply-leave'], ['CalendarPage', 'calendar'], ['GetLeaveListPage', 'get-leave-list'],
  ['LeaveReportPage', 'leave-report'], ['LeaveStatusPage', 'leave-status'], ['TwoApprovalLeaveStatusPage', 'two-approval-leave-status'],
  ['LeaveApprovalPage', 'leave-approval'], ['LeaveApprovalDetailPage', 'leave-approval-detail'], ['TwoApprovalLeavePage', 'two-approval-leave'],
  ['TwoApprovalLeaveDetailPage', 'two-approval-leave-detail'], ['RptLeavePendingPage', 'rpt-leave-pending'], ['McImagePage', 'mc-image'],
  ['MyCompOffLeavePage', 'my-comp-off-leave'], ['LeaveCompRequestPage', 'leave-comp-request'], ['CompLeaveAskPage', 'comp-leave-ask'],
  ['LeaveCompReqReviewPage', 'leave-comp-req-review'], ['LeaveCompApprovalPage', 'leave-comp-approval'],
  ['LateEarlyoutReasonPage', 'late-earlyout-reason'], ['LateEarlyoutReasonUpdatePage', 'late-earlyout-reason-update'],
  ['OverTimeReasonPage', 'over-time-reason'], ['OverTimeReasonUpdatePage', 'over-time-reason-update'],
  ['OverTimeApprovalPage', 'over-time-approval'], ['OverTimeApprovalUpdatePage', 'over-time-approval-update'],
  ['OverTimeApprovalZebPage', 'over-time-approval-zeb'], ['OverTimeApprovalZebUpdatePage', 'over-time-approval-zeb-update'],
  ['OverTimeApprovalZebAnoPage', 'over-time-approval-zeb-ano'], ['OverTimeApprovalZebAnoUpdatePage', 'over-time-approval-zeb-ano-update'],
  ['AttendanceApprovalPage', 'attendance-approval'], ['AttendanceApproUpdatePage', 'attendance-appro-update'],
  ['EmpAttendancePage', 'emp-attendance'], ['AttendanceReportPage', 'attendance-report'], ['AttendanceReportZebPage', 'attendance-report-zeb'],
  ['AttendanceChartPage', 'attendance-chart'], ['EmpchartDetailPage', 'empchart-detail'],
  ['ClaimStatusPage', 'claim-status'], ['ClaimPage', 'claim'], ['ClaimApprovalPage', 'claim-approval'], ['ReceiptPage', 'receipt'],
  ['ClaimDetailPage', 'claim-detail'], ['CreateClaimGroupPage', 'create-claim-group'], ['UpdateClaimGroupPage', 'update-claim-group'],
  ['CreateClaimNamePage', 'create-claim-name'], ['UpdateClaimNamePage', 'update-claim-name'], ['PayslipPage', 'payslip'],
  ['PayslipdetailPage', 'payslipdetail'], ['PayslipdetailFenwalPage', 'payslipdetail-fenwal'],
];

describe('route table', () => {
  it('covers all 64 screens', () => {
    expect(new Set(TABLE.map(([n]) => n)).size).toBe(64);
  });

  it.each(TABLE)('%s has segment %s', (name, segment) => {
    expect(segmentOf(name)).toBe(segment);
  });

  it('every registered route uses the rule, low priority and no default history', () => {
    const known = new Map(TABLE);
    for (const r of ROUTES) {
      expect(known.get(r.name)).toBe(r.segment);
      expect(r.priority).toBe('low');
      expect(r.defaultHistory).toEqual([]);
    }
    expect(new Set(ROUTES.map((r) => r.name)).size).toBe(ROUTES.length);
  });
});
