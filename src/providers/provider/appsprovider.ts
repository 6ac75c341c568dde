/*
 * Turns the app's employee, leave, attendance and overtime operations into HTTP requests, using
 * the address, session and request helpers inherited from ServiceObject. An operation either
 * returns an Observable for the caller to subscribe to, or returns nothing and has fill put the
 * reply into a list field that pages read. The employee id in paths and queries comes from the
 * session when the operation is called, while request bodies are passed on as the caller built
 * them. Operations may therefore share an endpoint and differ only in where the reply goes.
 */
import { Injectable } from '@angular/core';
import { Observable } from 'rxjs';
import { ServiceObject } from '../core/service-object';
import { CompaniesModule } from '../Model/companies-module';
import { EmpData, NextOfKin } from '../Model/employee-records';
import { LoginUserData, UserData } from '../Model/sign-in-records';
import { LeaveApplication } from '../Model/LeaveApplicationDtlModel';
import { LeaveProposalModel } from '../Model/LeaveProposalModel';
import { CarryLeave, LeaveDays, LeaveList } from '../Model/leave-query-records';
import {
  AttendReport,
  EarlyOutReason,
  OverTimeApprovalRecord,
  OverTimeReasonRecord,
} from '../Model/attendance-records';
import {
  AttendanceDayRow,
  CountryRow,
  DesignationReply,
  EmpMasterRecord,
  HalfDaySlotRow,
  LateEarlyReasonRow,
  LeaveApplicationReply,
  LeaveBalanceReply,
  LeaveListRow,
  LeaveProposalDetailRow,
  LeaveProposalRow,
  LeaveStatusReview,
  LeaveTypeRow,
  LoginReply,
  LoginWord,
  MaintenanceNoticeRow,
  MaritalStatusRow,
  OverTimeApprovalPageModules,
  OverTimeReasonRow,
  RelationRow,
  TodayLeaveRow,
} from './app-rows';

type Id = string | number;

/**
 * Provided in root, so the injector shares one instance and its list fields across pages. What one
 * page loads is visible to the next until it is loaded again or cleared.
 */
@Injectable({ providedIn: 'root' })
export class AppProvider extends ServiceObject {
  /**
   * Like the other list fields, undefined until a reply has filled it, so readers must allow for
   * that as well as for an empty array.
   */
  countryList?: CountryRow[];
  maritalList?: MaritalStatusRow[];
  relationList?: RelationRow[];
  /**
   * Written by both notice operations, the one before sign-in and the one using the session's
   * server.
   */
  maintanenceDetailList?: MaintenanceNoticeRow[];
  companyList?: CompaniesModule[];
  leaveApprovalList?: LeaveProposalRow[];
  leavetypeList?: LeaveTypeRow[];
  /**
   * Has no proposal id of its own: asking for another proposal targets this same field, so readers
   * should match Leave_Propose_ID if that matters.
   */
  leaveApprovalDetailList?: LeaveProposalDetailRow[];
  leaveapplicationList?: HalfDaySlotRow[];
  empLeaveList?: LeaveListRow[];
  leaveStatusDetailList?: LeaveStatusReview[];
  empAttendanceList?: AttendanceDayRow[];
  lateEarlyOutReasonList?: LateEarlyReasonRow[];
  overtimeApprovalList?: OverTimeApprovalPageModules[];
  /** Only counted (dashboard bubble). */
  overtimeApprovalForNotifList?: OverTimeApprovalPageModules[];
  overtimeReasonList?: OverTimeReasonRow[];
  /**
   * Comes from the same endpoint as overtimeApprovalList but is kept apart, so a query for another
   * employee or month doesn't disturb that list.
   */
  OTSupervisorOfEmployeeList?: OverTimeApprovalPageModules[];

  /**
   * Names the fields that sign-out must empty. A new list field has to be added here too, or one
   * user's rows could remain for the next. The const assertion keeps the literal names, where a
   * plain array would widen to string[].
   */
  protected readonly listFields = [
    'countryList',
    'maritalList',
    'relationList',
    'maintanenceDetailList',
    'companyList',
    'leaveApprovalList',
    'leavetypeList',
    'leaveApprovalDetailList',
    'leaveapplicationList',
    'empLeaveList',
    'leaveStatusDetailList',
    'empAttendanceList',
    'lateEarlyOutReasonList',
    'overtimeApprovalList',
    'overtimeApprovalForNotifList',
    'overtimeReasonList',
    'OTSupervisorOfEmployeeList',
  ] as const;

  /**
   * Read from the session on each use and not cached, so a change of user takes effect with the
   * next call.
   */
  private get empSysId(): string | null {
    return this.sessionValue('EmpSysID');
  }

  // Sign-in, employee data, notices and sign-out

  userDetail(credential: LoginUserData): Observable<LoginReply | LoginWord> {
    // The undefined fills the path id position, as sign-in has no employee id yet, so that the
    // charset option lands in the last parameter.
    return this.write('POST', 'loginuser', credential, undefined, { charset: true });
  }

  getDesignation(): Observable<DesignationReply> {
    return this.queryGet('getDesignation', [['Emp_Sys_ID', this.empSysId]]);
  }

  getCountries(): void {
    // The caller gets nothing to wait on; the reply shows up later in countryList. The other
    // operations built on fill work the same way.
    this.fill('countryList', this.plainGet('Countries'));
  }

  getMaritalStatus(): void {
    this.fill('maritalList', this.plainGet('MaritalStatus'));
  }

  getRelationType(): void {
    this.fill('relationList', this.plainGet('RelationType'));
  }

  getEmployeedetail(): Observable<EmpMasterRecord> {
    return this.plainGet('EmpMaster', this.empSysId);
  }

  /** Its `Emp_Sys_ID` is null while no next of kin is stored. */
  getNextofKindetail(): Observable<NextOfKin> {
    return this.plainGet('EmpNextofKin', this.empSysId);
  }

  getUnits(): Observable<CompaniesModule[]> {
    return this.plainGet('Companies');
  }

  getUnitbyEmployee(): Observable<CompaniesModule> {
    return this.plainGet('getUnitbyEmployee', this.empSysId);
  }

  getCompanyNamebyUnit(): Observable<CompaniesModule> {
    // Looks up by the session's unit, unlike getUnitbyEmployee, which lets the server find the
    // unit from the employee id.
    return this.plainGet('Companies', this.sessionValue('unitId'));
  }

  updateEmployeeDetail(emp: EmpData): Observable<unknown> {
    // EmpData carries no system id, so the path is what tells the server whose record to change.
    return this.write('PUT', 'EmpMaster', emp, this.empSysId);
  }

  updateNextofkinDetail(nextofkin: NextOfKin): Observable<unknown> {
    return this.write('PUT', 'EmpNextofKin', nextofkin, this.empSysId);
  }

  saveNextofkinDetail(nextofkin: NextOfKin): Observable<unknown> {
    // Sends no path id, so Emp_Sys_ID must already be filled in the record. The update above names
    // the employee in the path as well.
    return this.write('POST', 'saveNextOfKin', nextofkin);
  }

  getMaintenanceDetail(): void {
    this.fill('maintanenceDetailList', this.plainGet('getMaintenanceDetail'));
  }

  /** Before sign-in: the default server on the notice port, whatever the session holds. */
  getMaintenanceDetailQW(): void {
    this.fill('maintanenceDetailList', this.noticeGet('getMaintenanceDetail'));
  }

  Logout(UserData: UserData): Observable<unknown> {
    // The path id is read from the session at this call, so the session may be cleared only
    // afterwards.
    return this.write('PUT', 'Logout', UserData, this.empSysId);
  }

  getDepartment(): void {
    this.fill('companyList', this.plainGet('Companies'));
  }

  // Leave

  getLeaveProposal(): void {
    this.fill('leaveApprovalList', this.plainGet('getleaveproposal', this.empSysId));
  }

  getEmpLeaveType(): void {
    this.fill('leavetypeList', this.queryGet('getEmpLeaveType', [['Emp_Sys_ID', this.empSysId]]));
  }

  /**
   * The signed-in employee goes out as Notifier_ID, the person asked to decide, and not as the
   * applicant.
   */
  getLeaveProposalDetail(ProprosalId: Id): void {
    this.fill(
      'leaveApprovalDetailList',
      this.queryGet('getleaveproposalDetail', [
        ['Notifier_ID', this.empSysId],
        ['ProprosalID', ProprosalId],
      ]),
    );
  }

  saveLeaveApplication(leaveapplicat: LeaveApplication): Observable<LeaveApplicationReply> {
    return this.write('POST', 'LeaveApplication', leaveapplicat);
  }

  getAllHalfTypeDate(leavedays: LeaveDays): void {
    this.fill('leaveapplicationList', this.write('POST', 'getdates', leavedays));
  }

  getAllHalfTypeDates(leavedays: LeaveDays): Observable<HalfDaySlotRow[]> {
    return this.write('POST', 'getdates', leavedays);
  }

  getLeavecarry(leavecarry: CarryLeave): Observable<LeaveBalanceReply> {
    return this.write('POST', 'getLeavecarry', leavecarry);
  }

  getEntitleOfthisYearEligibility(leavecarry: CarryLeave): Observable<LeaveBalanceReply> {
    // Sends exactly what getLeavecarry sends. Any difference in the balance comes from the record,
    // such as the unitl date the caller sets.
    return this.write('POST', 'getLeavecarry', leavecarry);
  }

  getEmpLeaveList(getlist: LeaveList): void {
    this.fill('empLeaveList', this.write('POST', 'getLeaveList', getlist));
  }

  getEmpLeaveavailable(getlist: LeaveList): Observable<LeaveListRow[]> {
    return this.write('POST', 'getLeaveList', getlist);
  }

  updateLeaveProposal(proposaldetails: LeaveProposalModel, LeaveTypeid: Id): Observable<unknown> {
    // LeaveTypeid becomes the last path segment, as in Leave_Proposal/1. The decision itself is in
    // the detail lines of the proposal.
    return this.write('PUT', 'Leave_Proposal', proposaldetails, LeaveTypeid);
  }

  leaveRejected(proposaldetails: LeaveProposalModel, LeaveTypeid: Id): Observable<unknown> {
    // Doesn't mark anything as rejected: the lines must already hold status 2 when the proposal is
    // passed in. Just the endpoint differs from updateLeaveProposal.
    return this.write('PUT', 'Leave_Propose_Detail', proposaldetails, LeaveTypeid);
  }

  getLeaveStatus(selectMonth: string): void {
    this.fill('leaveStatusDetailList', this.leaveStatusQuery('getLeaveStatusDetail', selectMonth));
  }

  getLeaveStatus_ForCale(selectMonth: string): Observable<LeaveStatusReview[]> {
    return this.leaveStatusQuery('getLeaveStatusDetail', selectMonth);
  }

  CheckTodayLeaveStatus(selectMonth: string): Observable<TodayLeaveRow[]> {
    return this.leaveStatusQuery('checkTodayLeaveStatus', selectMonth);
  }

  /**
   * The id parameter is spelled EmpSysID for these endpoints, while the other queries by employee
   * mostly use Emp_Sys_ID, so the two can't be swapped. T is taken from the calling method's
   * return type and isn't checked against the reply.
   */
  private leaveStatusQuery<T>(endpoint: string, selectDate: string): Observable<T> {
    return this.queryGet(endpoint, [
      ['EmpSysID', this.empSysId],
      ['SelectDate', selectDate],
    ]);
  }

  // Attendance report, late/early-out and overtime

  getAttendances(attendance: AttendReport): void {
    this.fill('empAttendanceList', this.write('POST', 'getAttendance', attendance));
  }

  getLateEarlyReason(selectMonth: string): void {
    this.fill(
      'lateEarlyOutReasonList',
      this.queryGet('getLateEarlyReason', [
        ['Emp_Sys_ID', this.empSysId],
        ['SelectDate', selectMonth],
      ]),
    );
  }

  getOtApproval(SelectEmpId: Id, selectMonth: string): void {
    this.fill('overtimeApprovalList', this.otQuery('getOtApproval', SelectEmpId, selectMonth));
  }

  getOtApprovalForNotification(SelectEmpId: Id, selectMonth: string): void {
    this.fill(
      'overtimeApprovalForNotifList',
      this.otQuery('getOtApprovalListForNotification', SelectEmpId, selectMonth),
    );
  }

  getOtReason(selectMonth: string): void {
    this.fill(
      'overtimeReasonList',
      this.queryGet('getOtReason', [
        ['Emp_Sys_ID', this.empSysId],
        ['SelectDate', selectMonth],
      ]),
    );
  }

  /** The row is named in the body; the path id is always 0. */
  updateOvertimeapproved(approvedlist: OverTimeApprovalRecord): Observable<unknown> {
    return this.write('PUT', 'Att_OT_Det', approvedlist, 0);
  }

  getSupervisorOfEmployee(SelectEmpId: Id, selectMonth: string): void {
    // Same query as getOtApproval, stored in its own field.
    this.fill('OTSupervisorOfEmployeeList', this.otQuery('getOtApproval', SelectEmpId, selectMonth));
  }

  insertLEoReason(otreason: EarlyOutReason): Observable<unknown> {
    // The employee and day are named in the body alone, so both must be set before the call.
    return this.write('POST', 'Att_Lat_Ear_Res', otreason);
  }

  updateOtReason(updateOtReason: OverTimeReasonRecord): Observable<unknown> {
    return this.write('PUT', 'updateOtReason', updateOtReason);
  }

  /**
   * Shared by the three overtime approval queries. Emp_Sys_ID is the signed-in user and
   * SelectEmpId the employee chosen on the page; a choice of 0 is sent as it is, giving
   * SelectEmpId=0.
   */
  private otQuery<T>(endpoint: string, SelectEmpId: Id, selectMonth: string): Observable<T> {
    return this.queryGet(endpoint, [
      ['Emp_Sys_ID', this.empSysId],
      ['SelectEmpId', SelectEmpId],
      ['SelectDate', selectMonth],
    ]);
  }
}
