/*
 * Runs KroServiceProvider against the testing backend and compares method, address, Content-Type
 * and body with literal text. Two tables carry the bulk: pending lists calls that return a cold
 * Observable and send once subscribed, fills lists calls that send at once and store the reply in
 * a list field. expectWireRows and expectListKept turn the rows into tests. Separate tests cover
 * an unusable company code, clearing the lists and the two receipt uploads, whose multipart bodies
 * are read asynchronously. All of them share bed and kro, which are refilled before each test.
 */
import { firstValueFrom, Observable } from 'rxjs';
import { RequestFailure } from '../core/request-core';
import { inTimeRecord, outTimeRecord } from '../Model/attendance-page-module';
import { qrInTimeRecord, qrOutTimeRecord } from '../Model/att-encrypt-qr-page-module';
import { attApprovalRecord } from '../Model/att-approval';
import { leaveCompRecord, leaveCompRequestRecord } from '../Model/leave-comp';
import { claimgroupRecord, claimnameRecord } from '../Model/claim-group';
import { claimDetailRecord } from '../Model/claim-detail';
import {
  apiBase,
  expectListKept,
  expectWireRows,
  formParts,
  JSON_CT,
  sentLater,
  serverError,
  setUpServiceObject,
  unparsable,
  UTF8_CT,
  WireRow,
} from '../core/wire-testing';
import { KroServiceProvider } from './kro-service';

const B = apiBase('51');

describe('KroServiceProvider', () => {
  // EmpSysID is the source of the 1001 in addresses of calls that take no employee argument, such
  // as getEmpAttCalTimDet.
  const bed = setUpServiceObject(KroServiceProvider, { CompanyUrl: '51', EmpSysID: '1001', unitId: '10' });
  // Still unset while the tables below are built, so each row reaches it through an arrow function
  // that runs inside the test, after the beforeEach.
  let kro: KroServiceProvider;
  beforeEach(() => (kro = bed.service));

  // Pending-reply operations: nothing goes out until the caller waits; the reply arrives parsed.
  type Pending = WireRow<KroServiceProvider>;
  // A GET without a Content-Type header. In all four row builders reply is the raw text on the
  // wire and parsed is what the subscriber must receive, so a row that changes one has to change
  // the other: 'null' goes with null, '"exist"' with exist.
  const get = (
    op: string,
    call: () => Observable<unknown>,
    url: string,
    reply = '[]',
    parsed: unknown = [],
  ): Pending => ({ op, call, method: 'GET', url: B + url, contentType: null, body: null, reply, parsed });
  // Differs from get only in expecting a JSON Content-Type, although a GET has no body. Which of
  // the two a row uses is part of the exact form being checked, so swapping them makes the row
  // fail.
  const query = (
    op: string,
    call: () => Observable<unknown>,
    url: string,
    reply = '[]',
    parsed: unknown = [],
  ): Pending => ({ op, call, method: 'GET', url: B + url, contentType: JSON_CT, body: null, reply, parsed });
  // The body is the exact JSON text, so key order and the difference between 2 and "2" both count.
  // The default reply is a quoted JSON string and reaches the caller without its quotes. Rows that
  // expect the charset variant of the Content-Type must also spell out reply and parsed, as
  // contentType comes last.
  const write = (
    op: string,
    call: () => Observable<unknown>,
    method: string,
    url: string,
    body: string,
    reply = '"SUCCESS"',
    parsed: unknown = 'SUCCESS',
    contentType = JSON_CT,
  ): Pending => ({ op, call, method, url: B + url, contentType, body, reply, parsed });
  // The id travels in the path; there is neither a body nor a Content-Type, and the reply text
  // true arrives as a boolean.
  const del = (op: string, call: () => Observable<unknown>, url: string): Pending => ({
    op,
    call,
    method: 'DELETE',
    url: B + url,
    contentType: null,
    body: null,
    reply: 'true',
    parsed: true,
  });

  // Used by both the approve and the reject row, which expect the same body at different
  // endpoints. The null remark must go out as null and not be dropped.
  const approval = attApprovalRecord({
    Att_Approval_ID: 31,
    etime: '2026-03-09T17:05:00',
    stime: '2026-03-09T08:40:00',
    remarks: null,
  });
  // Some rows pass their fields shuffled: the first gives unit_id first yet expects Duration
  // first, so the order comes from the record function and not from the caller. Unset fields
  // differ by record: CreateClaimGroup sends an empty Created_Date but no ClaimGroup_ID, while an
  // attendance entry omits a missing remark and still sends an empty one. The employee id '1001'
  // becomes the number 1001 in attendance bodies. Values in addresses are percent-encoded, in
  // queries ('3/2026' as 3%2F2026) and in path segments ('A/L?' as A%2FL%3F). UpdateClaimGroup has
  // 1001 in its path, and group id 2 appears only in the body.
  const pending: Pending[] = [
    write(
      'SaveLeaveCompRequest',
      () =>
        kro.SaveLeaveCompRequest(
          leaveCompRequestRecord({
            unit_id: '10',
            Emp_Sys_ID: '1001',
            Att_Dat: '2026-3-7',
            Reason: 'Stock take',
            Duration: '0.5',
          }),
        ),
      'POST',
      'Leave_Comp_Off_Request',
      '{"Duration":"0.5","Reason":"Stock take","Att_Dat":"2026-3-7","Emp_Sys_ID":"1001","unit_id":"10"}',
      '"Absent"',
      'Absent',
      UTF8_CT,
    ),
    write(
      'SaveLeaveCompRequest (Cannotuse)',
      () =>
        kro.SaveLeaveCompRequest(
          leaveCompRequestRecord({ Duration: '1', Reason: '', Att_Dat: '2026-3-1', Emp_Sys_ID: '1001', unit_id: '10' }),
        ),
      'POST',
      'Leave_Comp_Off_Request',
      '{"Duration":"1","Reason":"","Att_Dat":"2026-3-1","Emp_Sys_ID":"1001","unit_id":"10"}',
      '"Cannotuse"',
      'Cannotuse',
      UTF8_CT,
    ),
    write(
      'Updatecompstatus',
      () =>
        kro.Updatecompstatus(
          leaveCompRecord({ Request_Status: '2', Reject_Reason: 'No', Approved_Duration: '', Request_ID: 7 }),
        ),
      'PUT',
      'Leave_Comp_Off_Request/7',
      '{"Request_ID":7,"Approved_Duration":"","Reject_Reason":"No","Request_Status":"2"}',
    ),
    write(
      'UpdateCompletedStatusCompLeave',
      () => kro.UpdateCompletedStatusCompLeave(7),
      'PUT',
      'UpdateCompletedStatusCompLeave/7',
      '{}',
    ),
    query(
      'getClaimNameDeatilbyClaimid',
      () => kro.getClaimNameDeatilbyClaimid(4),
      'getClaimNameDetail?ClaimNameId=4',
      '[{"ClaimName_ID":4,"UploadFile_Status":true}]',
      [{ ClaimName_ID: 4, UploadFile_Status: true }],
    ),
    write(
      'CreateClaimGroup',
      () => kro.CreateClaimGroup(claimgroupRecord({ ClaimGroup_Name: 'Travel', Created_By: '1003' })),
      'POST',
      'ClaimGroups',
      '{"ClaimGroup_Name":"Travel","Created_Date":"","Created_By":"1003"}',
    ),
    write(
      'UpdateClaimGroup',
      () => kro.UpdateClaimGroup(claimgroupRecord({ Created_By: '1001', ClaimGroup_Name: 'Trips', ClaimGroup_ID: 2 })),
      'PUT',
      'ClaimGroups/1001',
      '{"ClaimGroup_ID":2,"ClaimGroup_Name":"Trips","Created_Date":"","Created_By":"1001"}',
    ),
    query(
      'CheckClaimGroupIdForDelete',
      () => kro.CheckClaimGroupIdForDelete(2),
      'CheckForDeleteClaimGroup?ClaimGroupID=2',
      '"exist"',
      'exist',
    ),
    del('DeleteClaimGroup', () => kro.DeleteClaimGroup(2), 'ClaimGroups/2'),
    write(
      'CreateClaimName',
      () =>
        kro.CreateClaimName(
          claimnameRecord({ Claim_Name: 'Taxi', ClaimGroup_ID: '2', UploadFile_Status: true, Created_By: '1003' }),
        ),
      'POST',
      'ClaimNames',
      '{"Claim_Name":"Taxi","ClaimGroup_ID":"2","Created_Date":"","UploadFile_Status":true,"Created_By":"1003"}',
    ),
    write(
      'UpdateClaimName',
      () =>
        kro.UpdateClaimName(
          claimnameRecord({
            ClaimName_ID: 5,
            Claim_Name: 'Cab',
            ClaimGroup_ID: 2,
            UploadFile_Status: false,
            Created_By: '1001',
          }),
        ),
      'PUT',
      'ClaimNames/1001',
      '{"ClaimName_ID":5,"Claim_Name":"Cab","ClaimGroup_ID":2,"Created_Date":"","UploadFile_Status":false,"Created_By":"1001"}',
    ),
    query(
      'CheckClaimNameIdForDelete',
      () => kro.CheckClaimNameIdForDelete(5),
      'CheckForDeleteClaimName?ClaimNameID=5',
      '"noexist"',
      'noexist',
    ),
    del('DeleteClaimName', () => kro.DeleteClaimName(5), 'ClaimNames/5'),
    write(
      'saveclaim',
      () =>
        kro.saveclaim(
          claimDetailRecord({
            UploadFile: 'true',
            Receipt_Date: '',
            ClaimAmount: 12.5,
            ClaimGroup_ID: '2',
            ClaimName_ID: '4',
            Emp_Sys_ID: '1001',
          }),
        ),
      'POST',
      'ClaimDetails',
      '{"Emp_Sys_ID":"1001","ClaimName_ID":"4","ClaimGroup_ID":"2","ClaimAmount":12.5,"Receipt_Date":"","UploadFile":"true"}',
      '{"ClaimDetail_ID":null}',
      { ClaimDetail_ID: null },
      UTF8_CT,
    ),
    del('DeleteClaimDetail', () => kro.DeleteClaimDetail(77), 'ClaimDetails/77'),
    get('getReceiptImg', () => kro.getReceiptImg(77), 'getReceiptImg/77', 'null', null),
    write('UpdateClaimApproval', () => kro.UpdateClaimApproval(77), 'PUT', 'UpdateClaimApproval/77', '{}'),
    write('UpdateClaimReject', () => kro.UpdateClaimReject(77), 'PUT', 'UpdateClaimReject/77', '{}'),
    write('UpdateClaimPayStatus', () => kro.UpdateClaimPayStatus(77), 'PUT', 'UpdateClaimPayStatus/77', '{}'),
    query(
      'GetClaimApprovedDetails',
      () => kro.GetClaimApprovedDetails('01-3-2026', '31-3-2026', 0),
      'getApprovedClaims?Emp_Sys_ID=1001&sdate=01-3-2026&edate=31-3-2026&UnitId=0',
    ),
    get('checkMCleavetype', () => kro.checkMCleavetype(55), 'checkMCleavetype/55', 'true', true),
    get('checkMCleavetype (none)', () => kro.checkMCleavetype(56), 'checkMCleavetype/56', 'false', false),
    get(
      'getMCImage',
      () => kro.getMCImage(55),
      'getMcSlip/55',
      '"data:image/jpeg;base64,AA=="',
      'data:image/jpeg;base64,AA==',
    ),
    write(
      'insertAttendance (position, nothing typed, no address)',
      () => kro.insertAttendance(inTimeRecord('1001')),
      'POST',
      'MB_Att_Approval_Det',
      '{"emp_sys_id":1001}',
    ),
    write(
      'insertAttendance (position)',
      () => kro.insertAttendance(inTimeRecord('1001', '', 'Jalan 1, Kuala Lumpur')),
      'POST',
      'MB_Att_Approval_Det',
      '{"emp_sys_id":1001,"remarks":"","In_Location":"Jalan 1, Kuala Lumpur"}',
    ),
    write(
      'insertAttendance (enciphered QR)',
      () => kro.insertAttendance(qrInTimeRecord('1001', 'gate', 'X9#k')),
      'POST',
      'MB_Att_Approval_Det',
      '{"emp_sys_id":1001,"remarks":"gate","QR_Code":"X9#k"}',
      '"WL"',
      'WL',
    ),
    write(
      'updateAttendance (position)',
      () => kro.updateAttendance(outTimeRecord('1001', 'done', '2026-03-09', 'Jalan 1')),
      'PUT',
      'UpdateAttendance/1001',
      '{"emp_sys_id":1001,"remarks":"done","att_dat":"2026-03-09","Out_Location":"Jalan 1"}',
      '"10MORE"',
      '10MORE',
    ),
    write(
      'updateAttendance (no remark, no address)',
      () => kro.updateAttendance(outTimeRecord('1001', undefined, '2026-03-09')),
      'PUT',
      'UpdateAttendance/1001',
      '{"emp_sys_id":1001,"att_dat":"2026-03-09"}',
    ),
    write(
      'updateAttendance (enciphered QR)',
      () => kro.updateAttendance(qrOutTimeRecord('1001', 'r', '2026-03-09', 'X9#k')),
      'PUT',
      'UpdateAttendance/1001',
      '{"emp_sys_id":1001,"remarks":"r","att_dat":"2026-03-09","QR_Code":"X9#k"}',
      '"WL"',
      'WL',
    ),
    query(
      'getEmpIntimeAmendment',
      () => kro.getEmpIntimeAmendment(),
      'getEmpInTimeAmendment?Emp_Sys_id=1001',
      'null',
      null,
    ),
    query(
      'getEmpOutTimeAmendment',
      () => kro.getEmpOutTimeAmendment(),
      'getEmpOutTimeAmendment?Emp_Sys_id=1001',
      '"2026-03-09T17:30:00"',
      '2026-03-09T17:30:00',
    ),
    query('getEmpAttCalTimDet', () => kro.getEmpAttCalTimDet(), 'getEmpAttCalTimDet?Emp_Sys_id=1001'),
    query(
      'getAttendanceDetailForCalen',
      () => kro.getAttendanceDetailForCalen('3/2026', '10'),
      'getAttendanceDetail_Calen?EmpSysID=1001&SelectDate=3%2F2026&unit_id=10',
    ),
    query(
      'getAttendanceDetailForToday',
      () => kro.getAttendanceDetailForToday('2026-3-9', '10'),
      'getAttendanceDetail_ForToday?EmpSysID=1001&SelectDate=2026-3-9&unit_id=10',
    ),
    get(
      'getLeaveTypefromLeavecode',
      () => kro.getLeaveTypefromLeavecode('AL'),
      'getLeavetypeFromLeavecode/AL',
      '"Annual Leave"',
      'Annual Leave',
    ),
    get(
      'getLeaveTypefromLeavecode (unknown, odd code)',
      () => kro.getLeaveTypefromLeavecode('A/L?'),
      'getLeavetypeFromLeavecode/A%2FL%3F',
      '""',
      '',
    ),
    query(
      'GetHolidayName',
      () => kro.GetHolidayName('2026/3/21'),
      'getHolidayName?Holidaydate=2026%2F3%2F21',
      '""',
      '',
    ),
    write(
      'UpdateAttendanceApproval',
      () => kro.UpdateAttendanceApproval(approval),
      'PUT',
      'attendApprovalUpdate',
      '{"Att_Approval_ID":31,"etime":"2026-03-09T17:05:00","stime":"2026-03-09T08:40:00","remarks":null}',
    ),
    write(
      'AttendanceReject',
      () => kro.AttendanceReject(approval),
      'PUT',
      'attendReject',
      '{"Att_Approval_ID":31,"etime":"2026-03-09T17:05:00","stime":"2026-03-09T08:40:00","remarks":null}',
    ),
    get('getLocationAttendEmp', () => kro.getLocationAttendEmp(), 'Location_Attend_Emp/1001'),
    query(
      'GetHalfLeaveAndAtte',
      () => kro.GetHalfLeaveAndAtte('2026-3-9', '10'),
      'getHalfLeaveAndAtten?EmpSysID=1001&LeaveDate=2026-3-9&unit_id=10',
    ),
  ];

  // Passing undefined keeps the helper's default reply so that a title can follow it. The default
  // is not used here, since the four builders give every row a reply of its own.
  expectWireRows(
    bed,
    pending,
    undefined,
    '$op goes out only when waited on, in its exact form, and hands the reply over parsed',
  );

  // List-filling operations: sent at once, the list replaced on success and kept on failure.
  type Filling = WireRow<KroServiceProvider>;
  // These rows carry no reply because expectListKept supplies the answers itself. The list name
  // tells it which field to read after each answer.
  const fills: Filling[] = [
    {
      op: 'GetLeaveCompRequest',
      call: () => kro.GetLeaveCompRequest(),
      list: 'leavecomprequestList',
      method: 'GET',
      url: B + 'getLeaveCompRequest?Approver_ID=1001',
      contentType: JSON_CT,
      body: null,
    },
    {
      op: 'GetMyLeaveComp',
      // The mixed case of EMp_SYs_id is part of the expected address; the comparison is by exact
      // text, so a tidied spelling would fail.
      call: () => kro.GetMyLeaveComp(),
      list: 'myleavecompList',
      method: 'GET',
      url: B + 'getMyLeaveComp?EMp_SYs_id=1001',
      contentType: JSON_CT,
      body: null,
    },
    {
      op: 'GetClaimGroup',
      call: () => kro.GetClaimGroup(),
      list: 'claimgroupList',
      method: 'GET',
      url: B + 'ClaimGroups',
      contentType: null,
      body: null,
    },
    {
      op: 'GetClaimName',
      call: () => kro.GetClaimName(),
      list: 'claimnameList',
      method: 'GET',
      url: B + 'GetClaimNames',
      contentType: null,
      body: null,
    },
    {
      op: 'GetClaimNamebyClaimGroup',
      // Fills the same field as GetClaimName, so whichever reply arrives last decides what
      // claimnameList holds: the names of one group or the unfiltered reply.
      call: () => kro.GetClaimNamebyClaimGroup(2),
      list: 'claimnameList',
      method: 'GET',
      url: B + 'ClaimNames/2',
      contentType: null,
      body: null,
    },
    {
      op: 'GetClaimDetails',
      call: () => kro.GetClaimDetails(),
      list: 'claimdetailList',
      method: 'GET',
      url: B + 'getClaimDetail?Emp_Sys_ID=1001',
      contentType: JSON_CT,
      body: null,
    },
    {
      op: 'getclaimapprovedDetail',
      // Queries the endpoint that GetClaimApprovedDetails in the pending table also uses, but
      // stores the rows instead of handing them back. The dates go out just as they were passed
      // in.
      call: () => kro.getclaimapprovedDetail('01-03-2026', '31-03-2026', '11'),
      list: 'claimapproveddetailList',
      method: 'GET',
      url: B + 'getApprovedClaims?Emp_Sys_ID=1001&sdate=01-03-2026&edate=31-03-2026&UnitId=11',
      contentType: JSON_CT,
      body: null,
    },
    {
      op: 'getclaimStatus',
      // Shares claimapproveddetailList with getclaimapprovedDetail although the endpoint is
      // another one, so each call replaces the rows the other left there.
      call: () => kro.getclaimStatus('2026-03'),
      list: 'claimapproveddetailList',
      method: 'GET',
      url: B + 'getClaimStatusDetail?EmpSysID=1001&SelectDate=2026-03',
      contentType: JSON_CT,
      body: null,
    },
    {
      op: 'getDepartment',
      // Despite the method's name, the request goes to Companies and the rows land in
      // CompaniesList.
      call: () => kro.getDepartment(),
      list: 'CompaniesList',
      method: 'GET',
      url: B + 'Companies',
      contentType: null,
      body: null,
    },
    {
      op: 'getAttendanceApprovalDetail',
      // The slash in the month must be encoded, so '3/2026' appears as 3%2F2026 in the query.
      call: () => kro.getAttendanceApprovalDetail('3/2026'),
      list: 'attendanceApprovDetailList',
      method: 'GET',
      url: B + 'getAttendApprovalDetail?Emp_Sys_Id=1001&sdate=3%2F2026',
      contentType: JSON_CT,
      body: null,
    },
  ];

  // Each row sends four requests: one that fills the list, one answered with status 500, one
  // answered with status 200 and text that is not JSON, and one answered with an empty array.
  // After the two failures the field must still hold the very same array object, so a copy with
  // equal rows would not pass.
  expectListKept(
    bed,
    fills,
    [serverError, unparsable],
    '$op sends at once, replaces $list on success and keeps it on failure',
  );

  it('sends nothing when the company code is no port, and the list stays', () => {
    bed.session.set('CompanyUrl', 'abc');
    // Assigned directly, so there is something to lose if the refused query were to clear the
    // list.
    kro.claimgroupList = [{ ClaimGroup_ID: 1, ClaimGroup_Name: 'Travel' }];
    // Must neither throw nor send. A list-filling call returns nothing, so its caller gets no
    // error here, unlike the subscriber of the write below.
    kro.GetClaimGroup();
    let failed = false;
    // The error arrives during subscribe itself, which is why failed can be checked without
    // waiting.
    kro.UpdateClaimApproval(1).subscribe({ error: () => (failed = true) });
    bed.http.expectNone(() => true);
    expect(failed).toBe(true);
    expect(kro.claimgroupList).toEqual([{ ClaimGroup_ID: 1, ClaimGroup_Name: 'Travel' }]);
  });

  it('empties its lists at sign-out', () => {
    // Empty arrays rather than undefined, so the test can tell a cleared field from one that was
    // never set. clearLists must bring the fields back to undefined, not to an empty list.
    kro.claimdetailList = [];
    kro.attendanceApprovDetailList = [];
    kro.clearLists();
    expect(kro.claimdetailList).toBeUndefined();
    expect(kro.attendanceApprovDetailList).toBeUndefined();
  });

  describe('ClaimDetailSave', () => {
    // The base64 text holds the six bytes expected in the file part below.
    const FILE = 'data:image/jpeg;base64,/9j/AAEC';

    it('uploads the receipt to SaveClaimDetail with the claim as form fields; the caller hears how it went', async () => {
      // firstValueFrom subscribes right away, which starts reading the file; without a subscriber
      // sentLater would give up and throw.
      const done = firstValueFrom(
        kro.ClaimDetailSave(FILE, 'receipt 1.jpg', { ClaimDetail_ID: 'A 7', Emp_Sys_ID: '1001', Amount: 12.5 }),
      );
      const req = await sentLater(bed.http, B + 'SaveClaimDetail');
      expect(req.request.method).toBe('POST');
      // Form fields are text, so the amount 12.5 arrives as '12.5'. The claim id 'A 7' keeps its
      // space because it is a field here and not part of the address. The file comes after the
      // fields.
      expect(await formParts(req.request.body as FormData)).toEqual([
        ['ClaimDetail_ID', 'A 7'],
        ['Emp_Sys_ID', '1001'],
        ['Amount', '12.5'],
        ['file', { name: 'receipt 1.jpg', type: 'image/jpg', bytes: [0xff, 0xd8, 0xff, 0x00, 0x01, 0x02] }],
      ]);
      req.flush('"ok"');
      await expect(done).resolves.toEqual({ status: 200, body: '"ok"' });
      expect(kro.apiUrl).toBe(B);
    });

    it('a refused upload fails for the caller', async () => {
      // Subscribed before the request is awaited and refused; the rejection is then checked for
      // the status the server gave.
      const done = firstValueFrom(kro.ClaimDetailSave(FILE, 'r.jpg', { ClaimDetail_ID: 7 }));
      (await sentLater(bed.http, B + 'SaveClaimDetail')).flush('no', { status: 500, statusText: 'Server Error' });
      await expect(done).rejects.toEqual(expect.objectContaining({ kind: 'status', status: 500 }));
    });

    // parseInt would read '51x' as 51, so this row shows that leading digits are not enough for a
    // port.
    it.each([['a company code that is no port', { ClaimDetail_ID: 7 }, '51x']])(
      'sends nothing with %s',
      async (_what, params, code) => {
        bed.session.set('CompanyUrl', code);
        await expect(firstValueFrom(kro.ClaimDetailSave(FILE, 'r.jpg', params))).rejects.toBeInstanceOf(RequestFailure);
        // Checked after the rejection has settled, so a request sent before the failure would be
        // seen.
        bed.http.expectNone(() => true);
      },
    );
  });

  // Unlike ClaimDetailSave, this returns a promise: the upload starts with the call, needs no
  // subscriber, and puts the claim id in the path instead of a form field.
  describe('uploadReceipt', () => {
    const FILE = 'data:image/jpeg;base64,/9j/AAEC';
    // The form must keep this order. The empty Receipt_Date is still sent as an empty field, and
    // the numeric amount 38.5 goes out as '38.5'.
    const FIELDS = {
      Emp_Sys_ID: '1001',
      ClaimName_ID: '11',
      ClaimGroup_ID: '1',
      ClaimAmount: 38.5,
      Receipt_Date: '',
      UploadFile: 'true',
    };

    it('sends the six claim fields beside the file to SaveClaimDetail/<id>', async () => {
      const done = kro.uploadReceipt(FILE, '1001_42.jpg', 10001, FIELDS);
      const req = await sentLater(bed.http, B + 'SaveClaimDetail/10001');
      expect(await formParts(req.request.body as FormData)).toEqual([
        ['Emp_Sys_ID', '1001'],
        ['ClaimName_ID', '11'],
        ['ClaimGroup_ID', '1'],
        ['ClaimAmount', '38.5'],
        ['Receipt_Date', ''],
        ['UploadFile', 'true'],
        ['file', { name: '1001_42.jpg', type: 'image/jpg', bytes: [0xff, 0xd8, 0xff, 0x00, 0x01, 0x02] }],
      ]);
      req.flush('"ok"');
      // The promise only says that the upload succeeded; status and body are not passed on.
      await expect(done).resolves.toBeUndefined();
    });

    // Each row spoils one input and leaves the other two usable, so the rejection can be traced to
    // that input. An empty string stands for no photo, null for no claim id.
    it.each([
      ['no claim id', null, FILE, '51'],
      ['no photo', 7, '', '51'],
      ['a company code that is no port', 7, FILE, 'x51'],
    ])('rejects without sending with %s', async (_what, id, file, code) => {
      bed.session.set('CompanyUrl', code);
      // A missing id or photo must reject with RequestFailure just as a bad address does, so a
      // caller can handle the three cases alike.
      await expect(kro.uploadReceipt(file, 'r.jpg', id, FIELDS)).rejects.toBeInstanceOf(RequestFailure);
      bed.http.expectNone(() => true);
    });

    it('rejects on a failed transfer', async () => {
      const done = kro.uploadReceipt(FILE, 'r.jpg', 7, FIELDS);
      (await sentLater(bed.http, B + 'SaveClaimDetail/7')).flush('no', { status: 500, statusText: 'Server Error' });
      // On failure the kind and the status do reach the caller, although a success resolves to
      // nothing.
      await expect(done).rejects.toEqual(expect.objectContaining({ kind: 'status', status: 500 }));
    });
  });
});
