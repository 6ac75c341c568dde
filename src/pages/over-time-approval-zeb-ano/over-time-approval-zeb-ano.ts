/*
 * Shows client overtime and opens the approve-or-reject editor for a ticked row. The injected list
 * service does the loading, the table and the opening; the page chooses the columns and the
 * editor's parameters.
 */
import { ChangeDetectionStrategy, Component, inject, OnInit } from '@angular/core';
import { clientRowParams, ClientOvertimeList } from '../../components/overtime-approval/client-overtime-list';
import { clientOvertimeColumns } from '../../components/overtime-approval/overtime-columns';
import { OverTimeApprovalPageZEBModules } from '../../providers/old-client-service/old-client-rows';

/** Client overtime by employee and period, approved or rejected; every row can be ticked. */
@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  selector: 'page-over-time-approval-zeb-ano',
  standalone: false,
  templateUrl: 'over-time-approval-zeb-ano.html',
  providers: [ClientOvertimeList],
})
export class OverTimeApprovalZebAnoPage implements OnInit {
  readonly list = inject(ClientOvertimeList);
  /**
   * Built from list, so it must stay declared below it.
   */
  readonly table = this.list.table(clientOvertimeColumns('OT_APR_HRS', 'OT_APR_RMK'));

  ngOnInit(): void {
    this.list.open();
  }

  /**
   * The keys must match the editor's input names, or the editor starts without those values.
   */
  selctCheckedvalues(checked: boolean, row: OverTimeApprovalPageZEBModules): void {
    this.list.tick(checked, row, 'OverTimeApprovalZebAnoUpdatePage', {
      ...clientRowParams(row),
      OT_APR_RMK: row.OT_APR_RMK,
      OT_APR_HRS: row.OT_APR_HRS,
      OT_S_Time: row.OT_S_Time,
    });
  }
}
