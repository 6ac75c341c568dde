import { recordKey, rowDay } from '../row-editor/row-editor';

/** A client overtime record: the employee and the day, as both client editors send them. */
export function clientRecord(row: { Emp_Sys_ID?: unknown; Att_Dat?: unknown }): string {
  return recordKey(row.Emp_Sys_ID, rowDay(row.Att_Dat).sent);
}
