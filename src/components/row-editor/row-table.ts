import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';

/** A column of a row table: its header and what its cell shows of a row. */
export interface RowColumn<R> {
  header: string;
  cell: (row: R) => unknown;
}

/** A row's SEL box was ticked or unticked. */
export interface RowTick<R> {
  checked: boolean;
  row: R;
}

/**
 * The table of a list whose rows open row editors: the columns given, then SEL, whose box stays
 * disabled while `locked` says so. Nothing is drawn while there are no rows.
 */
@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  selector: 'row-table',
  standalone: false,
  templateUrl: 'row-table.html',
  styleUrls: ['row-table.scss'],
})
export class RowTableComponent<R> {
  /** The name of the scrolling region. */
  readonly label = input.required<string>();
  readonly columns = input.required<readonly RowColumn<R>[]>();
  readonly rows = input.required<readonly R[]>();
  /** The record a row stands for; rows are tracked by it. */
  readonly record = input.required<(row: R) => string>();
  /** Every box is drawn ticked or not alike. */
  readonly checked = input(false);
  readonly locked = input.required<(row: R) => boolean>();
  /** A row's text colour and classes; '' for none. */
  readonly rowColour = input<(row: R) => string>(() => '');
  readonly rowClass = input<(row: R) => string>(() => '');

  readonly ticked = output<RowTick<R>>();
}
