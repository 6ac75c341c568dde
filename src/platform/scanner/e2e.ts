/*
 * Answers scans from one state object that a test shares through the e2e hook, and records every
 * call before answering it.
 */
import { Injectable, Provider } from '@angular/core';
import { e2eHook, recordCall } from '../e2e-hook/hook';
import { QrScannerFacility, ScanCancelled, ScanOptions } from './index';

/**
 * Tests set `__e2e.scanner.next` to the text the next scan reads, or `{ cancel: true }` /
 * `{ fail: 'message' }`; `.delayMs` holds the answer back.
 */
@Injectable()
export class E2eQrScanner extends QrScannerFacility {
  private readonly state: { next: string | { cancel?: boolean; fail?: string }; delayMs: number } = {
    next: { cancel: true },
    delayMs: 0,
  };

  constructor() {
    super();
    const hook = e2eHook();
    // The test's earlier settings are copied over the defaults, then this same object is put on
    // the hook, so fields changed later reach the next scan.
    hook['scanner'] = Object.assign(this.state, hook['scanner'] ?? {});
  }

  async scan(options: ScanOptions): Promise<string> {
    recordCall('scanner', 'scan', options);
    if (this.state.delayMs) await new Promise((r) => setTimeout(r, this.state.delayMs));
    // Read after the delay, so an answer changed during the wait still counts.
    const next = this.state.next;
    if (typeof next === 'string') return next;
    if (next.fail) throw new Error(next.fail);
    throw new ScanCancelled();
  }
}

export const scannerProviders: Provider[] = [{ provide: QrScannerFacility, useClass: E2eQrScanner }];
