import { Injectable, Provider } from '@angular/core';
import { QrScannerFacility, ScanCancelled, ScanOptions } from './index';

/** A desktop browser has no scanner: the code's text is typed in. */
@Injectable()
export class BrowserQrScanner extends QrScannerFacility {
  async scan(options: ScanOptions): Promise<string> {
    const text = window.prompt(options.prompt);
    if (text === null) throw new ScanCancelled();
    return text;
  }
}

export const scannerProviders: Provider[] = [{ provide: QrScannerFacility, useClass: BrowserQrScanner }];
