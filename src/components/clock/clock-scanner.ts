import { Injectable } from '@angular/core';
import { QrScannerFacility, ScanOptions } from '../../platform/scanner';
import { log } from '../../util/log';

export const SCAN_OPTIONS: ScanOptions = { prompt: 'sacn you qrcode', resultDisplayDuration: 0 };

/** The scanner as the clock screens open it. */
@Injectable({ providedIn: 'root' })
export class ClockScanner {
  constructor(private readonly scanner: QrScannerFacility) {}

  /** The text read, exactly as read; undefined when the scan failed or was cancelled (logged only). */
  async read(): Promise<string | undefined> {
    try {
      return await this.scanner.scan(SCAN_OPTIONS);
    } catch (err) {
      log.info('scanner', `no code read: ${err instanceof Error ? err.message : 'failed'}`);
      return undefined;
    }
  }
}
