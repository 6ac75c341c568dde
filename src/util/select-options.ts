/** Options of a select carry an id's decimal text; a loaded number shows selected by the same text. */
export function optionText(v: unknown): string {
  return v === null || v === undefined ? '' : String(v);
}

/**
 * A picked option goes into the record as its text. The select also reports the value a load
 * set on it; that one is no change, and the loaded number stays as it came.
 */
export function pickOption<K extends string>(record: Record<K, unknown>, field: K, value: unknown): void {
  if (typeof value === 'string' && value !== optionText(record[field])) record[field] = value;
}
