import { Injectable, Provider } from '@angular/core';
import { QrScannerFacility, ScanCancelled, ScanOptions } from './index';

/**
 * The phone's ready-made scanner screen. It reads QR codes only and shows nothing after reading;
 * it draws its own guidance, so the prompt text is not shown there.
 */
@Injectable()
export class NativeQrScanner extends QrScannerFacility {
  async scan(_options: ScanOptions): Promise<string> {
    const { BarcodeFormat, BarcodeScanner } = await import('@capacitor-mlkit/barcode-scanning');
    const { barcodes } = await BarcodeScanner.scan({ formats: [BarcodeFormat.QrCode] });
    const text = barcodes[0]?.rawValue;
    if (text === undefined) throw new ScanCancelled();
    return text;
  }
}

export const scannerProviders: Provider[] = [{ provide: QrScannerFacility, useClass: NativeQrScanner }];
