/*
 * Checks the requests of OldClientServiceProvider from a table: a row makes one call and states
 * the method, address, content type and, where there is one, the body expected. The wire-testing
 * helpers run the table against a service whose session holds company 51 and employee 1002. A
 * separate test covers the employee filter given as text.
 */
import {
  apiBase,
  expectListKept,
  expectRowPerOperation,
  expectWireRows,
  JSON_CT,
  networkError,
  setUpServiceObject,
  WireRow,
} from '../core/wire-testing';
import { OldClientServiceProvider } from './old-client-service';
import { OverTimeApprovalPageZEBModules } from './old-client-rows';
import { newOvertimeapprovalzeb, newOvertimeapprovalzebano } from '../Model/overtime-zeb-records';

const BASE = apiBase('51');

/**
 * Employee 1001 is the one whose overtime is approved; 1002 in the addresses is the signed-in
 * user.
 */
const zebRow: OverTimeApprovalPageZEBModules = {
  Emp_Sys_ID: 1001,
  EMP_CODE: 'E1001',
  Att_Dat: '2026-03-02T00:00:00',
  OT_S_Time: '2026-03-02T18:00:00',
  OT_Hrs: 2.5,
  OT_INC_HRS: null,
  OT_MGR_RMK: null,
  OT_APR_HRS: null,
  OT_APR_RMK: null,
};

type Row = WireRow<OldClientServiceProvider>;

const rows: Row[] = [
  {
    op: 'getOtApprovalZEB',
    call: (p) => p.getOtApprovalZEB(0, '01-3-2026', '31-3-2026'),
    method: 'GET',
    url: BASE + 'getOtApproval?Emp_Sys_ID=1002&SelectEmpId=0&Sdate=01-3-2026&Edate=31-3-2026',
    contentType: JSON_CT,
    list: 'overtimeApprovalList',
  },
  {
    op: 'updateOvertimeapprovedZEB (Zeb)',
    call: (p) => {
      // The date argument, not the row's Att_Dat, ends up in the body: "2026-03-02" without the
      // time part.
      const r = newOvertimeapprovalzeb(zebRow, '2026-03-02');
      r.OT_MGR_RMK = 'ok';
      r.OT_INC_HRS = 2;
      return p.updateOvertimeapprovedZEB(r);
    },
    method: 'PUT',
    url: BASE + 'Att_OT_Det/0',
    contentType: JSON_CT,
    body: '{"Emp_Sys_ID":1001,"Att_Dat":"2026-03-02","OT_Hrs":2.5,"OT_INC_HRS":2,"OT_MGR_RMK":"ok"}',
  },
  {
    op: 'updateOvertimeapprovedZEB (ZebAno reject)',
    call: (p) => {
      // The cast is needed because OT_S_Time is typed as text or null, while this case needs
      // undefined. The last argument '0' comes out as OT_Status_ID, still as text.
      const r = newOvertimeapprovalzebano({ ...zebRow, OT_S_Time: undefined as unknown as null }, '2026-03-02', '0');
      r.OT_APR_RMK = 'not agreed';
      return p.updateOvertimeapprovedZEB(r);
    },
    // A field the row lacked stays out; a null goes as null.
    method: 'PUT',
    url: BASE + 'Att_OT_Det/0',
    contentType: JSON_CT,
    body: '{"Emp_Sys_ID":1001,"Att_Dat":"2026-03-02","OT_APR_RMK":"not agreed","OT_APR_HRS":null,"OT_Status_ID":"0"}',
  },
  {
    op: 'getSupervisorOfEmployeeZEB',
    call: (p) => p.getSupervisorOfEmployeeZEB(),
    method: 'GET',
    url: BASE + 'GetSupervisorOfEmployee?EmpSysid=1002',
    contentType: JSON_CT,
    list: 'OTSupervisorOfEmployeeList',
  },
  {
    op: 'getQRCodeDEtails',
    // No list is named because the rows go straight to the caller.
    call: (p) => p.getQRCodeDEtails(),
    method: 'GET',
    url: BASE + 'QRCodeDetails',
    contentType: null,
  },
];

describe('OldClientServiceProvider', () => {
  const bed = setUpServiceObject(OldClientServiceProvider, { CompanyUrl: '51', EmpSysID: '1002' });

  it('has a row for every operation', () => {
    // Four, although the table has five rows: updateOvertimeapprovedZEB appears twice, once for
    // each record type.
    expect(expectRowPerOperation(OldClientServiceProvider, rows).length).toBe(4);
  });

  expectWireRows(bed, rows, [{ QR_Code: 'HQ-GATE' }]);

  expectListKept(bed, rows, [networkError]);

  it('sends the employee filter "0" of the select as text 0', () => {
    bed.service.getOtApprovalZEB('0', '01-03-2026', '31-03-2026');
    bed.http
      .expectOne(BASE + 'getOtApproval?Emp_Sys_ID=1002&SelectEmpId=0&Sdate=01-03-2026&Edate=31-03-2026')
      .flush('[]');
    // An empty answer gives an empty array, distinct from the undefined of a list not yet loaded.
    expect(bed.service.overtimeApprovalList).toEqual([]);
  });
});
