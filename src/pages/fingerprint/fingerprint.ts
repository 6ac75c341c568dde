import { ChangeDetectorRef, Component, OnInit, inject, signal } from '@angular/core';
import { NavigationService } from '../../shell/navigation.service';
import { APP_SETTINGS } from '../../environments/settings.token';
import { FingerprintFacility } from '../../platform/fingerprint';
import { PersistentStore, SessionStore } from '../../platform/stores';
import { Toasts } from '../../platform/ui';
import { log } from '../../util/log';
import { fingerCheck } from '../../components/finger-check/finger-check';

const FINGERPRINT_ON_MESSAGE = 'Fingerprint Login is now used as an alternative to your password.';

/** Fingerprint sign-in on this phone: on after a recognised finger, off by the toggle. */
@Component({
  selector: 'page-fingerprint',
  standalone: false,
  templateUrl: 'fingerprint.html',
  styleUrls: ['fingerprint.scss'],
})
export class FingerprintPage implements OnInit {
  private readonly persistent = inject(PersistentStore);
  private readonly session = inject(SessionStore);
  private readonly fingerprint = inject(FingerprintFacility);
  private readonly toasts = inject(Toasts);
  private readonly navigation = inject(NavigationService);
  private readonly settings = inject(APP_SETTINGS);
  private readonly changes = inject(ChangeDetectorRef);

  readonly FPLstatus = signal(false);
  /** While the finger check runs, the toggle takes no other change. */
  readonly checking = signal(false);

  ngOnInit(): void {
    this.FPLstatus.set(this.persistent.get('FPLStatus') === 'true');
  }

  /** The toggle's change by the user; a state set here (the toggle put back off) is not a change. */
  async allowFingerprintLogin(on: boolean): Promise<void> {
    if (this.checking()) return;
    if (!on) {
      this.FPLstatus.set(false);
      this.switchOff();
      return;
    }
    this.FPLstatus.set(true);
    this.checking.set(true);
    // Let the binding see "on" at once (the check may answer before the next redraw), so that
    // putting it back off reaches the toggle.
    this.changes.detectChanges();
    let outcome: string;
    try {
      outcome = await fingerCheck(this.fingerprint, this.settings);
    } finally {
      this.checking.set(false);
    }
    const identity = {
      EmpSysId: this.session.get('EmpSysID'),
      CompUrl: this.session.get('CompanyUrl'),
      Empname: this.session.get('name'),
      LoginName: this.session.get('LoginName'),
    };
    // Never "true" without the whole identity the sign-in screen will rely on.
    const complete = Object.values(identity).every((v) => v !== null);
    if (outcome !== 'recognised' || !complete) {
      log.info('fingerprint', `not switched on (${outcome === 'recognised' ? 'identity incomplete' : outcome})`);
      this.FPLstatus.set(false);
      this.switchOff();
      return;
    }
    for (const [key, value] of Object.entries(identity) as Array<[keyof typeof identity, string]>)
      this.persistent.set(key, value);
    this.persistent.set('FPLStatus', 'true');
    this.toasts.success(FINGERPRINT_ON_MESSAGE, { closeButton: true });
  }

  private switchOff(): void {
    this.persistent.set('FPLStatus', 'false');
    this.persistent.remove('EmpSysId');
    this.persistent.remove('CompUrl');
    this.persistent.remove('Empname');
    this.persistent.remove('LoginName');
  }

  /** Ionic reports programmatic changes too; only a change away from the shown state counts. */
  toggled(ev: Event): void {
    const checked = (ev as CustomEvent<{ checked: boolean }>).detail?.checked;
    if (typeof checked !== 'boolean' || checked === this.FPLstatus() || this.checking()) return;
    void this.allowFingerprintLogin(checked);
  }

  close(): Promise<void> {
    return this.navigation.pop();
  }
}
