import { ChangeDetectionStrategy, Component, inject, OnInit } from '@angular/core';
import { clientRowParams, ClientOvertimeList } from '../../components/overtime-approval/client-overtime-list';
import { clientOvertimeColumns } from '../../components/overtime-approval/overtime-columns';
import { OverTimeApprovalPageZEBModules } from '../../providers/old-client-service/old-client-rows';
import { noValueOrZero } from '../../util/readers';

/** Client overtime by employee and period; rows without overtime hours cannot be ticked. */
@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  selector: 'page-over-time-approval-zeb',
  standalone: false,
  templateUrl: 'over-time-approval-zeb.html',
  providers: [ClientOvertimeList],
})
export class OverTimeApprovalZebPage implements OnInit {
  readonly list = inject(ClientOvertimeList);
  readonly table = this.list.table(clientOvertimeColumns('OT_INC_HRS', 'OT_MGR_RMK'), (row) =>
    this.checkovertimeApprove(row),
  );

  ngOnInit(): void {
    this.list.open();
  }

  /** True (box disabled) when the row has no overtime hours: null, absent or zero by value. */
  checkovertimeApprove(row: OverTimeApprovalPageZEBModules): boolean {
    return noValueOrZero(row.OT_Hrs);
  }

  selctCheckedvalues(checked: boolean, row: OverTimeApprovalPageZEBModules): void {
    this.list.tick(checked, row, 'OverTimeApprovalZebUpdatePage', {
      ...clientRowParams(row),
      OT_INC_HRS: row.OT_INC_HRS,
      OT_MGR_RMK: row.OT_MGR_RMK,
    });
  }
}
