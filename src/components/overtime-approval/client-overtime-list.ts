import { ChangeDetectionStrategy, Component, computed, inject, Injectable, input, signal } from '@angular/core';
import { PopoverService } from '../../shell/popover.service';
import { OldClientServiceProvider } from '../../providers/old-client-service/old-client-service';
import { OverTimeApprovalPageZEBModules } from '../../providers/old-client-service/old-client-rows';
import { optionText } from '../../util/select-options';
import { openingPeriod } from '../period-picker/period';
import { EditorRows, rowDay } from '../row-editor/row-editor';
import { RowColumn } from '../row-editor/row-table';
import { clientRecord } from './client-record';

/**
 * The client overtime list: employee filter, period and "Load" over `overtimeApprovalList` of the
 * client service. Each variant's screen provides its own.
 */
@Injectable()
export class ClientOvertimeList {
  private readonly oldClient = inject(OldClientServiceProvider);
  private readonly editors = new EditorRows(inject(PopoverService), () => this.getOTApprovaal());

  /** 0 (all) at opening; then the chosen option's text, "0" for All. */
  readonly SelectEmpId = signal<number | string>(0);
  readonly sdate = signal('');
  readonly edate = signal('');
  readonly Lstday = signal(0);
  /** Every box is drawn unticked; a reloaded list draws new boxes. */
  readonly isSelectHour = this.editors.isSelectHour;

  readonly rows = computed(() => {
    const list = this.oldClient.shown('overtimeApprovalList');
    return Array.isArray(list) ? list : [];
  });
  readonly employees = computed(() => {
    const list = this.oldClient.current('OTSupervisorOfEmployeeList');
    return Array.isArray(list) ? list.filter((e) => !!e && typeof e === 'object') : [];
  });
  readonly optionText = optionText;

  open(today = new Date()): void {
    this.SelectEmpId.set(0);
    const period = openingPeriod(today);
    this.sdate.set(period.sdate);
    this.edate.set(period.edate);
    this.Lstday.set(period.Lstday);
    this.getOTApprovaal();
    this.oldClient.getSupervisorOfEmployeeZEB();
  }

  /** "Load", and every reload: the employee and period as they stand. */
  getOTApprovaal(): void {
    this.oldClient.getOtApprovalZEB(this.SelectEmpId(), this.sdate(), this.edate());
  }

  /** A choice in the select reloads at once. */
  onChangeEmployeeofSupervisor(value: unknown): void {
    if (typeof value !== 'string' || value === optionText(this.SelectEmpId())) return;
    this.SelectEmpId.set(value);
    this.getOTApprovaal();
  }

  /** A tick opens the row's editor; however it closes, the list reloads. */
  tick(
    checked: boolean,
    row: OverTimeApprovalPageZEBModules,
    routeName: string,
    params: Record<string, unknown>,
  ): void {
    this.editors.tick(checked, clientRecord(row), routeName, params);
  }

  /** The variant's row table: its columns, and `off` for rows its box stays disabled on. */
  table(columns: RowColumn<OverTimeApprovalPageZEBModules>[], off?: (row: OverTimeApprovalPageZEBModules) => boolean) {
    return this.editors.table({
      label: 'Overtime',
      columns,
      rows: this.rows,
      record: clientRecord,
      off,
      state: () => this.oldClient.listState('overtimeApprovalList'),
      retry: 'load',
    });
  }
}

/** The parameters both client editors take from a row, the date written both ways. */
export function clientRowParams(row: OverTimeApprovalPageZEBModules): Record<string, unknown> {
  const day = rowDay(row.Att_Dat);
  return { Emp_Sys_ID: row.Emp_Sys_ID, Att_Dat: day.sent, Attdate: day.shown, OT_Hrs: row.OT_Hrs };
}

/** "Employee Name" with its select ("All" last), the period and "Load". */
@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  selector: 'client-overtime-filter',
  standalone: false,
  template: `
    <div class="filter-label">Employee Name</div>
    <ion-select
      class="employee-select"
      aria-label="Employee Name"
      interface="popover"
      [value]="list().optionText(list().SelectEmpId())"
      (ionChange)="list().onChangeEmployeeofSupervisor($event.detail.value)"
    >
      @for (e of list().employees(); track $index) {
        <ion-select-option [value]="list().optionText(e.EMP_SYS_ID)">{{ e.Emp_Name }}</ion-select-option>
      }
      <ion-select-option value="0">All</ion-select-option>
    </ion-select>
    <period-picker [(sdate)]="list().sdate" [(edate)]="list().edate"></period-picker>
    <ion-button expand="block" class="load-button" (click)="list().getOTApprovaal()">Load</ion-button>
  `,
  styles: [':host { display: block; padding: 8px 12px 0; } .filter-label { font-weight: bold; }'],
})
export class ClientOvertimeFilterComponent {
  readonly list = input.required<ClientOvertimeList>();
}
