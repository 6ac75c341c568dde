import { MONTH_NAMES } from '../month-calendar/calendar-logic';

export interface YearMonth {
  year: number;
  /** 1 to 12. */
  month: number;
}

const ISO = /^(\d{4})-(\d{1,2})/;
const SLASHED = /^(\d{1,2})\/(\d{4})$/;

/** The month of a 'YYYY-MM' (or longer ISO) text or an 'M/YYYY' text; undefined for anything else. */
export function readMonth(text: unknown): YearMonth | undefined {
  if (typeof text !== 'string') return undefined;
  const t = text.trim();
  const iso = ISO.exec(t);
  const slashed = iso ? undefined : SLASHED.exec(t);
  const [year, month] = iso
    ? [Number(iso[1]), Number(iso[2])]
    : slashed
      ? [Number(slashed[2]), Number(slashed[1])]
      : [0, 0];
  return month >= 1 && month <= 12 ? { year, month } : undefined;
}

/** 'YYYY-MM', the picker's own form. */
export function yearMonthText({ year, month }: YearMonth): string {
  return `${year}-${String(month).padStart(2, '0')}`;
}

/** "MMM/YYYY" as the picker shows it (Jul/2021); empty for a text that holds no month. */
export function monthLabel(text: unknown): string {
  const m = readMonth(text);
  return m ? `${MONTH_NAMES[m.month - 1]}/${m.year}` : '';
}
