import { inject, Injectable, Provider } from '@angular/core';
import { Platform } from '@ionic/angular/platform';
import { PlatformReadiness } from './index';

@Injectable()
export class BrowserReadiness extends PlatformReadiness {
  readonly kind = 'browser' as const;
  private readonly platform = inject(Platform);
  async ready(): Promise<void> {
    await this.platform.ready();
  }
}

export const readinessProviders: Provider[] = [{ provide: PlatformReadiness, useClass: BrowserReadiness }];
