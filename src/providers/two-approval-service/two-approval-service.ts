import { Injectable } from '@angular/core';
import { RequestCore } from '../core/request-core';
import { ServiceObject } from '../core/service-object';

@Injectable()
export class TwoApprovalServiceProvider extends ServiceObject {
  leaveApprovalList?: unknown;
  leaveApprovalDetailList?: unknown;
  leaveStatusDetailList?: unknown;
  leaveStatusFirstApprovalList?: unknown;
  leaveStatusSecondApprovalList?: unknown;
  rptLeaveApprovalPendingList?: unknown;

  protected readonly listFields = ['leaveApprovalList', 'leaveApprovalDetailList', 'leaveStatusDetailList', 'leaveStatusFirstApprovalList', 'leaveStatusSecondApprovalList', 'rptLeaveApprovalPendingList'] as const;

  constructor(core: RequestCore) {
    super(core);
  }
}
