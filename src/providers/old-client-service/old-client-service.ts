/*
 * Loads overtime rows and supervised employees into list fields, sends overtime decisions, and
 * fetches QR code rows. The two loaders return nothing and go through fill; the other methods hand
 * an Observable to the caller.
 */
import { Injectable } from '@angular/core';
import { Observable } from 'rxjs';
import { ServiceObject } from '../core/service-object';
import { OverTimeApprovalZeb, OverTimeApprovalZebAno } from '../Model/overtime-zeb-records';
import { OverTimeApprovalPageZEBModules, OverTimeSupervisorOfEmployeeZEBModules, QRCodeRow } from './old-client-rows';

type Id = string | number;

/** Client-variant overtime approval and the workplace QR codes. */
@Injectable({ providedIn: 'root' })
export class OldClientServiceProvider extends ServiceObject {
  overtimeApprovalList?: OverTimeApprovalPageZEBModules[];
  OTSupervisorOfEmployeeList?: OverTimeSupervisorOfEmployeeZEBModules[];

  protected readonly listFields = ['overtimeApprovalList', 'OTSupervisorOfEmployeeList'] as const;

  /**
   * Two employee ids travel: Emp_Sys_ID is the signed-in user, SelectEmpId the filter. The number
   * 0 and the text "0" both give SelectEmpId=0.
   */
  getOtApprovalZEB(SelectEmpId: Id, sdate: string, edate: string): void {
    this.fill(
      'overtimeApprovalList',
      this.queryGet('getOtApproval', [
        ['Emp_Sys_ID', this.sessionValue('EmpSysID')],
        ['SelectEmpId', SelectEmpId],
        ['Sdate', sdate],
        ['Edate', edate],
      ]),
    );
  }

  /** The row is named in the body; the path id is always 0. */
  updateOvertimeapprovedZEB(approvedlist: OverTimeApprovalZeb | OverTimeApprovalZebAno): Observable<unknown> {
    // One endpoint takes both record types, so the fields present in the body are what tells them
    // apart.
    return this.write('PUT', 'Att_OT_Det', approvedlist, 0);
  }

  getSupervisorOfEmployeeZEB(): void {
    this.fill(
      'OTSupervisorOfEmployeeList',
      this.queryGet('GetSupervisorOfEmployee', [['EmpSysid', this.sessionValue('EmpSysID')]]),
    );
  }

  getQRCodeDEtails(): Observable<QRCodeRow[]> {
    return this.plainGet('QRCodeDetails');
  }
}
