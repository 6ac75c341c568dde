import { Injectable, Provider } from '@angular/core';
import { FileOpener } from '@capacitor-community/file-opener';
import { FileOpenerFacility } from './index';

@Injectable()
export class NativeFileOpener extends FileOpenerFacility {
  async open(address: string, mimeType: string): Promise<void> {
    await FileOpener.open({ filePath: address, contentType: mimeType, openWithDefault: true });
  }
}

export const fileOpenerProviders: Provider[] = [{ provide: FileOpenerFacility, useClass: NativeFileOpener }];
