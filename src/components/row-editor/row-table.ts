import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { ListState } from '../../util/list-state';
import { ListRetry } from '../list-state/list-state';
import { rowTaps } from '../list-state/row-taps';

/** A column of a row table: its header and what its cell shows of a row. */
export interface RowColumn<R> {
  header: string;
  cell: (row: R) => unknown;
  /** The cell tells a screen reader whose row a SEL box is (the person, the day, the start). */
  names?: boolean;
}

/** What a list screen draws in its row table, and how its SEL boxes stand. */
export interface RowTableOf<R> {
  /** The name of the scrolling region. */
  label: string;
  columns: readonly RowColumn<R>[];
  rows(): readonly R[];
  /** The record a row stands for: its box's lock and its place in the list go by it. */
  record(row: R): string;
  /** Every box is drawn ticked or not alike. */
  checked(): boolean;
  locked(row: R): boolean;
  /** A row's text colour and classes; none when absent. */
  colour?(row: R): string;
  classes?(row: R): string;
  /** Where the list's query stands: while it is out again, the rows stay in view, locked. */
  state?(): ListState;
  /** How a failed list is tried again; going back and in when absent. */
  retry?: ListRetry;
}

/** A row's SEL box was ticked or unticked. */
export interface RowTick<R> {
  checked: boolean;
  row: R;
}

/**
 * The table of a list whose rows open row editors: the columns given, then SEL, whose box stays
 * disabled while `locked` says so. No table is drawn while there are no rows; the list's loading and
 * failure lines follow it.
 */
@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  selector: 'row-table',
  standalone: false,
  templateUrl: 'row-table.html',
  styleUrls: ['row-table.scss'],
})
export class RowTableComponent<R> {
  readonly table = input.required<RowTableOf<R>>();
  readonly ticked = output<RowTick<R>>();

  /** A box ticks only on a row that has stood at its place long enough to be seen. */
  readonly taps = rowTaps(
    () => {
      const t = this.table();
      return t.rows().map((row) => t.record(row));
    },
    () => this.table().state?.() ?? 'ready',
  );

  tick(event: CustomEvent<{ checked: boolean }>, row: R): void {
    const checked = event.detail.checked;
    if (checked && !this.taps.acts(this.table().record(row))) {
      (event.target as HTMLIonCheckboxElement).checked = false;
      return;
    }
    this.ticked.emit({ checked, row });
  }

  /** The SEL box's name for a screen reader: SEL and the row's record, so no two boxes read alike. */
  boxName(row: R): string {
    const parts = this.table()
      .columns.filter((c) => c.names)
      .map((c) => c.cell(row))
      .filter((v) => v !== null && v !== undefined && v !== '')
      .map(String);
    return ['SEL', ...parts].join(' ');
  }
}
