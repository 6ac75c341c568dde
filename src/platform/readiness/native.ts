import { inject, Injectable, Provider } from '@angular/core';
import { Platform } from '@ionic/angular/platform';
import { PlatformReadiness } from './index';

@Injectable()
export class NativeReadiness extends PlatformReadiness {
  readonly kind = 'native' as const;
  private readonly platform = inject(Platform);
  async ready(): Promise<void> {
    await this.platform.ready();
  }
}

export const readinessProviders: Provider[] = [{ provide: PlatformReadiness, useClass: NativeReadiness }];
