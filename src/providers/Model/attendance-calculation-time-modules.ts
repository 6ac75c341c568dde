/** Body of `UpdateEmpTimeAmendment`. `shf_det_id` is never sent. */
export interface AttendanceCalculationTimeModules {
  /** Absent when no reason was ever typed. */
  remarks?: string;
  /** Today's in-time as shown, 'HH:mm'. */
  att_dat: string;
  /** The same value as `att_dat`. */
  stime: string;
}

export function timeAmendmentRecord(inTime: string, remarks?: string): AttendanceCalculationTimeModules {
  return { remarks, att_dat: inTime, stime: inTime };
}
