import { Injectable } from '@angular/core';
import { RequestCore } from '../core/request-core';
import { ServiceObject } from '../core/service-object';

@Injectable()
export class VornProvider extends ServiceObject {
  payrollperiodList?: unknown;
  payrollmainList?: unknown;
  payrolldeductionList?: unknown;
  payrollallowanList?: unknown;
  EmpChartDetailList?: unknown;
  shiftMasterList?: unknown;

  protected readonly listFields = ['payrollperiodList', 'payrollmainList', 'payrolldeductionList', 'payrollallowanList', 'EmpChartDetailList', 'shiftMasterList'] as const;

  constructor(core: RequestCore) {
    super(core);
  }
}
