import { Injectable } from '@angular/core';
import { FileOpener } from '@capacitor-community/file-opener';
import { FileOpenerFacility } from './file-opener';

@Injectable()
export class NativeFileOpener extends FileOpenerFacility {
  async open(address: string, mimeType: string): Promise<void> {
    await FileOpener.open({ filePath: address, contentType: mimeType, openWithDefault: true });
  }
}
