import { OverTimeApprovalPageModules } from '../../providers/provider/app-rows';
import { OverTimeApprovalPageZEBModules } from '../../providers/old-client-service/old-client-rows';
import { hourMinuteOf } from '../../util/dates';
import { dateText, numberText } from '../../util/formatters';
import { RowColumn } from '../row-editor/row-table';

/** What the month lists of overtime (the supervisor's and the employee's own) show of a row. */
export type MonthOvertimeRow = Pick<
  OverTimeApprovalPageModules,
  'Att_Dat' | 'OT_S_Time' | 'OT_E_Time' | 'OT_Hrs' | 'OT_Rat_Cas' | 'OT_APR_HRS' | 'OT_APR_RMK'
>;

/** The month overtime columns after the employee's code; the two lists name three of them apart. */
export function monthOvertimeColumns<R extends MonthOvertimeRow>(headers: {
  rate: string;
  day: string;
  remark: string;
}): RowColumn<R>[] {
  return [
    { header: headers.rate, cell: (r) => r.OT_Rat_Cas },
    { header: headers.day, cell: (r) => dateText(r.Att_Dat, 'dd/MM'), names: true },
    { header: 'STIME', cell: (r) => hourMinuteOf(r.OT_S_Time), names: true },
    { header: 'ETIME', cell: (r) => hourMinuteOf(r.OT_E_Time) },
    { header: 'HRS', cell: (r) => numberText(r.OT_Hrs) },
    { header: 'AHR', cell: (r) => r.OT_APR_HRS },
    { header: headers.remark, cell: (r) => r.OT_APR_RMK },
  ];
}

/** The client overtime columns; the variants read their approved hours and remark from their own fields. */
export function clientOvertimeColumns(
  hours: 'OT_INC_HRS' | 'OT_APR_HRS',
  remark: 'OT_MGR_RMK' | 'OT_APR_RMK',
): RowColumn<OverTimeApprovalPageZEBModules>[] {
  return [
    { header: 'CODE', cell: (r) => r.EMP_CODE, names: true },
    { header: 'DTE', cell: (r) => dateText(r.Att_Dat, 'dd/MM/yyyy'), names: true },
    { header: 'OTHRS', cell: (r) => numberText(r.OT_Hrs) },
    { header: 'AHRS', cell: (r) => numberText(r[hours]) },
    { header: 'REMARKS', cell: (r) => r[remark] },
  ];
}
