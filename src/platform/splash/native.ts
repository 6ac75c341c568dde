/*
 * Provides the phone's splash facility, passing `hide` straight to the Capacitor plugin; a plugin
 * failure reaches the caller.
 */
import { Injectable, Provider } from '@angular/core';
import { SplashScreen } from '@capacitor/splash-screen';
import { SplashFacility } from './index';

@Injectable()
export class NativeSplash extends SplashFacility {
  hide(): Promise<void> {
    return SplashScreen.hide();
  }
}

export const splashProviders: Provider[] = [{ provide: SplashFacility, useClass: NativeSplash }];
