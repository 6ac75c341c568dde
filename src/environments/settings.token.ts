/*
 * Injection key for the settings: an interface does not exist at run time, so it cannot be one.
 */
import { InjectionToken } from '@angular/core';
import { AppSettings } from './settings';

export const APP_SETTINGS = new InjectionToken<AppSettings>('APP_SETTINGS');
