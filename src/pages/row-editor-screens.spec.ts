/*
 * Puts five row editor screens through the same story: a tap sends, a second tap during that send
 * does nothing, a failure keeps the form, and a retry sends again. Each case supplies its own
 * taps, expected request texts and failure toasts, and one shared test body runs them all. The
 * open helpers return the page with the recorded events, the request bodies and a handle for
 * failing each request. Bodies are compared as text, so key order and the difference between 1 and
 * '1' count.
 */
import {
  CLIENT_DECISION_ROW,
  CLIENT_OVERTIME_ROW,
  LATE_REASON_ROW,
  OVERTIME_APPROVAL_ROW,
  openAttendanceApproval,
  openClientDecision,
  openClientOvertime,
  openLateReason,
  openOvertimeApproval,
} from '../testing/row-editor-screens';

/**
 * Replies are matched to bodies by position: replies[0] belongs to the first send and replies[1]
 * to the retry.
 */
interface Opened {
  events: string[];
  bodies: string[];
  replies: { error(e: unknown): void }[];
}

/**
 * The type parameter ties every callback to one screen's page, so a case cannot call a method its
 * screen lacks.
 */
interface InFlightCase<O extends Opened & { page: unknown }> {
  open: () => O;
  /** What the user changes before the first tap. */
  typed?: (page: O['page']) => void;
  tap: (page: O['page']) => void;
  /** The tap made while the first send is on its way. */
  secondTap: (page: O['page']) => void;
  sent: string;
  /** What the second tap must have left as it was. */
  unchanged?: [(opened: O) => unknown, unknown];
  failed: string;
  /**
   * Picks what must survive the failure; it is read after the error and before the retry, and
   * compared with keptValue.
   */
  kept: (page: O['page']) => unknown;
  keptValue: unknown;
  /** The send offered again after the failure, what it sends and how its own failure reads. */
  retry: { tap: (page: O['page']) => void; sent: string; failed: string };
}

// Each row is typed by its own screen, then held as a row of the common table.
const inFlight = <O extends Opened & { page: unknown }>(name: string, c: InFlightCase<O>) =>
  [name, c as unknown as InFlightCase<Opened & { page: unknown }>] as const;

/**
 * Approve sends status '1' and Reject '0', as strings; everything else in the body is the same for
 * both.
 */
const DECISION = (status: string) =>
  `{"Emp_Sys_ID":1001,"Att_Dat":"2021-02-03","OT_APR_RMK":"Stock count","OT_APR_HRS":2,"OT_S_Time":"2021-02-03T18:00:00","OT_Status_ID":"${status}"}`;
/**
 * The 3 hours come from the edit made before the tap and 'Audit' from the opened row, so this text
 * covers both sources.
 */
const OVERTIME_APPROVED =
  '{"Emp_Sys_ID":1005,"Att_Dat":"2021-05-03","OT_APR_RMK":"Audit","OT_APR_HRS":3,"OT_S_Time":"2021-05-03T18:00:00","MSRNO":"1"}';
const LATE_REASON = '{"emp_sys_id":1001,"att_dat":"2021-07-05","reason":"Flat tyre"}';
/**
 * The unset OT_INC_HRS must travel as an explicit null and not be dropped from the body.
 */
const CLIENT_OVERTIME = '{"Emp_Sys_ID":1001,"Att_Dat":"2021-02-03","OT_Hrs":1.5,"OT_INC_HRS":null,"OT_MGR_RMK":"OK"}';
/**
 * Approve and Reject send this same text, so the body alone cannot tell which of the two was sent.
 */
const ATTENDANCE = '{"Att_Approval_ID":801,"etime":null,"stime":"2021-07-05T08:47:00","remarks":"Client visit"}';

const CASES = [
  inFlight('overtime approval', {
    open: () => openOvertimeApproval({ ...OVERTIME_APPROVAL_ROW, OT_APR_RMK: 'Audit' }),
    typed: (page) => page.overtimeapproval.update((r) => ({ ...r, OT_APR_HRS: 3 })),
    tap: (page) => page.updateOTApproval(),
    secondTap: (page) => page.updateOTApproval(),
    sent: OVERTIME_APPROVED,
    failed: 'error:Overtime approval save has been  failed.',
    kept: (page) => {
      const r = page.overtimeapproval();
      // The request carries the date as 2021-05-03 while the screen shows 03-05-2021; both forms
      // must outlast the failure.
      return [r.Emp_Sys_ID, r.OT_APR_RMK, r.OT_APR_HRS, page.attdate()];
    },
    keptValue: [1005, 'Audit', 3, '03-05-2021'],
    retry: {
      tap: (page) => page.updateOTApproval(),
      sent: OVERTIME_APPROVED,
      failed: 'error:Overtime approval save has been  failed.',
    },
  }),
  inFlight('late and early-out reason', {
    open: () => openLateReason({ ...LATE_REASON_ROW, reason: 'Flat tyre' }),
    tap: (page) => page.saveLEoReason(),
    secondTap: (page) => page.saveLEoReason(),
    sent: LATE_REASON,
    failed: 'error:Late Earlyout reason save has been  failed.',
    // Includes the sending flag, which must be false again or the retry would be swallowed.
    kept: (page) => [page.earlyout_reason().reason, page.dateShown(), page.editor.sending()],
    keptValue: ['Flat tyre', '05-07-2021', false],
    retry: {
      tap: (page) => page.saveLEoReason(),
      sent: LATE_REASON,
      failed: 'error:Late Earlyout reason save has been  failed.',
    },
  }),
  inFlight('client overtime', {
    open: () => openClientOvertime({ ...CLIENT_OVERTIME_ROW, OT_MGR_RMK: 'OK' }),
    tap: (page) => page.updateOTApproval(),
    secondTap: (page) => page.updateOTApproval(),
    sent: CLIENT_OVERTIME,
    failed: 'error:Overtime approval save has been  failed.',
    kept: (page) => page.overtimeapprovalzeb(),
    keptValue: { Emp_Sys_ID: 1001, Att_Dat: '2021-02-03', OT_Hrs: 1.5, OT_INC_HRS: null, OT_MGR_RMK: 'OK' },
    retry: {
      tap: (page) => page.updateOTApproval(),
      sent: CLIENT_OVERTIME,
      failed: 'error:Overtime approval save has been  failed.',
    },
  }),
  inFlight('client overtime decision: Reject while Approve is on its way', {
    open: () => openClientDecision(CLIENT_DECISION_ROW),
    tap: (page) => page.updateOTApproval(),
    // Reject is the second tap here, so the lock has to be shared by both buttons and not kept for
    // each one. An ignored Reject must not write its '0' into the record either, which the status
    // check below covers.
    secondTap: (page) => page.updateOTReject(),
    sent: DECISION('1'),
    unchanged: [({ page }) => page.overtimeapprovalzebano().OT_Status_ID, '1'],
    failed: 'error:Overtime approval save has been  failed.',
    // After the failed Approve the record still holds '1'; the retry through Reject then has to
    // replace it with '0'.
    kept: (page) => page.overtimeapprovalzebano(),
    keptValue: JSON.parse(DECISION('1')),
    retry: {
      tap: (page) => page.updateOTReject(),
      sent: DECISION('0'),
      failed: 'error:Overtime reject save has been  failed.',
    },
  }),
  inFlight('attendance approval: Reject while Approve is on its way', {
    open: openAttendanceApproval,
    tap: (page) => page.UpdateAttendance(),
    // With equal bodies, the list of destinations is what proves that only the approval went out.
    secondTap: (page) => page.AttendanceReject(),
    sent: ATTENDANCE,
    unchanged: [({ sentTo }) => sentTo, ['approve']],
    failed: 'error:Attendance approved is failed.',
    kept: (page) => [page.attApproval().Att_Approval_ID, page.Stime(), page.Att_Date()],
    keptValue: [801, '05-07-2021 08:47', '05-07-2021'],
    retry: {
      tap: (page) => page.AttendanceReject(),
      sent: ATTENDANCE,
      failed: 'error:Attendance rejected is failed.',
    },
  }),
];

// The order of steps matters: the second tap must come before the first request fails, since the
// failure opens the screen for sending again.
describe('row editor screens: one decision in flight, a failure keeps the form', () => {
  it.each(CASES)('%s', (_screen, c) => {
    const opened = c.open();
    const { page, events, bodies, replies } = opened;
    c.typed?.(page);
    c.tap(page);
    c.secondTap(page);
    // Exactly one body after two taps shows that the second was ignored.
    expect(bodies).toEqual([c.sent]);
    if (c.unchanged) expect(c.unchanged[0](opened)).toEqual(c.unchanged[1]);
    replies[0]!.error(new Error('down'));
    // One event only: the ignored tap leaves no message, and a failure does not add a closing or a
    // second toast.
    expect(events).toEqual([c.failed]);
    expect(c.kept(page)).toEqual(c.keptValue);
    c.retry.tap(page);
    expect(bodies).toEqual([c.sent, c.retry.sent]);
    replies[1]!.error(new Error('down'));
    // The list is cumulative, so the retry's own text has to follow the first one; for Reject
    // after Approve the two differ.
    expect(events).toEqual([c.failed, c.retry.failed]);
  });
});
