import { Injectable } from '@angular/core';
import { RequestCore } from '../core/request-core';
import { ServiceObject } from '../core/service-object';

@Injectable()
export class FenwalServiceProvider extends ServiceObject {
  payrollmainList?: unknown;
  payrolldeductionList?: unknown;
  payrollallowanList?: unknown;

  protected readonly listFields = ['payrollmainList', 'payrolldeductionList', 'payrollallowanList'] as const;

  constructor(core: RequestCore) {
    super(core);
  }
}
