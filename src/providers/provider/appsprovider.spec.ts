/*
 * Checks AppProvider request by request against a fake HTTP back end, and then the leave decision
 * lines built by the LeaveProposalModel classes. Small builder functions make the records to send,
 * and a table pairs an operation call with the method, address, content type, exact body text and
 * list field expected of it. Shared helpers from wire-testing run that table on one test bed,
 * whose session values supply the ids in the addresses. Separate tests cover what a table row
 * can't express: reply parsing, session changes between calls, sign-out clearing and the choice of
 * decision field.
 */
import {
  apiBase,
  expectListKept,
  expectRowPerOperation,
  expectWireRows,
  JSON_CT,
  serverError,
  setUpServiceObject,
  unparsable,
  WireRow,
} from '../core/wire-testing';
import { AppProvider } from './appsprovider';
import { LeaveProposalDetailRow, LeaveProposalRow } from './app-rows';
import { newLogoutUserData, newUserData } from '../Model/sign-in-records';
import { newEmpData, newNextofkin } from '../Model/employee-records';
import { LeaveApplication, LeaveApplicationDetailModel } from '../Model/LeaveApplicationDtlModel';
import { LeaveProposalDetailModel, LeaveProposalModel } from '../Model/LeaveProposalModel';
import { newCarryLeave, newLeavedays, newLeavelist } from '../Model/leave-query-records';
import {
  newAttendReport,
  newEarlyoutReason,
  newOvertimeapproval,
  newOvertimereason,
} from '../Model/attendance-records';

/**
 * Built from the same company code, '51', that the bed puts into the session as CompanyUrl. The
 * two have to agree, or the table addresses that start with BASE no longer match.
 */
const BASE = apiBase('51');

/** One operation: what it sends for the session of the bed, and which list field it fills. */
type Row = WireRow<AppProvider>;

// Records are filled out of wire order on purpose: the body must keep the wire order anyway.
function signIn() {
  // User_Name and Emp_Sys_ID are left unset and still travel as empty texts, while the DeviceID
  // set to null travels as null. The password has a space and a non-ASCII letter, so the expected
  // body also shows that neither is escaped.
  const r = newUserData();
  r.Logindevice = 'ML';
  r.DeviceID = null;
  r.Password = 'pä ss';
  r.LoginName = 'aina';
  return r;
}
/**
 * Sets four of the fields. The others appear in the expected body as empty texts, so a marital
 * status that was not chosen goes out as "" while the nation id stays the bare number 2.
 */
function empData() {
  const e = newEmpData();
  e.Emp_Nation_ID = 2;
  e.Emp_Code = 'E1001';
  e.Emp_First_Name = 'Aina';
  e.Emp_Join_Dat = '2020-3-1';
  return e;
}
/**
 * Shared by the PUT and the POST for next of kin, which must send identical bodies and differ in
 * method and address alone.
 */
function kin() {
  const k = newNextofkin();
  k.NK_Address = 'Jalan 1';
  k.Emp_Sys_ID = '1001';
  k.NK_Gender = 'F';
  return k;
}
/**
 * One half-day line inside an application. The types differ on purpose: the line's Leave_Duration
 * is the number 0.5 and the total Duration is the text "0.5", and the expected body keeps that
 * difference, quotes included.
 */
function application() {
  const a = new LeaveApplication();
  a.Emp_Sys_ID = '1001';
  a.Remark = 'trip';
  const line = new LeaveApplicationDetailModel();
  line.LeaveType_ID = '1';
  line.Leave_Date = '2026-3-2';
  line.Leave_Duration = 0.5;
  line.Leave_AMPM = 1;
  a.LeaveProposalDetail = [line];
  a.Leave_End_Date = '2026-3-2';
  a.Leave_Start_Date = '2026-3-2';
  a.Duration = '0.5';
  return a;
}
/**
 * Both getdates operations send this record, one keeping the reply in a list field and the other
 * handing it to the caller.
 */
function leavedays() {
  const d = newLeavedays();
  d.LeaveType_ID = '1';
  d.Leave_Start_Date = '2026-3-2';
  d.Leave_End_Date = '2026-3-3';
  d.Emp_Sys_ID = '1001';
  d.unit_id = '10';
  return d;
}
/**
 * Takes the end date as a parameter because two operations post to getLeavecarry with the same
 * record type. The rows pass 2026-03-31 for one and 2026-12-31 for the other, so their bodies
 * differ in unitl alone.
 */
function carry(unitl: string) {
  const c = newCarryLeave();
  c.unitl = unitl;
  c.Emp_Sys_ID = '1001';
  c.LeaveType_ID = '1';
  c.LeaveYear = '2026';
  return c;
}
/**
 * ltype is not set here, and the expected body still carries it as an empty text at the end.
 */
function leavelist() {
  const l = newLeavelist();
  l.leaveyear = '2026';
  l.emp_sys_id = '1001';
  l.unit_id = '10';
  l.active = 'A';
  return l;
}
/**
 * Emp_Code, Emp_First_Name, Job_Name and Unit_Name are filled in or null here but absent from the
 * DECIDED text, so the exact comparison also proves that these display columns stay out of the
 * body.
 */
const proposalRow: LeaveProposalRow = {
  Leave_Propose_ID: 7,
  Emp_Sys_ID: 1001,
  Emp_Code: 'E1001',
  Emp_First_Name: 'Aina',
  Job_Name: 'Clerk',
  Unit_Name: null,
  Leave_Start_Date: '2026-03-02T00:00:00',
  Leave_End_Date: '2026-03-02T00:00:00',
  Leave_Propose_Date: '2026-02-20T09:00:00',
  Duration: 1,
  Notified_To: 1002,
  Notified_To_2: null,
  Remark: 'trip',
};
/**
 * Pending at the first level with nothing at the second, so a decision on this row belongs in
 * Leave_Status. The '1st Half' text has to become the number 1 in Leave_AMPM.
 */
const detailRow: LeaveProposalDetailRow = {
  Leave_Propose_DetailID: 70,
  Leave_Propose_ID: 7,
  Leave_Date: '2026-03-02T00:00:00',
  Leave_AMPM: '1st Half',
  Leave_Duration: 0.5,
  LeaveType_ID: 1,
  LeaveType_Code: 'AL',
  Leave_Status: 0,
  Leave_Status_2: null,
  LeaveStatus_Det: 'Pending',
};
/**
 * Here 1 approves and 2 rejects. No third argument goes to LeaveProposalModel.fromRow, so the
 * resulting body has no LeaveTypeId.
 */
function decision(value: 1 | 2) {
  return LeaveProposalModel.fromRow(proposalRow, [LeaveProposalDetailModel.fromRow(detailRow, value)]);
}
/**
 * The full body text for a decided proposal, compared character by character, so key order
 * matters: the lines come before the proposal fields and the decision comes first in its line. For
 * status 2 the line starts with "Leave_Status":2. Leave_Status_2, LeaveType_Code and
 * LeaveStatus_Det must not appear.
 */
const DECIDED = (status: number) =>
  `{"LeaveProposalDetail":[{"Leave_Status":${status},"Leave_AMPM":1,"Leave_Propose_ID":7,"Leave_Date":"2026-03-02T00:00:00","Leave_Duration":0.5,"Leave_Propose_DetailID":70,"LeaveType_ID":1}],` +
  '"Leave_Start_Date":"2026-03-02T00:00:00","Leave_End_Date":"2026-03-02T00:00:00","Leave_Propose_Date":"2026-02-20T09:00:00","Notified_To":1002,"Notified_To_2":null,"Emp_Sys_ID":1001,"Duration":1,"Leave_Propose_ID":7,"Remark":"trip"}';
/**
 * The report dates are day-month-year texts, unlike the year-first dates of the leave records.
 * They must pass through unchanged, so '01-2-2024' keeps its padded day and unpadded month.
 */
function attendReport() {
  const a = newAttendReport();
  a.uid = '1';
  a.Emp_Sys_id = '1001';
  a.unit_id = '10';
  a.active = 'A';
  a.sdate = '01-2-2024';
  a.edate = '29-2-2024';
  return a;
}
function earlyOut() {
  const e = newEarlyoutReason();
  e.reason = 'bus late';
  e.emp_sys_id = 1001;
  e.att_dat = '2026-03-02';
  return e;
}
/**
 * Fills OT_Hours as a number, whereas the approval record below carries its OT_APR_HRS as a text.
 * The expected bodies hold 2.5 without quotes and "2" with them.
 */
function otReason() {
  const o = newOvertimereason();
  o.OT_S_Time = '2026-03-02T18:00:00';
  o.Emp_Sys_ID = 1001;
  o.Att_Dat = '2026-03-02';
  o.OT_APR_RMK = 'stock count';
  o.OT_Hours = 2.5;
  return o;
}
function otApproval() {
  const o = newOvertimeapproval();
  o.MSRNO = '1';
  o.Emp_Sys_ID = 1001;
  o.Att_Dat = '2026-03-02';
  o.OT_APR_RMK = 'ok';
  o.OT_APR_HRS = '2';
  o.OT_S_Time = '2026-03-02T18:00:00';
  return o;
}

/**
 * The op text is the method name on AppProvider, which lets the completeness test match rows to
 * operations. A row has a list entry when its call returns nothing and stores the reply in that
 * field. The content type is null for the plain GETs, while GETs with query parameters and writes
 * carry a JSON type.
 */
const rows: Row[] = [
  {
    op: 'userDetail',
    // The one row with a charset in its content type; the other writes use the plain JSON_CT
    // value.
    call: (p) => p.userDetail(signIn()),
    method: 'POST',
    url: BASE + 'loginuser',
    contentType: 'application/json; charset=utf-8',
    body: '{"LoginName":"aina","User_Name":"","Password":"pä ss","Emp_Sys_ID":"","DeviceID":null,"Logindevice":"ML"}',
  },
  {
    op: 'getDesignation',
    call: (p) => p.getDesignation(),
    method: 'GET',
    url: BASE + 'getDesignation?Emp_Sys_ID=1001',
    contentType: JSON_CT,
  },
  {
    op: 'getCountries',
    call: (p) => p.getCountries(),
    method: 'GET',
    url: BASE + 'Countries',
    contentType: null,
    list: 'countryList',
  },
  {
    op: 'getMaritalStatus',
    call: (p) => p.getMaritalStatus(),
    method: 'GET',
    url: BASE + 'MaritalStatus',
    contentType: null,
    list: 'maritalList',
  },
  {
    op: 'getRelationType',
    call: (p) => p.getRelationType(),
    method: 'GET',
    url: BASE + 'RelationType',
    contentType: null,
    list: 'relationList',
  },
  {
    op: 'getEmployeedetail',
    call: (p) => p.getEmployeedetail(),
    method: 'GET',
    url: BASE + 'EmpMaster/1001',
    contentType: null,
  },
  {
    op: 'getNextofKindetail',
    call: (p) => p.getNextofKindetail(),
    method: 'GET',
    url: BASE + 'EmpNextofKin/1001',
    contentType: null,
  },
  { op: 'getUnits', call: (p) => p.getUnits(), method: 'GET', url: BASE + 'Companies', contentType: null },
  {
    op: 'getUnitbyEmployee',
    call: (p) => p.getUnitbyEmployee(),
    method: 'GET',
    url: BASE + 'getUnitbyEmployee/1001',
    contentType: null,
  },
  {
    op: 'getCompanyNamebyUnit',
    call: (p) => p.getCompanyNamebyUnit(),
    method: 'GET',
    url: BASE + 'Companies/10',
    contentType: null,
  },
  {
    op: 'updateEmployeeDetail',
    // The id 1001 in the address can't come from the record, which has no such field. It is the
    // EmpSysID of the session.
    call: (p) => p.updateEmployeeDetail(empData()),
    method: 'PUT',
    url: BASE + 'EmpMaster/1001',
    contentType: JSON_CT,
    body:
      '{"Emp_Code":"E1001","Emp_First_Name":"Aina","Emp_Contact_No":"","Emp_Permanent_Addr":"","Emp_Email":"","Emp_Marital_Status_ID":"","Emp_Passport_Exp_Date":"",' +
      '"CurrentAddress":"","Emp_Current_Addr":"","Emp_IC_No":"","Emp_IC_Exp_Date":"","FinNumber":"","Emp_Passport_No":"","Emp_Join_Dat":"2020-3-1","Emp_Nation_ID":2}',
  },
  {
    op: 'updateNextofkinDetail',
    call: (p) => p.updateNextofkinDetail(kin()),
    method: 'PUT',
    url: BASE + 'EmpNextofKin/1001',
    contentType: JSON_CT,
    body: '{"Emp_Sys_ID":"1001","NK_First_Name":"","NK_Last_Name":"","NK_Birth_Date":"","NK_Gender":"F","NK_Contact_No":"","NK_Email":"","NK_Nationality":"","NK_Relation_ID":"","NK_Address":"Jalan 1"}',
  },
  {
    op: 'saveNextofkinDetail',
    call: (p) => p.saveNextofkinDetail(kin()),
    method: 'POST',
    url: BASE + 'saveNextOfKin',
    contentType: JSON_CT,
    body: '{"Emp_Sys_ID":"1001","NK_First_Name":"","NK_Last_Name":"","NK_Birth_Date":"","NK_Gender":"F","NK_Contact_No":"","NK_Email":"","NK_Nationality":"","NK_Relation_ID":"","NK_Address":"Jalan 1"}',
  },
  {
    op: 'getMaintenanceDetail',
    call: (p) => p.getMaintenanceDetail(),
    method: 'GET',
    url: BASE + 'getMaintenanceDetail',
    contentType: null,
    list: 'maintanenceDetailList',
  },
  {
    op: 'getMaintenanceDetailQW',
    // Another host than BASE and a fixed port, so this row has to spell its address out.
    call: (p) => p.getMaintenanceDetailQW(),
    method: 'GET',
    url: 'https://df.example:55/api/getMaintenanceDetail',
    contentType: null,
    list: 'maintanenceDetailList',
  },
  {
    op: 'Logout',
    // The record repeats the id that the path takes from the session. Both are 1001 here, so this
    // row alone doesn't show which source feeds the path.
    call: (p) => {
      const u = newLogoutUserData();
      u.Emp_Sys_ID = '1001';
      u.LoginName = 'aina';
      return p.Logout(u);
    },
    method: 'PUT',
    url: BASE + 'Logout/1001',
    contentType: JSON_CT,
    body: '{"LoginName":"aina","Emp_Sys_ID":"1001"}',
  },
  {
    op: 'getDepartment',
    // The same request as getUnits. The difference is where the reply goes: this one is kept in
    // companyList, the other returned to the caller.
    call: (p) => p.getDepartment(),
    method: 'GET',
    url: BASE + 'Companies',
    contentType: null,
    list: 'companyList',
  },

  {
    op: 'getLeaveProposal',
    call: (p) => p.getLeaveProposal(),
    method: 'GET',
    url: BASE + 'getleaveproposal/1001',
    contentType: null,
    list: 'leaveApprovalList',
  },
  {
    op: 'getEmpLeaveType',
    call: (p) => p.getEmpLeaveType(),
    method: 'GET',
    url: BASE + 'getEmpLeaveType?Emp_Sys_ID=1001',
    contentType: JSON_CT,
    list: 'leavetypeList',
  },
  {
    op: 'getLeaveProposalDetail',
    // The parameter name ProprosalID is part of the wire format. Correcting its spelling on one
    // side would break the match.
    call: (p) => p.getLeaveProposalDetail(7),
    method: 'GET',
    url: BASE + 'getleaveproposalDetail?Notifier_ID=1001&ProprosalID=7',
    contentType: JSON_CT,
    list: 'leaveApprovalDetailList',
  },
  {
    op: 'saveLeaveApplication',
    call: (p) => p.saveLeaveApplication(application()),
    method: 'POST',
    url: BASE + 'LeaveApplication',
    contentType: JSON_CT,
    body:
      '{"LeaveProposalDetail":[{"Leave_Date":"2026-3-2","Leave_AMPM":1,"Leave_Duration":0.5,"LeaveType_ID":"1"}],"Duration":"0.5",' +
      '"Leave_Start_Date":"2026-3-2","Leave_End_Date":"2026-3-2","Remark":"trip","Emp_Sys_ID":"1001"}',
  },
  {
    op: 'getAllHalfTypeDate',
    call: (p) => p.getAllHalfTypeDate(leavedays()),
    method: 'POST',
    url: BASE + 'getdates',
    contentType: JSON_CT,
    body: '{"Leave_Start_Date":"2026-3-2","Leave_End_Date":"2026-3-3","Emp_Sys_ID":"1001","unit_id":"10","LeaveType_ID":"1"}',
    list: 'leaveapplicationList',
  },
  {
    op: 'getAllHalfTypeDates',
    call: (p) => p.getAllHalfTypeDates(leavedays()),
    method: 'POST',
    url: BASE + 'getdates',
    contentType: JSON_CT,
    body: '{"Leave_Start_Date":"2026-3-2","Leave_End_Date":"2026-3-3","Emp_Sys_ID":"1001","unit_id":"10","LeaveType_ID":"1"}',
  },
  {
    op: 'getLeavecarry',
    call: (p) => p.getLeavecarry(carry('2026-03-31')),
    method: 'POST',
    url: BASE + 'getLeavecarry',
    contentType: JSON_CT,
    body: '{"Emp_Sys_ID":"1001","LeaveType_ID":"1","LeaveYear":"2026","unitl":"2026-03-31"}',
  },
  {
    op: 'getEntitleOfthisYearEligibility',
    call: (p) => p.getEntitleOfthisYearEligibility(carry('2026-12-31')),
    method: 'POST',
    url: BASE + 'getLeavecarry',
    contentType: JSON_CT,
    body: '{"Emp_Sys_ID":"1001","LeaveType_ID":"1","LeaveYear":"2026","unitl":"2026-12-31"}',
  },
  {
    op: 'getEmpLeaveList',
    call: (p) => p.getEmpLeaveList(leavelist()),
    method: 'POST',
    url: BASE + 'getLeaveList',
    contentType: JSON_CT,
    body: '{"emp_sys_id":"1001","unit_id":"10","active":"A","leaveyear":"2026","ltype":""}',
    list: 'empLeaveList',
  },
  {
    op: 'getEmpLeaveavailable',
    call: (p) => p.getEmpLeaveavailable(leavelist()),
    method: 'POST',
    url: BASE + 'getLeaveList',
    contentType: JSON_CT,
    body: '{"emp_sys_id":"1001","unit_id":"10","active":"A","leaveyear":"2026","ltype":""}',
  },
  {
    op: 'updateLeaveProposal',
    // The second argument becomes the last path segment and says nothing about the decision. That
    // the numbers are both 1 is a coincidence of this row; the next one sends decision 2 to path
    // id 3.
    call: (p) => p.updateLeaveProposal(decision(1), 1),
    method: 'PUT',
    url: BASE + 'Leave_Proposal/1',
    contentType: JSON_CT,
    body: DECIDED(1),
  },
  {
    op: 'leaveRejected',
    call: (p) => p.leaveRejected(decision(2), '3'),
    method: 'PUT',
    url: BASE + 'Leave_Propose_Detail/3',
    contentType: JSON_CT,
    body: DECIDED(2),
  },
  {
    op: 'getLeaveStatus',
    call: (p) => p.getLeaveStatus('2026-03'),
    method: 'GET',
    url: BASE + 'getLeaveStatusDetail?EmpSysID=1001&SelectDate=2026-03',
    contentType: JSON_CT,
    list: 'leaveStatusDetailList',
  },
  {
    op: 'getLeaveStatus_ForCale',
    // A month text with a slash must be encoded in the query: '3/2026' goes out as 3%2F2026.
    call: (p) => p.getLeaveStatus_ForCale('3/2026'),
    method: 'GET',
    url: BASE + 'getLeaveStatusDetail?EmpSysID=1001&SelectDate=3%2F2026',
    contentType: JSON_CT,
  },
  {
    op: 'CheckTodayLeaveStatus',
    call: (p) => p.CheckTodayLeaveStatus('2026-3-2'),
    method: 'GET',
    url: BASE + 'checkTodayLeaveStatus?EmpSysID=1001&SelectDate=2026-3-2',
    contentType: JSON_CT,
  },

  {
    op: 'getAttendances',
    call: (p) => p.getAttendances(attendReport()),
    method: 'POST',
    url: BASE + 'getAttendance',
    contentType: JSON_CT,
    body: '{"Emp_Sys_id":"1001","unit_id":"10","active":"A","sdate":"01-2-2024","edate":"29-2-2024","uid":"1"}',
    list: 'empAttendanceList',
  },
  {
    op: 'getLateEarlyReason',
    call: (p) => p.getLateEarlyReason('2026-03'),
    method: 'GET',
    url: BASE + 'getLateEarlyReason?Emp_Sys_ID=1001&SelectDate=2026-03',
    contentType: JSON_CT,
    list: 'lateEarlyOutReasonList',
  },
  {
    op: 'getOtApproval',
    // An employee choice of 0 has to reach the address as SelectEmpId=0. A truthiness check that
    // dropped falsy values would lose it.
    call: (p) => p.getOtApproval(0, '2026-03'),
    method: 'GET',
    url: BASE + 'getOtApproval?Emp_Sys_ID=1001&SelectEmpId=0&SelectDate=2026-03',
    contentType: JSON_CT,
    list: 'overtimeApprovalList',
  },
  {
    op: 'getOtApprovalForNotification',
    call: (p) => p.getOtApprovalForNotification(0, '2026-03'),
    method: 'GET',
    url: BASE + 'getOtApprovalListForNotification?Emp_Sys_ID=1001&SelectEmpId=0&SelectDate=2026-03',
    contentType: JSON_CT,
    list: 'overtimeApprovalForNotifList',
  },
  {
    op: 'getOtReason',
    call: (p) => p.getOtReason('2026-03'),
    method: 'GET',
    url: BASE + 'getOtReason?Emp_Sys_ID=1001&SelectDate=2026-03',
    contentType: JSON_CT,
    list: 'overtimeReasonList',
  },
  {
    op: 'updateOvertimeapproved',
    call: (p) => p.updateOvertimeapproved(otApproval()),
    method: 'PUT',
    url: BASE + 'Att_OT_Det/0',
    contentType: JSON_CT,
    body: '{"Emp_Sys_ID":1001,"Att_Dat":"2026-03-02","OT_APR_RMK":"ok","OT_APR_HRS":"2","OT_S_Time":"2026-03-02T18:00:00","MSRNO":"1"}',
  },
  {
    op: 'getSupervisorOfEmployee',
    // Expects the same address as getOtApproval although the id is the text '0' here and the
    // number 0 there. The two differ in the list field they fill.
    call: (p) => p.getSupervisorOfEmployee('0', '2026-03'),
    method: 'GET',
    url: BASE + 'getOtApproval?Emp_Sys_ID=1001&SelectEmpId=0&SelectDate=2026-03',
    contentType: JSON_CT,
    list: 'OTSupervisorOfEmployeeList',
  },
  {
    op: 'insertLEoReason',
    call: (p) => p.insertLEoReason(earlyOut()),
    method: 'POST',
    url: BASE + 'Att_Lat_Ear_Res',
    contentType: JSON_CT,
    body: '{"emp_sys_id":1001,"att_dat":"2026-03-02","reason":"bus late"}',
  },
  {
    op: 'updateOtReason',
    call: (p) => p.updateOtReason(otReason()),
    method: 'PUT',
    url: BASE + 'updateOtReason',
    contentType: JSON_CT,
    body: '{"Emp_Sys_ID":1001,"Att_Dat":"2026-03-02","OT_APR_RMK":"stock count","OT_Hours":2.5,"OT_S_Time":"2026-03-02T18:00:00"}',
  },
];

describe('AppProvider', () => {
  // Supplies the session values seen in the table: 51 selects the server address, 1001 is the
  // employee and 10 the unit of the Companies/10 row.
  const bed = setUpServiceObject(AppProvider, { CompanyUrl: '51', EmpSysID: '1001', unitId: '10' });

  // The filter leaves out leaveStatusQuery and otQuery. TypeScript's private is gone at run time,
  // so these helpers would otherwise count as operations without a row. Adding an operation means
  // adding a row and raising the number 41.
  it('has one row per operation', () => {
    expectRowPerOperation(AppProvider, rows, (n) => n.startsWith('leaveStatusQuery') || n === 'otQuery');
    expect(rows.length).toBe(41);
  });

  expectWireRows(bed, rows, [{ Unit_ID: 10, Unit_Name: 'Héad Office' }]);

  expectListKept(bed, rows, [serverError, unparsable]);

  // The reply arrives as text and must be parsed: the seven characters "WRONG" with their quotes
  // become the five-letter word, and an object text becomes an object. Pages can then compare with
  // the bare word.
  it.each([
    ['"WRONG"', 'WRONG'],
    ['"INACTIVE"', 'INACTIVE'],
    [
      '{"LoginName":"aina","Emp_Sys_ID":1001,"AdminFlag":false}',
      { LoginName: 'aina', Emp_Sys_ID: 1001, AdminFlag: false },
    ],
  ])('hands the sign-in reply %s over parsed', (text, value) => {
    // The request has to be subscribed before expectOne can find it, and flush delivers the reply
    // synchronously, so the value is there for the next line.
    let got: unknown;
    bed.service.userDetail(signIn()).subscribe((v) => (got = v));
    bed.http.expectOne(BASE + 'loginuser').flush(text);
    expect(got).toEqual(value);
  });

  // The null marks that no next of kin is stored, so it must not be turned into an empty text or a
  // missing key on the way.
  it('hands over a next-of-kin record with a null Emp_Sys_ID as null', () => {
    let got: { Emp_Sys_ID?: unknown } = {};
    bed.service.getNextofKindetail().subscribe((v) => (got = v));
    bed.http.expectOne(BASE + 'EmpNextofKin/1001').flush('{"Emp_Sys_ID":null,"NK_First_Name":null}');
    expect(got.Emp_Sys_ID).toBeNull();
  });

  // The session changes after the bed is set up, so an address computed once at construction would
  // still show 51. The slash in '10/01' must become %2F, or the id would split into two path
  // segments.
  it('forms the address at call time from the session', () => {
    bed.session.set('CompanyUrl', '72');
    bed.session.set('EmpSysID', '10/01');
    bed.service.getEmployeedetail().subscribe();
    bed.http.expectOne('https://sc.example:72/api/EmpMaster/10%2F01').flush('{}');
    expect(bed.service.apiUrl).toBe('https://sc.example:72/api/');
  });

  // No subscribe is needed here, because list-filling operations start their own request. With
  // CompanyUrl removed, an address that depended on the session could not be formed properly.
  it('sends the notice query to port 55 with no company code in the session', () => {
    bed.session.remove('CompanyUrl');
    bed.service.getMaintenanceDetailQW();
    bed.http.expectOne('https://df.example:55/api/getMaintenanceDetail').flush('[{"PopupMessage":"down"}]');
    expect(bed.service.maintanenceDetailList).toEqual([{ PopupMessage: 'down' }]);
  });

  // Covers a filled list and an empty one. Both must end as undefined, the state before a first
  // load, and not as an empty array.
  it('empties every list field at sign-out', () => {
    bed.service.countryList = [{ Country_ID: 1, Nationality: 'x' }];
    bed.service.OTSupervisorOfEmployeeList = [];
    bed.service.clearLists();
    expect(bed.service.countryList).toBeUndefined();
    expect(bed.service.OTSupervisorOfEmployeeList).toBeUndefined();
  });
});

// These tests go to the model classes directly, since the provider sends whatever proposal it is
// given and doesn't choose the decision field itself.
describe('leave decision lines', () => {
  // Starts from the pending detailRow and replaces the named columns, so a case shows just what
  // differs from it.
  const row = (over: Partial<LeaveProposalDetailRow>) => ({ ...detailRow, ...over });
  // The decision goes to Leave_Status when that column equals 0 under loose comparison and the
  // second level is null or absent. So 0, "0" and "" count as undecided, while null and "1" lead
  // to Leave_Status_2. A second level of 0 is already a value, so it wins even when the first
  // level is still 0. The casts to never let in replies that break the declared number type.
  it.each([
    ['first level', row({}), { Leave_Status: 1 }],
    ['second level', row({ Leave_Status: 1, Leave_Status_2: 0 }), { Leave_Status_2: 1 }],
    ['a first-level row already touched', row({ Leave_Status: 0, Leave_Status_2: 0 }), { Leave_Status_2: 1 }],
    [
      'text "0" without a second level',
      (({ Leave_Status_2: _absent, ...r }) => r as LeaveProposalDetailRow)(row({ Leave_Status: '0' as never })),
      { Leave_Status: 1 },
    ],
    ['empty-text', row({ Leave_Status: '' as never }), { Leave_Status: 1 }],
    ['null first-level', row({ Leave_Status: null as never }), { Leave_Status_2: 1 }],
    ['"1" first-level', row({ Leave_Status: '1' as never }), { Leave_Status_2: 1 }],
  ])('decides a %s row in the right field only', (_what, r, want) => {
    // The round trip through JSON shows what would really be sent, since stringify drops keys
    // whose value is undefined. The first key must be the decision field, matching the order of
    // the DECIDED text.
    const line = JSON.parse(JSON.stringify(LeaveProposalDetailModel.fromRow(r, 1)));
    expect(Object.keys(line)[0]).toBe(Object.keys(want)[0]);
    expect(line).toMatchObject(want);
    // A line carrying both fields would write to both approval levels at once.
    expect('Leave_Status' in line && 'Leave_Status_2' in line).toBe(false);
  });

  // An unrecognised half gives no code at all. "Full Day" yields undefined, and the key then
  // disappears from the JSON instead of being sent as null.
  it.each([
    ['1st Half', 1],
    ['2nd Half', 2],
    ['Full Day', undefined],
  ])('gives Leave_AMPM for "%s" as %s', (half, code) => {
    const line = JSON.parse(JSON.stringify(LeaveProposalDetailModel.fromRow(row({ Leave_AMPM: half }), 2)));
    expect(line.Leave_AMPM).toBe(code);
    expect('Leave_AMPM' in line).toBe(code !== undefined);
  });

  // Passing a third argument to fromRow is what adds LeaveTypeId. The same row and lines are used
  // with and without it, so the key can't come from anything else.
  it('adds LeaveTypeId last only in the two-level flow', () => {
    const lines = [LeaveProposalDetailModel.fromRow(detailRow, 1)];
    expect(Object.keys(JSON.parse(JSON.stringify(LeaveProposalModel.fromRow(proposalRow, lines))))).not.toContain(
      'LeaveTypeId',
    );
    const keys = Object.keys(JSON.parse(JSON.stringify(LeaveProposalModel.fromRow(proposalRow, lines, 1))));
    // The position counts as well as the presence: the extra key goes after the proposal fields,
    // with the detail lines still first.
    expect(keys.at(-1)).toBe('LeaveTypeId');
    expect(keys[0]).toBe('LeaveProposalDetail');
  });
});
