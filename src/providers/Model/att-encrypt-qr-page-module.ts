import { empNumber } from './attendance-page-module';

/**
 * Clock records of the enciphered-QR screens: the scanned text travels unread as `QR_Code` and
 * the server judges the place. Built only through the factories, so wire order holds.
 */

/** In-time form, body of `insertAttendance`. */
export interface AttEncryptQrInTime {
  emp_sys_id: number;
  /** Absent while the remark box has never held text. */
  remarks?: string;
  QR_Code: string;
}

/** Out-time form, body of `updateAttendance`. `stime` is never sent. */
export interface AttEncryptQrOutTime {
  emp_sys_id: number;
  remarks?: string;
  /** 'YYYY-MM-DD'. */
  att_dat: string;
  QR_Code: string;
}

export type AttEncryptQrPageModule = AttEncryptQrInTime | AttEncryptQrOutTime;

export function qrInTimeRecord(
  empSysId: string | number,
  remarks: string | undefined,
  qrCode: string,
): AttEncryptQrInTime {
  return { emp_sys_id: empNumber(empSysId), remarks, QR_Code: qrCode };
}

export function qrOutTimeRecord(
  empSysId: string | number,
  remarks: string | undefined,
  attDat: string,
  qrCode: string,
): AttEncryptQrOutTime {
  return { emp_sys_id: empNumber(empSysId), remarks, att_dat: attDat, QR_Code: qrCode };
}
