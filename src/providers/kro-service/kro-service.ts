import { Injectable } from '@angular/core';
import { RequestCore } from '../core/request-core';
import { ServiceObject } from '../core/service-object';

@Injectable()
export class KroServiceProvider extends ServiceObject {
  leavecomprequestList?: unknown;
  myleavecompList?: unknown;
  claimgroupList?: unknown;
  claimnameList?: unknown;
  claimdetailList?: unknown;
  claimapproveddetailList?: unknown;
  CompaniesList?: unknown;
  attendanceApprovDetailList?: unknown;

  protected readonly listFields = ['leavecomprequestList', 'myleavecompList', 'claimgroupList', 'claimnameList', 'claimdetailList', 'claimapproveddetailList', 'CompaniesList', 'attendanceApprovDetailList'] as const;

  constructor(core: RequestCore) {
    super(core);
  }
}
