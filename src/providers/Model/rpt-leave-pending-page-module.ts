import type { LeavePendingRow } from '../two-approval-service/two-approval-rows';
import { dateText } from '../../util/formatters';

/** One PDF row of the pending-leave report, one field per column. */
export type RptLeavePendingPageModule = {
  EmpName: unknown;
  EmpCode: unknown;
  LeaveProposedDate: string;
  LeaveType: unknown;
  Duration: unknown;
};

/** A pending application as the PDF prints it: "--" for a missing application date, else dd-MM-yyyy. */
export function pendingPdfRow(row: Partial<LeavePendingRow>): RptLeavePendingPageModule {
  const date = row.Leave_Propose_Date;
  return {
    EmpName: row.Emp_First_Name,
    EmpCode: row.Emp_Code,
    LeaveProposedDate: date === null || date === undefined ? '--' : dateText(date, 'dd-MM-yyyy'),
    LeaveType: row.LeaveType_Code,
    Duration: row.duration,
  };
}
