/**
 * The address text of one geocoder result: its part values last part first, text parts only
 * (a non-empty list counts as its items joined by commas), joined with ", ".
 */
export function generateAddress(addressObj: unknown): string {
  if (!addressObj || typeof addressObj !== 'object') return '';
  const kept: string[] = [];
  for (const value of Object.values(addressObj as Record<string, unknown>).reverse()) {
    if (typeof value === 'string' && value !== '') kept.push(value);
    else if (Array.isArray(value) && value.length > 0) kept.push(value.join(','));
  }
  return kept.join(', ');
}

/** A failure as JSON text; an Error's message is not enumerable, so it is taken along by hand. */
export function errorJson(err: unknown): string {
  if (err && typeof err === 'object') {
    const plain: Record<string, unknown> = { ...(err as Record<string, unknown>) };
    for (const key of ['code', 'message'] as const) {
      const v = (err as Record<string, unknown>)[key];
      if (v !== undefined && !(key in plain)) plain[key] = v;
    }
    return JSON.stringify(plain);
  }
  return JSON.stringify(err ?? null) ?? String(err);
}
