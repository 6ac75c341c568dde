import { inject, Injectable, Injector } from '@angular/core';
import { SessionStore } from '../platform/stores';
import { AppProvider } from '../providers/provider/appsprovider';
import { SERVICE_OBJECTS } from '../providers/service-objects';
import { UserData } from '../providers/Model/sign-in-records';
import { log } from '../util/log';
import { IdleWatch } from './idle-watch.service';
import { NavigationService } from './navigation.service';
import { SignInEnd } from './sign-in-end';

export type SignOutRecord = UserData;

export const WELCOME_DELAY_MS = 100;

/**
 * Both sign-outs: tell the server (only after an ordinary typed sign-in), stop the idle watcher,
 * empty the session store and the shared lists, then show the welcome screen.
 */
@Injectable({ providedIn: 'root' })
export class SignOutService {
  private readonly session = inject(SessionStore);
  private readonly idle = inject(IdleWatch);
  private readonly navigation = inject(NavigationService);
  private readonly injector = inject(Injector);

  signOut(record: SignOutRecord, welcome: 'root' | 'push'): void {
    if (this.session.get('LIN') === 'ULin') {
      record.LoginName = this.session.get('LoginName') ?? '';
      record.Emp_Sys_ID = this.session.get('EmpSysID') ?? '';
      this.injector
        .get(AppProvider)
        .Logout(record)
        .subscribe({
          next: () => log.info('sign-out', 'reported'),
          error: () => log.info('sign-out', 'report failed'),
        });
    }
    this.idle.stop();
    this.session.clear();
    this.injector.get(SignInEnd).end('sign-out');
    // The next person to sign in on this phone must not see the last person's lists.
    for (const cls of Object.values(SERVICE_OBJECTS)) this.injector.get<{ clearLists(): void }>(cls).clearLists();
    setTimeout(() => {
      void (welcome === 'root'
        ? this.navigation.setRootRoute('WelcomePage')
        : this.navigation.pushRoute('WelcomePage'));
    }, WELCOME_DELAY_MS);
  }
}
