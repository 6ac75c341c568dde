import { Injectable, Provider } from '@angular/core';
import { FileOpenerFacility } from './index';

/** In a desktop browser the file opens in a new tab. */
@Injectable()
export class BrowserFileOpener extends FileOpenerFacility {
  async open(address: string, _mimeType: string): Promise<void> {
    if (!window.open(address, '_blank', 'noopener')) throw new Error('the browser blocked the new tab');
  }
}

export const fileOpenerProviders: Provider[] = [{ provide: FileOpenerFacility, useClass: BrowserFileOpener }];
