/**
 * Diagnostics. Only outcomes are logged (which call, ok or failed, status): never a request body,
 * a password, a registration id or a fingerprint token.
 */
export const log = {
  info(scope: string, message: string): void {
    console.info(`[${scope}] ${message}`);
  },
  warn(scope: string, message: string): void {
    console.warn(`[${scope}] ${message}`);
  },
  error(scope: string, message: string, err?: unknown): void {
    console.error(`[${scope}] ${message}`, err instanceof Error ? err.message : describe(err));
  },
};

function describe(err: unknown): string {
  if (err === undefined || err === null) return '';
  if (typeof err === 'string') return err;
  if (typeof err === 'object' && 'message' in err) return String((err as { message: unknown }).message);
  return String(err);
}
