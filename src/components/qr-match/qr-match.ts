import { inject, Injectable, signal } from '@angular/core';
import { firstValueFrom } from 'rxjs';
import { Toasts } from '../../platform/ui';
import { OldClientServiceProvider } from '../../providers/old-client-service/old-client-service';
import { QRCodeRow } from '../../providers/old-client-service/old-client-rows';
import { log } from '../../util/log';
import { ClockScanner } from '../clock/clock-scanner';

const INVALID_DATA = 'Invalid data.';

/** A reply that is not a list counts as an empty list. */
export function codeList(reply: unknown): QRCodeRow[] {
  return Array.isArray(reply) ? reply : [];
}

/** The first row whose code is exactly the text: letter case and spaces count. */
export function firstMatch(rows: readonly QRCodeRow[], text: string): QRCodeRow | undefined {
  return rows.find((row) => row?.QR_Code === text);
}

/**
 * The scan compared with the server's workplace codes, for one screen or popover: each keeps its
 * own list, so a failed list request falls back on what that one held before.
 */
@Injectable()
export class QrMatch {
  private readonly oldClient = inject(OldClientServiceProvider);
  private readonly scanner = inject(ClockScanner);
  private readonly toasts = inject(Toasts);

  readonly QRCodeList = signal<QRCodeRow[]>([]);
  /** Set when the current scan matched a listed code. */
  readonly validstatus = signal(false);
  readonly scannedData = signal<string | undefined>(undefined);

  /**
   * Asks for the list and scans side by side, and compares once both have ended, so the scan
   * always meets the list of this request. True exactly when a listed code matched.
   */
  async match(): Promise<boolean> {
    const list = firstValueFrom(this.oldClient.getQRCodeDEtails()).then(
      (rows) => this.QRCodeList.set(codeList(rows)),
      () => log.warn('qr-clock', 'QRCodeDetails: failed'),
    );
    const [text] = await Promise.all([this.scanner.read(), list]);
    if (text === undefined) return false;
    this.validstatus.set(false);
    this.scannedData.set(text);
    if (!firstMatch(this.QRCodeList(), text)) {
      this.toasts.error(INVALID_DATA);
      return false;
    }
    this.validstatus.set(true);
    return true;
  }
}
