import type { TableCell } from 'pdfmake/interfaces';
import type { PdfDocument } from '../../platform/pdf-maker';
import { dayMonthYearNoPad } from '../../util/dates';
import { dateText } from '../../util/formatters';

/** One PDF row: a value per column key, a text or a number. */
export type PdfRow = Readonly<Record<string, unknown>>;

export const BODY_COLOUR = '#006400';

/** A cell's text: texts unchanged, numbers in their plain form (120, 12.5); nothing else prints. */
export function cellText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number') return Number.isFinite(value) ? String(value) : '';
  if (typeof value === 'boolean') return String(value);
  return '';
}

/** A date column of the PDF rows: "--" when the row has no date, else dd-MM-yyyy. */
export function pdfDate(value: unknown): string {
  return value === null || value === undefined ? '--' : dateText(value, 'dd-MM-yyyy');
}

/**
 * The report: the title (bold, black, left, pulled up 12 points so the date sits level with it),
 * today's local date as D-M-YYYY on the right, and one table whose header row holds the column
 * keys themselves, then one centred dark-green row per PDF row.
 */
export function reportDocument(
  title: string,
  columns: readonly string[],
  rows: readonly PdfRow[],
  today: Date,
): PdfDocument {
  const body: TableCell[][] = [
    [...columns],
    ...rows.map((row) =>
      columns.map((key): TableCell => ({ text: cellText(row[key]), alignment: 'center', color: BODY_COLOUR })),
    ),
  ];
  return {
    content: [
      { text: title, bold: true, color: 'black', alignment: 'left', margin: [0, 0, 0, -12] },
      { text: dayMonthYearNoPad(today), alignment: 'right' },
      { table: { headerRows: 1, body } },
    ],
  };
}
