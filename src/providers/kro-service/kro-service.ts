/*
 * Turns comp-off, claim, clocking, attendance approval and calendar operations into server
 * requests through the helpers inherited from ServiceObject. Methods that return void hand a GET
 * to fill together with the name of a list field, so their outcome is read from that field, while
 * the others give the caller an Observable or Promise. The signed-in employee's id comes from the
 * session and goes into the query or the path, depending on the endpoint. The two receipt uploads
 * turn form values into text first; the one returning a Promise also checks its input before
 * sending.
 */
import { Injectable } from '@angular/core';
import { firstValueFrom, Observable } from 'rxjs';
import { RequestFailure, UploadResult } from '../core/request-core';
import { ServiceObject } from '../core/service-object';
import { PathId } from '../core/server-address';
import { CompaniesModule } from '../Model/companies-module';
import { AttendancePageInTime, AttendancePageOutTime } from '../Model/attendance-page-module';
import { AttEncryptQrInTime, AttEncryptQrOutTime } from '../Model/att-encrypt-qr-page-module';
import { attApproval } from '../Model/att-approval';
import { leaveComp, leaveCompRequest } from '../Model/leave-comp';
import { claimgroup, claimname } from '../Model/claim-group';
import { ClaimDetail } from '../Model/claim-detail';
import {
  ApprovedClaimRow,
  AttendanceApprovalRow,
  AttendanceDayRow,
  ClaimDetailRow,
  ClaimGroupModule,
  ClaimNameModule,
  ImageReply,
  LeaveCompRequestRow,
  MyLeaveCompModule,
  SavedClaimReply,
  ServerRow,
} from './kro-rows';

/** Form fields of a receipt upload; the claim's id also names the upload address. */
export type ClaimUploadParams = { ClaimDetail_ID: PathId } & Record<
  string,
  string | number | boolean | null | undefined
>;

/** Comp-off, claims, clocking, attendance approval and the calendar. */
@Injectable({ providedIn: 'root' })
export class KroServiceProvider extends ServiceObject {
  /**
   * These lists start out undefined, not empty, so readers must cope with a list that was not
   * loaded yet.
   */
  leavecomprequestList?: LeaveCompRequestRow[];
  myleavecompList?: MyLeaveCompModule[];
  claimgroupList?: ClaimGroupModule[];
  /**
   * Shared by GetClaimName and GetClaimNamebyClaimGroup, so its contents depend on which of them
   * filled it: the ungrouped request or the names of one group.
   */
  claimnameList?: ClaimNameModule[];
  claimdetailList?: ClaimDetailRow[];
  /**
   * Shared by getclaimapprovedDetail (date range and unit) and getclaimStatus (one month, no
   * unit). A screen that uses both must load again when it switches.
   */
  claimapproveddetailList?: ApprovedClaimRow[];
  CompaniesList?: CompaniesModule[];
  attendanceApprovDetailList?: AttendanceApprovalRow[];

  /**
   * Holds the names of the eight lists above; as const keeps them as literal types, where a plain
   * array would widen to string[]. Renaming a list means changing it here and in its fill calls as
   * well.
   */
  protected readonly listFields = [
    'leavecomprequestList',
    'myleavecompList',
    'claimgroupList',
    'claimnameList',
    'claimdetailList',
    'claimapproveddetailList',
    'CompaniesList',
    'attendanceApprovDetailList',
  ] as const;

  /**
   * A getter, so the session is asked at the moment a request is built and no id is held in this
   * object. The type allows null, and the methods below pass the value on as they get it.
   */
  private get empSysId(): string | null {
    return this.sessionValue('EmpSysID');
  }

  // ---- comp-off ----

  SaveLeaveCompRequest(record: leaveCompRequest): Observable<unknown> {
    // undefined keeps the place of the path id so that the options can follow. The charset option
    // is set just here and in saveclaim.
    return this.write('POST', 'Leave_Comp_Off_Request', record, undefined, { charset: true });
  }

  GetLeaveCompRequest(): void {
    this.fill('leavecomprequestList', this.queryGet('getLeaveCompRequest', [['Approver_ID', this.empSysId]]));
  }

  Updatecompstatus(leavecompstatus: leaveComp): Observable<unknown> {
    // The record goes as the body and its Request_ID as the path id as well, so a record with
    // Request_ID 12 is put under id 12.
    return this.write('PUT', 'Leave_Comp_Off_Request', leavecompstatus, leavecompstatus.Request_ID);
  }

  GetMyLeaveComp(): void {
    // The employee id's parameter is spelt differently from one endpoint to the next (EMp_SYs_id
    // here, Emp_Sys_ID, EmpSysID and Emp_Sys_id below). Keep each spelling as it stands when
    // copying a call.
    this.fill('myleavecompList', this.queryGet('getMyLeaveComp', [['EMp_SYs_id', this.empSysId]]));
  }

  UpdateCompletedStatusCompLeave(Request_ID: PathId): Observable<unknown> {
    return this.barePut('UpdateCompletedStatusCompLeave', Request_ID);
  }

  // ---- claim groups and claim names ----

  GetClaimGroup(): void {
    this.fill('claimgroupList', this.plainGet('ClaimGroups'));
  }

  GetClaimName(): void {
    this.fill('claimnameList', this.plainGet('GetClaimNames'));
  }

  GetClaimNamebyClaimGroup(ClaimGroupID: PathId): void {
    this.fill('claimnameList', this.plainGet('ClaimNames', ClaimGroupID));
  }

  getClaimNameDeatilbyClaimid(claimnameid: string | number): Observable<ClaimNameModule[]> {
    // Hands the rows to the caller and leaves claimnameList alone. The result is typed as an array
    // even though one id is asked for.
    return this.queryGet('getClaimNameDetail', [['ClaimNameId', claimnameid]]);
  }

  CreateClaimGroup(record: claimgroup): Observable<unknown> {
    return this.write('POST', 'ClaimGroups', record);
  }

  /** The path names the signed-in user; the group travels in the body. */
  UpdateClaimGroup(record: claimgroup): Observable<unknown> {
    return this.write('PUT', 'ClaimGroups', record, this.empSysId);
  }

  /** "exist" or "noexist". */
  CheckClaimGroupIdForDelete(ClaimGroupID: string | number): Observable<string> {
    return this.queryGet('CheckForDeleteClaimGroup', [['ClaimGroupID', ClaimGroupID]]);
  }

  /**
   * Does not consult CheckClaimGroupIdForDelete itself; a caller that wants that check must run it
   * first and wait for the answer. DeleteClaimName and its check are related in the same way.
   */
  DeleteClaimGroup(claimgroupid: PathId): Observable<unknown> {
    return this.plainDelete('ClaimGroups', claimgroupid);
  }

  CreateClaimName(record: claimname): Observable<unknown> {
    return this.write('POST', 'ClaimNames', record);
  }

  UpdateClaimName(record: claimname): Observable<unknown> {
    // As in UpdateClaimGroup, the path carries the employee's id, so the claim name to change has
    // to be identified by the record.
    return this.write('PUT', 'ClaimNames', record, this.empSysId);
  }

  /** "exist" or "noexist". */
  CheckClaimNameIdForDelete(ClaimNameID: string | number): Observable<string> {
    return this.queryGet('CheckForDeleteClaimName', [['ClaimNameID', ClaimNameID]]);
  }

  DeleteClaimName(claimnameid: PathId): Observable<unknown> {
    return this.plainDelete('ClaimNames', claimnameid);
  }

  // ---- claims ----

  saveclaim(record: ClaimDetail): Observable<SavedClaimReply> {
    return this.write('POST', 'ClaimDetails', record, undefined, { charset: true });
  }

  /**
   * Nothing here touches claimdetailList, so call GetClaimDetails afterwards to have the list
   * without the deleted claim.
   */
  DeleteClaimDetail(claimdetailId: PathId): Observable<unknown> {
    return this.plainDelete('ClaimDetails', claimdetailId);
  }

  GetClaimDetails(): void {
    this.fill('claimdetailList', this.queryGet('getClaimDetail', [['Emp_Sys_ID', this.empSysId]]));
  }

  getReceiptImg(claimdetailID: PathId): Observable<ImageReply> {
    return this.plainGet('getReceiptImg', claimdetailID);
  }

  /**
   * Approval, rejection and pay status differ just in the endpoint name. The claim id is the sole
   * value passed, so the endpoint alone decides which status is meant.
   */
  UpdateClaimApproval(claimDetailID: PathId): Observable<unknown> {
    return this.barePut('UpdateClaimApproval', claimDetailID);
  }

  UpdateClaimReject(claimDetailID: PathId): Observable<unknown> {
    return this.barePut('UpdateClaimReject', claimDetailID);
  }

  UpdateClaimPayStatus(claimDetailID: PathId): Observable<unknown> {
    return this.barePut('UpdateClaimPayStatus', claimDetailID);
  }

  getclaimapprovedDetail(sdate: string, edate: string, UnitId: string | number): void {
    this.fill('claimapproveddetailList', this.approvedClaims(sdate, edate, UnitId));
  }

  /**
   * Same request as getclaimapprovedDetail, but the rows go to the caller and
   * claimapproveddetailList stays as it was. The names are easily confused: the other method
   * returns nothing to subscribe to.
   */
  GetClaimApprovedDetails(sdate: string, edate: string, UnitId: string | number): Observable<ApprovedClaimRow[]> {
    return this.approvedClaims(sdate, edate, UnitId);
  }

  getclaimStatus(selectMonth: string): void {
    this.fill(
      'claimapproveddetailList',
      this.queryGet('getClaimStatusDetail', [
        ['EmpSysID', this.empSysId],
        ['SelectDate', selectMonth],
      ]),
    );
  }

  /**
   * Despite its name, asks the Companies endpoint and fills CompaniesList.
   */
  getDepartment(): void {
    this.fill('CompaniesList', this.plainGet('Companies'));
  }

  /**
   * Uploads a receipt photo to SaveClaimDetail, the claim record going as form fields (which
   * name the claim); the caller says how it went.
   */
  ClaimDetailSave(ReceiptImg: string, FileName: string, claim_module: ClaimUploadParams): Observable<UploadResult> {
    const params: Record<string, string> = {};
    // Form fields are text, so values are converted and undefined ones left out: { ClaimDetail_ID:
    // 7, a: false, b: undefined } becomes { ClaimDetail_ID: '7', a: 'false' }. A null is not left
    // out; it goes as the text "null".
    for (const [k, v] of Object.entries(claim_module)) if (v !== undefined) params[k] = String(v);
    return this.upload('SaveClaimDetail', ReceiptImg, {
      fileKey: 'file',
      fileName: FileName,
      mimeType: 'image/jpg',
      chunkedMode: false,
      params,
    });
  }

  /**
   * The receipt upload of a new claim: the photo as part "file", the given form fields beside it,
   * to SaveClaimDetail/<the new claim's id>. Rejects when nothing could be sent (no claim id, no
   * photo, no valid company code), on a failed transfer, and when no answer came in time.
   */
  uploadReceipt(
    ReceiptImg: string,
    FileName: string,
    ClaimDetail_ID: PathId | null | undefined,
    fields: Record<string, string | number | boolean | null | undefined>,
  ): Promise<void> {
    // Compares with the three empty values one by one, since a plain falsy test would also refuse
    // the number 0. This check comes first, so when both id and photo are missing the failure is
    // of kind 'address'.
    if (ClaimDetail_ID === null || ClaimDetail_ID === undefined || ClaimDetail_ID === '')
      return Promise.reject(new RequestFailure('address', 'no claim id'));
    if (!ReceiptImg) return Promise.reject(new RequestFailure('file', 'no photo'));
    const params: Record<string, string> = {};
    // Same conversion as in ClaimDetailSave. The claim id is not added here; it becomes a form
    // field only if the caller puts it into fields.
    for (const [k, v] of Object.entries(fields)) if (v !== undefined) params[k] = String(v);
    // The last argument puts the claim id into the address, SaveClaimDetail/7 for id 7;
    // ClaimDetailSave passes none.
    const upload = this.upload(
      'SaveClaimDetail',
      ReceiptImg,
      { fileKey: 'file', fileName: FileName, mimeType: 'image/jpg', chunkedMode: false, params },
      ClaimDetail_ID,
    );
    // firstValueFrom subscribes and settles on the first result; it also rejects if the stream
    // completes without one. The UploadResult is dropped, so callers learn just success or
    // failure.
    return firstValueFrom(upload).then(() => undefined);
  }

  // ---- leave certificate ----

  checkMCleavetype(LeaveProposeID: PathId): Observable<boolean> {
    return this.plainGet('checkMCleavetype', LeaveProposeID);
  }

  getMCImage(LeaveProposeID: PathId): Observable<ImageReply> {
    return this.plainGet('getMcSlip', LeaveProposeID);
  }

  // ---- clocking, attendance approval and the calendar ----

  /** "WL": enciphered-QR clock-in at the wrong place. */
  insertAttendance(attendance: AttendancePageInTime | AttEncryptQrInTime): Observable<unknown> {
    // Both kinds of clock-in share this endpoint. The reply is typed unknown, so the caller has to
    // test it for the code above itself.
    return this.write('POST', 'MB_Att_Approval_Det', attendance);
  }

  /** "10MORE": over 10 hours; "WL": enciphered-QR clock-out at the wrong place. */
  updateAttendance(attendance: AttendancePageOutTime | AttEncryptQrOutTime): Observable<unknown> {
    return this.write('PUT', 'UpdateAttendance', attendance, this.empSysId);
  }

  /** Today's in-time as a date-time text, or null. */
  getEmpIntimeAmendment(): Observable<string | null> {
    return this.queryGet('getEmpInTimeAmendment', [['Emp_Sys_id', this.empSysId]]);
  }

  /** Today's out-time as a date-time text, or null. */
  getEmpOutTimeAmendment(): Observable<string | null> {
    return this.queryGet('getEmpOutTimeAmendment', [['Emp_Sys_id', this.empSysId]]);
  }

  getEmpAttCalTimDet(): Observable<ServerRow[]> {
    return this.queryGet('getEmpAttCalTimDet', [['Emp_Sys_id', this.empSysId]]);
  }

  /** selectMonth 'M/YYYY'. */
  getAttendanceDetailForCalen(selectMonth: string, unit_id: string | number | null): Observable<AttendanceDayRow[]> {
    return this.queryGet('getAttendanceDetail_Calen', [
      ['EmpSysID', this.empSysId],
      ['SelectDate', selectMonth],
      ['unit_id', unit_id],
    ]);
  }

  /** selectMonth is one day here, 'YYYY-M-D'. */
  getAttendanceDetailForToday(selectMonth: string, unit_id: string | number | null): Observable<AttendanceDayRow[]> {
    // Takes the same three parameters as getAttendanceDetailForCalen, but SelectDate means a day
    // here: 2 March 2026 is '2026-3-2', while the calendar call wants '3/2026'. Neither method
    // converts the text, so the formats cannot be swapped.
    return this.queryGet('getAttendanceDetail_ForToday', [
      ['EmpSysID', this.empSysId],
      ['SelectDate', selectMonth],
      ['unit_id', unit_id],
    ]);
  }

  /** The leave type's name, or "" when the code matches nothing. */
  getLeaveTypefromLeavecode(Leavecode: PathId): Observable<string> {
    return this.plainGet('getLeavetypeFromLeavecode', Leavecode);
  }

  /** Holidaydate 'YYYY/M/D'; the holiday's name, or "". */
  GetHolidayName(Holidaydate: string): Observable<string> {
    // Sent as a query value, where the slashes of '2026/3/2' do not act as path separators.
    return this.queryGet('getHolidayName', [['Holidaydate', Holidaydate]]);
  }

  getAttendanceApprovalDetail(sdate: string): void {
    this.fill(
      'attendanceApprovDetailList',
      this.queryGet('getAttendApprovalDetail', [
        ['Emp_Sys_Id', this.empSysId],
        ['sdate', sdate],
      ]),
    );
  }

  /**
   * Approval and rejection take the same record type and differ in the endpoint. No path id is
   * given, so the record must identify the attendance. attendanceApprovDetailList is not reloaded
   * here.
   */
  UpdateAttendanceApproval(AppAttendanceDet: attApproval): Observable<unknown> {
    return this.write('PUT', 'attendApprovalUpdate', AppAttendanceDet);
  }

  AttendanceReject(AppAttendanceDet: attApproval): Observable<unknown> {
    return this.write('PUT', 'attendReject', AppAttendanceDet);
  }

  getLocationAttendEmp(): Observable<unknown> {
    // The employee id is a path segment here, not a query parameter as in the neighbouring calls.
    return this.plainGet('Location_Attend_Emp', this.empSysId);
  }

  GetHalfLeaveAndAtte(leavedate: string, unit_id: string | number | null): Observable<unknown> {
    return this.queryGet('getHalfLeaveAndAtten', [
      ['EmpSysID', this.empSysId],
      ['LeaveDate', leavedate],
      ['unit_id', unit_id],
    ]);
  }

  /**
   * Single source of the approved-claims request, so the list-filling and the returning variant
   * cannot drift apart. The dates go out exactly as the caller wrote them.
   */
  private approvedClaims(sdate: string, edate: string, UnitId: string | number): Observable<ApprovedClaimRow[]> {
    return this.queryGet('getApprovedClaims', [
      ['Emp_Sys_ID', this.empSysId],
      ['sdate', sdate],
      ['edate', edate],
      ['UnitId', UnitId],
    ]);
  }
}
