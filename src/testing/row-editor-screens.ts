import type { ProviderToken, Type } from '@angular/core';
import { OverTimeApprovalUpdatePage } from '../pages/over-time-approval-update/over-time-approval-update';
import { LateEarlyoutReasonUpdatePage } from '../pages/late-earlyout-reason-update/late-earlyout-reason-update';
import { OverTimeApprovalZebUpdatePage } from '../pages/over-time-approval-zeb-update/over-time-approval-zeb-update';
import { OverTimeApprovalZebAnoUpdatePage } from '../pages/over-time-approval-zeb-ano-update/over-time-approval-zeb-ano-update';
import { AttendanceApproUpdatePage } from '../pages/attendance-appro-update/attendance-appro-update';
import { AppProvider } from '../providers/provider/appsprovider';
import { OldClientServiceProvider } from '../providers/old-client-service/old-client-service';
import { KroServiceProvider } from '../providers/kro-service/kro-service';
import { openEditor } from './editor-replies';

/** The row editor screens on the editor stage, each with the row it is opened on by default. */

type Params = Record<string, unknown>;

/** An editor screen whose one write is `method` of `service`, opened on the row given. */
const editorOn =
  <P extends { ngOnInit(): void }>(screen: Type<P>, service: ProviderToken<unknown>, method: string, row: Params) =>
  (params: Params = row) =>
    openEditor(screen, (write) => [[service, { [method]: write }]], params);

export const OVERTIME_APPROVAL_ROW = {
  Emp_Sys_ID: 1005,
  Att_Dat: '2021-05-03',
  OT_APR_RMK: null,
  OT_APR_HRS: 1.5,
  OT_Hrs: 2,
  overtimeAttDate: '03-05-2021',
  OT_S_Time: '2021-05-03T18:00:00',
};

export const openOvertimeApproval = editorOn(
  OverTimeApprovalUpdatePage,
  AppProvider,
  'updateOvertimeapproved',
  OVERTIME_APPROVAL_ROW,
);

export const LATE_REASON_ROW = { emp_sys_id: 1001, ATT_DAT: '05-07-2021', reason: null, att_dat: '2021-07-05' };

export const openLateReason = editorOn(LateEarlyoutReasonUpdatePage, AppProvider, 'insertLEoReason', LATE_REASON_ROW);

export const CLIENT_OVERTIME_ROW = {
  Emp_Sys_ID: 1001,
  Att_Dat: '2021-02-03',
  Attdate: '03-02-2021',
  OT_Hrs: 1.5,
  OT_INC_HRS: null,
  OT_MGR_RMK: null,
};

export const openClientOvertime = editorOn(
  OverTimeApprovalZebUpdatePage,
  OldClientServiceProvider,
  'updateOvertimeapprovedZEB',
  CLIENT_OVERTIME_ROW,
);

export const CLIENT_DECISION_ROW = {
  Emp_Sys_ID: 1001,
  Att_Dat: '2021-02-03',
  Attdate: '03-02-2021',
  OT_Hrs: null,
  OT_APR_RMK: 'Stock count',
  OT_APR_HRS: 2,
  OT_S_Time: '2021-02-03T18:00:00',
};

export const openClientDecision = editorOn(
  OverTimeApprovalZebAnoUpdatePage,
  OldClientServiceProvider,
  'updateOvertimeapprovedZEB',
  CLIENT_DECISION_ROW,
);

const ATTENDANCE_APPROVAL_ROW = {
  Att_Approval_ID: 801,
  stime: '2021-07-05T08:47:00',
  etime: null,
  In_Location: 'Jalan Tessaly 12',
  Out_Location: null,
  remarks: 'Client visit',
  AttDate: '2021-07-05T00:00:00',
};

/** `sentTo` names the write each send went to, approve or reject. */
export function openAttendanceApproval(params: Params = ATTENDANCE_APPROVAL_ROW) {
  const sentTo: string[] = [];
  const opened = openEditor(
    AttendanceApproUpdatePage,
    (write) => [
      [
        KroServiceProvider,
        {
          UpdateAttendanceApproval: (r: unknown) => (sentTo.push('approve'), write(r)),
          AttendanceReject: (r: unknown) => (sentTo.push('reject'), write(r)),
        },
      ],
    ],
    params,
  );
  return { ...opened, sentTo };
}

// Rows as the list screens receive them, each the one whose tick opens its editor.

export const OVERTIME_LIST_ROW = {
  Emp_Sys_ID: 1005,
  EMP_CODE: 'E1005',
  Att_Dat: '2021-05-03T00:00:00',
  OT_S_Time: '2021-05-03T18:00:00',
  OT_E_Time: '2021-05-03T20:30:00',
  OT_Hrs: 2,
  OT_Rat_Cas: 1.5,
  OT_APR_HRS: 1.5,
  OT_APR_RMK: null,
};

export const ATTENDANCE_LIST_ROW = {
  Att_Approval_ID: 801,
  Emp_Code: 'E1001',
  att_dat: '2021-07-05T00:00:00',
  stime: '2021-07-05T08:47:00',
  etime: null,
  HoursCal: 'Exceed',
  remarks: null,
  In_Location: 'Jalan Tessaly 12',
  Out_Location: null,
};

export const LATE_LIST_ROW = {
  ATT_DAT: '2021-07-05T00:00:00',
  inTime: '2021-07-05T09:12:00',
  outTime: '2021-07-05T18:00:00',
  Late_Minute: '0:12',
  Early_Out: null,
  REASON: null,
};
