import { inject, Injectable, Injector, Provider } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { log } from '../../util/log';
import { QrScannerFacility, ScanCancelled, ScannerUnavailable, ScanOptions } from './index';

const INSTALLING_SCANNER = 'Installing the QR scanner....';

type Plugin = typeof import('@capacitor-mlkit/barcode-scanning').BarcodeScanner;
type IosPlugin = Pick<typeof import('@capacitor/barcode-scanner').CapacitorBarcodeScanner, 'scanBarcode'>;

/** The iOS plugin's error code for a scan the user closed. */
export const IOS_SCAN_CANCELLED = 'OS-PLUG-BARC-0006';

/** Install states of the scanner module that end an installation. */
const COMPLETED = 4;
const ENDED_BADLY = new Set([3, 5]); // cancelled, failed

/**
 * The phone's ready-made scanner screen. It reads QR codes only and shows nothing after reading.
 * On Android it is ML Kit's, which draws its own guidance (the prompt text is not shown) and needs
 * the scanner module of the phone's services: installed first when missing, under an overlay.
 * On iOS it is a plugin that ships a Swift package (ML Kit ships only as pods); it shows the prompt.
 */
@Injectable()
export class NativeQrScanner extends QrScannerFacility {
  // The overlay service loads with the screens, not with the first bundle.
  private readonly injector = inject(Injector);

  /** The plugins, loaded at the first scan, each on its own platform only; a test may stand in for them. */
  plugin?: Plugin;
  iosPlugin?: IosPlugin;
  platform = () => Capacitor.getPlatform();

  scan(options: ScanOptions): Promise<string> {
    return this.platform() === 'ios' ? this.scanOnIos(options) : this.scanWithMlKit();
  }

  private async scanOnIos(options: ScanOptions): Promise<string> {
    const mod = await import('@capacitor/barcode-scanner');
    const scanner = this.iosPlugin ?? mod.CapacitorBarcodeScanner;
    let text: string | undefined;
    try {
      ({ ScanResult: text } = await scanner.scanBarcode({
        hint: mod.CapacitorBarcodeScannerTypeHint.QR_CODE,
        scanInstructions: options.prompt,
      }));
    } catch (err) {
      if ((err as { code?: unknown } | undefined)?.code === IOS_SCAN_CANCELLED) throw new ScanCancelled();
      throw err;
    }
    // A close comes as its own rejection, so a reply without text is a fault, not the user's choice.
    if (!text) throw new Error('scanner replied without a text');
    return text;
  }

  private async scanWithMlKit(): Promise<string> {
    const mod = await import('@capacitor-mlkit/barcode-scanning');
    const scanner = this.plugin ?? mod.BarcodeScanner;
    if (this.platform() === 'android') await this.ensureModule(scanner);
    const { barcodes } = await scanner.scan({ formats: [mod.BarcodeFormat.QrCode] });
    const text = barcodes[0]?.rawValue;
    if (text === undefined) throw new ScanCancelled();
    return text;
  }

  private async ensureModule(scanner: Plugin): Promise<void> {
    const { available } = await scanner.isGoogleBarcodeScannerModuleAvailable();
    if (available) return;
    const { Loading } = await import('../ui');
    const overlay = this.injector.get(Loading).show(INSTALLING_SCANNER);
    try {
      await new Promise<void>((resolve, reject) => {
        void scanner.addListener('googleBarcodeScannerModuleInstallProgress', (e) => {
          log.info('scanner', `module install: state ${e.state}${e.progress === undefined ? '' : `, ${e.progress}%`}`);
          if (e.state === COMPLETED) resolve();
          else if (ENDED_BADLY.has(e.state)) reject(new ScannerUnavailable('scanner module not installed'));
        });
        scanner
          .installGoogleBarcodeScannerModule()
          .catch((err: unknown) => reject(new ScannerUnavailable(String((err as Error)?.message ?? err))));
      });
    } finally {
      overlay.dismiss();
      void scanner.removeAllListeners();
    }
  }
}

export const scannerProviders: Provider[] = [{ provide: QrScannerFacility, useClass: NativeQrScanner }];
