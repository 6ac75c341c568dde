/*
 * Provides a status bar facility for the browser whose one method does nothing and resolves.
 */
import { Injectable, Provider } from '@angular/core';
import { StatusBarFacility } from './index';

@Injectable()
export class BrowserStatusBar extends StatusBarFacility {
  async styleDefault(): Promise<void> {}
}

export const statusBarProviders: Provider[] = [{ provide: StatusBarFacility, useClass: BrowserStatusBar }];
