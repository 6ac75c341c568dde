/*
 * Provides the phone's status bar facility, asking the Capacitor plugin for its default style; a
 * plugin failure reaches the caller.
 */
import { Injectable, Provider } from '@angular/core';
import { StatusBar, Style } from '@capacitor/status-bar';
import { StatusBarFacility } from './index';

@Injectable()
export class NativeStatusBar extends StatusBarFacility {
  styleDefault(): Promise<void> {
    return StatusBar.setStyle({ style: Style.Default });
  }
}

export const statusBarProviders: Provider[] = [{ provide: StatusBarFacility, useClass: NativeStatusBar }];
