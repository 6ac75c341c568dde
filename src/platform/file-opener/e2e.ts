import { Injectable, Provider } from '@angular/core';
import { recordCall } from '../e2e-hook/hook';
import { e2eSection } from '../e2e-hook/section';
import { FileOpenerFacility } from './index';

/** Opened files land in `__e2e.opener.opened`; `__e2e.opener.fail` (an error text) refuses them. */
export interface E2eOpenerState {
  opened: Array<{ address: string; mimeType: string }>;
  fail?: string;
}

const state = () => e2eSection<E2eOpenerState>('opener', () => ({ opened: [] }));

@Injectable()
export class E2eFileOpener extends FileOpenerFacility {
  constructor() {
    super();
    state();
  }

  async open(address: string, mimeType: string): Promise<void> {
    recordCall('opener', 'open', { address, mimeType });
    const s = state();
    if (s.fail) throw new Error(s.fail);
    s.opened.push({ address, mimeType });
  }
}

export const fileOpenerProviders: Provider[] = [{ provide: FileOpenerFacility, useClass: E2eFileOpener }];
