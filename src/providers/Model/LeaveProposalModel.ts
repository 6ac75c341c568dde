import type { LeaveProposalDetailRow, LeaveProposalRow } from '../provider/app-rows';
import { readNumber } from '../../util/readers';

/** 1 approve, 2 reject. */
export type LeaveDecision = 1 | 2;

/**
 * One decided half-day line. Only one of `Leave_Status` (first level) and `Leave_Status_2`
 * (second level) is set; `Leave_AMPM` is absent for a half that is neither "1st Half" nor "2nd Half".
 */
export class LeaveProposalDetailModel {
  Leave_Status?: LeaveDecision = undefined;
  Leave_Status_2?: LeaveDecision = undefined;
  Leave_AMPM?: 1 | 2 = undefined;
  Leave_Propose_ID?: number | string = undefined;
  Leave_Date?: string = undefined;
  Leave_Duration?: number | string = undefined;
  Leave_Propose_DetailID?: number | string = undefined;
  LeaveType_ID?: number | string = undefined;

  /** The line for a ticked row: first level while the row is still undecided there, else second. */
  static fromRow(row: LeaveProposalDetailRow, decision: LeaveDecision): LeaveProposalDetailModel {
    const line = new LeaveProposalDetailModel();
    if (stillAtFirstLevel(row)) line.Leave_Status = decision;
    else line.Leave_Status_2 = decision;
    if (row.Leave_AMPM === '1st Half') line.Leave_AMPM = 1;
    else if (row.Leave_AMPM === '2nd Half') line.Leave_AMPM = 2;
    line.Leave_Propose_ID = row.Leave_Propose_ID;
    line.Leave_Date = row.Leave_Date;
    line.Leave_Duration = row.Leave_Duration;
    line.Leave_Propose_DetailID = row.Leave_Propose_DetailID;
    line.LeaveType_ID = row.LeaveType_ID;
    return line;
  }
}

/**
 * The first level has not decided yet: `Leave_Status` is zero by value (0, "0", an empty text)
 * and `Leave_Status_2` is null or missing.
 */
export function stillAtFirstLevel(row: Pick<LeaveProposalDetailRow, 'Leave_Status' | 'Leave_Status_2'>): boolean {
  const first: unknown = row.Leave_Status;
  const zero = readNumber(first) === 0 || (typeof first === 'string' && first.trim() === '');
  return zero && (row.Leave_Status_2 === null || row.Leave_Status_2 === undefined);
}

/** The decision on some lines of one application; `LeaveTypeId` only in the two-level flow. */
export class LeaveProposalModel {
  LeaveProposalDetail?: LeaveProposalDetailModel[] = undefined;
  Leave_Start_Date?: string = undefined;
  Leave_End_Date?: string = undefined;
  Leave_Propose_Date?: string | null = undefined;
  Notified_To?: number | string | null = undefined;
  Notified_To_2?: number | string | null = undefined;
  /** The applicant. */
  Emp_Sys_ID?: number | string = undefined;
  Duration?: number | string = undefined;
  Leave_Propose_ID?: number | string = undefined;
  Remark?: string | null = undefined;
  LeaveTypeId?: number | string = undefined;

  /** The application's fields copied unchanged from the opened row, after the lines. */
  static fromRow(
    row: LeaveProposalRow,
    lines: LeaveProposalDetailModel[],
    leaveTypeId?: number | string,
  ): LeaveProposalModel {
    const m = new LeaveProposalModel();
    m.LeaveProposalDetail = lines;
    m.Leave_Start_Date = row.Leave_Start_Date;
    m.Leave_End_Date = row.Leave_End_Date;
    m.Leave_Propose_Date = row.Leave_Propose_Date;
    m.Notified_To = row.Notified_To;
    m.Notified_To_2 = row.Notified_To_2;
    m.Emp_Sys_ID = row.Emp_Sys_ID;
    m.Duration = row.Duration;
    m.Leave_Propose_ID = row.Leave_Propose_ID;
    m.Remark = row.Remark;
    if (leaveTypeId !== undefined) m.LeaveTypeId = leaveTypeId;
    return m;
  }
}
