import { Injectable } from '@angular/core';
import { FileOpenerFacility } from './file-opener';

/** In a desktop browser the file opens in a new tab. */
@Injectable()
export class BrowserFileOpener extends FileOpenerFacility {
  async open(address: string, _mimeType: string): Promise<void> {
    if (!window.open(address, '_blank', 'noopener')) throw new Error('the browser blocked the new tab');
  }
}
