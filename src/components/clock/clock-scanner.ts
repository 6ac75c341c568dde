import { inject, Injectable } from '@angular/core';
import { QrScannerFacility, ScanCancelled, ScanOptions } from '../../platform/scanner';
import { Toasts } from '../../platform/ui';
import { log } from '../../util/log';

const SCANNER_NOT_STARTED = 'The QR scanner could not be started.';

export const SCAN_OPTIONS: ScanOptions = { prompt: 'sacn you qrcode', resultDisplayDuration: 0 };
/** The enciphered codes' scanner takes the prompt alone. */
export const ENCRYPTED_SCAN_OPTIONS: ScanOptions = { prompt: SCAN_OPTIONS.prompt };

/** The scanner as the clock screens open it. */
@Injectable({ providedIn: 'root' })
export class ClockScanner {
  private readonly scanner = inject(QrScannerFacility);
  private readonly toasts = inject(Toasts);

  /** The text read, exactly as read; undefined when the scan failed or was cancelled (logged only). */
  async read(options: ScanOptions = SCAN_OPTIONS): Promise<string | undefined> {
    try {
      return await this.scanner.scan(options);
    } catch (err) {
      log.info('scanner', `no code read: ${err instanceof Error ? err.message : 'failed'}`);
      // A cancel is the user's choice; anything else means the scanner never came up.
      if (!(err instanceof ScanCancelled)) this.toasts.error(SCANNER_NOT_STARTED);
      return undefined;
    }
  }
}
