/**
 * Clock records of the position and plain-QR screens. Built only through the factories below, so
 * the fields always go out in wire order and a value never set stays off the wire.
 */

/** In-time form, body of `insertAttendance`. */
export interface AttendancePageInTime {
  /** Session `EmpSysID` as a JSON number. */
  emp_sys_id: number;
  /** Absent while the remark box has never held text; an emptied box sends "". */
  remarks?: string;
  /** Absent while no address is known. */
  In_Location?: string;
}

/** Out-time form, body of `updateAttendance`. `stime` is never sent. */
export interface AttendancePageOutTime {
  emp_sys_id: number;
  remarks?: string;
  /** 'YYYY-MM-DD'. */
  att_dat: string;
  /** Absent when the clock screen had no address yet. */
  Out_Location?: string;
}

export type AttendancePageModule = AttendancePageInTime | AttendancePageOutTime;

/** The employee number goes out as a number even though the session keeps it as text. */
export function empNumber(empSysId: string | number): number {
  return typeof empSysId === 'number' ? empSysId : Number(empSysId);
}

export function inTimeRecord(empSysId: string | number, remarks?: string, inLocation?: string): AttendancePageInTime {
  return { emp_sys_id: empNumber(empSysId), remarks, In_Location: inLocation };
}

export function outTimeRecord(
  empSysId: string | number,
  remarks: string | undefined,
  attDat: string,
  outLocation?: string,
): AttendancePageOutTime {
  return { emp_sys_id: empNumber(empSysId), remarks, att_dat: attDat, Out_Location: outLocation };
}
