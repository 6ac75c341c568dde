import { LeaveApplication, LeaveApplicationDetailModel } from '../Model/LeaveApplicationDtlModel';
import type { HalfDaySlotRow } from './app-rows';
import { isZeroValue, readNumber } from '../../util/readers';
import { MC_THIRTEEN_COMPANY } from '../../util/company-codes';

/** Half days times 0.5 in shortest form: 1 -> "0.5", 3 -> "1.5", 4 -> "2". */
export function halvesDuration(halves: number): string {
  return String(halves * 0.5);
}

/** One half day of an application, its fields in wire order. */
export function detailLine(
  Leave_Date: string,
  Leave_AMPM: string | number,
  Leave_Duration: string | number,
  LeaveType_ID: string | number,
): LeaveApplicationDetailModel {
  const line = new LeaveApplicationDetailModel();
  line.Leave_Date = Leave_Date;
  line.Leave_AMPM = Leave_AMPM;
  line.Leave_Duration = Leave_Duration;
  line.LeaveType_ID = LeaveType_ID;
  return line;
}

/** The line of a slot row: the server's own date, half and duration go back unchanged. */
export function slotLine(row: HalfDaySlotRow, leaveTypeId: string): LeaveApplicationDetailModel {
  return detailLine(row.Leave_Date, row.Leave_AMPM, row.Duration, leaveTypeId);
}

export interface ApplicationParts {
  lines: LeaveApplicationDetailModel[];
  /** Left out: the lines' halves. Given, null or not: sent as it is. */
  duration?: string | number | null;
  start: string;
  end: string;
  remark: string;
  empSysId: string | null;
}

/** The body of `saveLeaveApplication`, in wire order. */
export function leaveApplication(p: ApplicationParts): LeaveApplication {
  const a = new LeaveApplication();
  a.LeaveProposalDetail = p.lines.slice();
  a.Duration = 'duration' in p ? p.duration : halvesDuration(p.lines.length);
  a.Leave_Start_Date = p.start;
  a.Leave_End_Date = p.end;
  a.Remark = p.remark;
  a.Emp_Sys_ID = p.empSysId;
  return a;
}

/** Whether two lines stand for the same half of the same day (the half compared loosely). */
export function sameHalf(
  a: { Leave_Date?: unknown; Leave_AMPM?: unknown },
  b: { Leave_Date?: unknown; Leave_AMPM?: unknown },
): boolean {
  return a.Leave_Date === b.Leave_Date && String(a.Leave_AMPM) === String(b.Leave_AMPM);
}

/**
 * Ticked halves over the balance: more than twice the balance, unless the type has no
 * entitlement (0, "0" or empty text: no limit). A balance that is not a number sets no limit.
 */
export function overBalance(ticked: number, balance: unknown, entitled: unknown): boolean {
  if (entitled === '' || isZeroValue(entitled)) return false;
  const b = balance === '' || balance === null ? 0 : readNumber(balance);
  if (b === undefined) return false;
  return ticked > 2 * b;
}

/** Leave types that need a medical certificate: 2 everywhere, 13 at one company. */
export function needsCertificate(leaveTypeId: unknown, companyCode: unknown): boolean {
  const id = String(leaveTypeId ?? '');
  return id === '2' || (id === '13' && Number(companyCode) === Number(MC_THIRTEEN_COMPANY));
}
