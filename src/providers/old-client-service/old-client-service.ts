import { Injectable } from '@angular/core';
import { RequestCore } from '../core/request-core';
import { ServiceObject } from '../core/service-object';

@Injectable()
export class OldClientServiceProvider extends ServiceObject {
  overtimeApprovalList?: unknown;
  OTSupervisorOfEmployeeList?: unknown;

  protected readonly listFields = ['overtimeApprovalList', 'OTSupervisorOfEmployeeList'] as const;

  constructor(core: RequestCore) {
    super(core);
  }
}
