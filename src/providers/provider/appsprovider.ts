import { Injectable } from '@angular/core';
import { RequestCore } from '../core/request-core';
import { ServiceObject } from '../core/service-object';

@Injectable()
export class AppProvider extends ServiceObject {
  countryList?: unknown;
  maritalList?: unknown;
  relationList?: unknown;
  maintanenceDetailList?: unknown;
  companyList?: unknown;
  leaveApprovalList?: unknown;
  leavetypeList?: unknown;
  leaveApprovalDetailList?: unknown;
  leaveapplicationList?: unknown;
  empLeaveList?: unknown;
  leaveStatusDetailList?: unknown;
  empAttendanceList?: unknown;
  lateEarlyOutReasonList?: unknown;
  overtimeApprovalList?: unknown;
  overtimeApprovalForNotifList?: unknown;
  overtimeReasonList?: unknown;
  OTSupervisorOfEmployeeList?: unknown;

  protected readonly listFields = ['countryList', 'maritalList', 'relationList', 'maintanenceDetailList', 'companyList', 'leaveApprovalList', 'leavetypeList', 'leaveApprovalDetailList', 'leaveapplicationList', 'empLeaveList', 'leaveStatusDetailList', 'empAttendanceList', 'lateEarlyOutReasonList', 'overtimeApprovalList', 'overtimeApprovalForNotifList', 'overtimeReasonList', 'OTSupervisorOfEmployeeList'] as const;

  constructor(core: RequestCore) {
    super(core);
  }
}
