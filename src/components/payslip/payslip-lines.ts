import { untracked } from '@angular/core';
import type { Loading } from '../../platform/ui';
import type { AppProvider } from '../../providers/provider/appsprovider';
import { isZeroValue, noValueOrZero } from '../../util/readers';

export const PAYSLIP_OVERLAY = 'Uploading....';

const isRecord = (row: unknown): row is Record<string, unknown> => !!row && typeof row === 'object';

/**
 * A shared payslip list as a payslip screen shows it: the lists outlive the screen, so only a
 * reply that came after this screen opened counts; until then (or when a failed query emptied
 * the list) no line shows, and never the lines of a payslip opened earlier.
 */
export function linesSinceOpening<T>(read: () => unknown): () => T[] {
  const before = untracked(read);
  return () => {
    const list = read();
    return list !== before && Array.isArray(list) ? (list.filter(isRecord) as T[]) : [];
  };
}

/** A line that depends on a value shows only while it is not missing, null, zero, false or blank. */
export function hasValue(value: unknown): boolean {
  return value !== false && !noValueOrZero(value);
}

/** An amount that counts as 0: any text or number that reads as zero, and the empty text; missing does not. */
export function countsAsZero(value: unknown): boolean {
  if (value === null || value === undefined) return false;
  return (typeof value === 'string' && value.trim() === '') || isZeroValue(value);
}

/**
 * A payslip screen's opening: the overlay, the unit's name, then the period's main, deduction and
 * allowance queries in that order. The overlay goes at once; it waits for no reply.
 */
export function openPayslip(
  loading: Loading,
  appProvider: AppProvider,
  periodId: string | undefined,
  queries: ReadonlyArray<(id: string) => void>,
  companyName: (name: string) => void,
  beforeQueries: () => void = () => undefined,
): void {
  const overlay = loading.show(PAYSLIP_OVERLAY);
  beforeQueries();
  appProvider.getCompanyNamebyUnit().subscribe({
    next: (unit) => companyName(unit && typeof unit === 'object' ? unit.Unit_Name : ''),
    error: () => undefined,
  });
  // Without a period there is no payslip to ask for.
  if (periodId !== undefined && periodId !== '') for (const query of queries) query(periodId);
  overlay.dismiss();
}
