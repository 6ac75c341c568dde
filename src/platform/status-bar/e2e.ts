/*
 * Provides a status bar facility that changes no styling and just records the call, so a test can
 * check for it.
 */
import { Injectable, Provider } from '@angular/core';
import { recordCall } from '../e2e-hook/hook';
import { StatusBarFacility } from './index';

@Injectable()
export class E2eStatusBar extends StatusBarFacility {
  async styleDefault(): Promise<void> {
    recordCall('statusBar', 'styleDefault');
  }
}

export const statusBarProviders: Provider[] = [{ provide: StatusBarFacility, useClass: E2eStatusBar }];
