/** The class of a write's loading overlay: the back key waits while one is up. */
export const WRITE_OVERLAY = 'write-overlay';

/** Whether a write's loading overlay is up in this page. */
export function writeOverlayUp(doc: Document): boolean {
  return !!doc.querySelector(`ion-loading.${WRITE_OVERLAY}:not(.overlay-hidden)`);
}
