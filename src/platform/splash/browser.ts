/*
 * Provides a splash facility for the browser whose `hide` does nothing and resolves.
 */
import { Injectable, Provider } from '@angular/core';
import { SplashFacility } from './index';

@Injectable()
export class BrowserSplash extends SplashFacility {
  async hide(): Promise<void> {}
}

export const splashProviders: Provider[] = [{ provide: SplashFacility, useClass: BrowserSplash }];
