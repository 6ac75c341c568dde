import { Injectable, Provider } from '@angular/core';
import { BarcodeFormat, BarcodeScanner } from '@capacitor-mlkit/barcode-scanning';
import type { PlatformKind } from './platform.providers';
import { e2eHook, recordCall } from './e2e/hook';

export interface ScanOptions {
  /** Text shown while scanning. */
  prompt: string;
  /** How long the scanner shows what it read; 0 shows nothing. */
  resultDisplayDuration: number;
}

/** QR codes only. Resolves with the text read; rejects when the scan fails or is cancelled. */
export abstract class QrScannerFacility {
  abstract scan(options: ScanOptions): Promise<string>;
}

export class ScanCancelled extends Error {
  constructor() {
    super('scan cancelled');
  }
}

/**
 * The phone's ready-made scanner screen. It reads QR codes only and shows nothing after reading;
 * it draws its own guidance, so the prompt text is not shown there.
 */
@Injectable()
export class NativeQrScanner extends QrScannerFacility {
  async scan(_options: ScanOptions): Promise<string> {
    const { barcodes } = await BarcodeScanner.scan({ formats: [BarcodeFormat.QrCode] });
    const text = barcodes[0]?.rawValue;
    if (text === undefined) throw new ScanCancelled();
    return text;
  }
}

/** A desktop browser has no scanner: the code's text is typed in. */
@Injectable()
export class BrowserQrScanner extends QrScannerFacility {
  async scan(options: ScanOptions): Promise<string> {
    const text = window.prompt(options.prompt);
    if (text === null) throw new ScanCancelled();
    return text;
  }
}

/**
 * Tests set `__e2e.scanner.next` to the text the next scan reads, or `{ cancel: true }` /
 * `{ fail: 'message' }`; `.delayMs` holds the answer back.
 */
@Injectable()
export class E2eQrScanner extends QrScannerFacility {
  private readonly state: { next: string | { cancel?: boolean; fail?: string }; delayMs: number } = { next: { cancel: true }, delayMs: 0 };

  constructor() {
    super();
    const hook = e2eHook();
    hook['scanner'] = Object.assign(this.state, hook['scanner'] ?? {});
  }

  async scan(options: ScanOptions): Promise<string> {
    recordCall('scanner', 'scan', options);
    if (this.state.delayMs) await new Promise((r) => setTimeout(r, this.state.delayMs));
    const next = this.state.next;
    if (typeof next === 'string') return next;
    if (next.fail) throw new Error(next.fail);
    throw new ScanCancelled();
  }
}

export function scannerProviders(kind: PlatformKind): Provider[] {
  const impl = { native: NativeQrScanner, browser: BrowserQrScanner, e2e: E2eQrScanner }[kind];
  return [{ provide: QrScannerFacility, useClass: impl }];
}
