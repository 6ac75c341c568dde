/*
 * Provides a splash facility that hides nothing and just records the call, so a test can check for
 * it.
 */
import { Injectable, Provider } from '@angular/core';
import { recordCall } from '../e2e-hook/hook';
import { SplashFacility } from './index';

@Injectable()
export class E2eSplash extends SplashFacility {
  async hide(): Promise<void> {
    recordCall('splash', 'hide');
  }
}

export const splashProviders: Provider[] = [{ provide: SplashFacility, useClass: E2eSplash }];
