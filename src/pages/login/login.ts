import { Component, computed, inject, OnInit, signal } from '@angular/core';
import { APP_SETTINGS } from '../../environments/settings.token';
import { NavigationService } from '../../shell/navigation.service';
import { SignInEnd } from '../../shell/sign-in-end';
import { FingerprintFacility } from '../../platform/fingerprint';
import { PersistentStore, SessionStore } from '../../platform/stores';
import { Loading, Toasts } from '../../platform/ui';
import { AppProvider } from '../../providers/provider/appsprovider';
import { RequestFailure } from '../../providers/core/request-core';
import { LoginUserData, newUserData } from '../../providers/Model/sign-in-records';
import { fingerCheck } from '../../components/finger-check/finger-check';
import { LOGO_COMPANY } from '../../util/company-codes';
import { chooseForm, FormChoice, LOGIN_MESSAGES, outcomeOf, readCompanyCode, StoredSignIn } from './login-form';

@Component({
  selector: 'page-login',
  standalone: false,
  templateUrl: 'login.html',
  styleUrls: ['login.scss'],
})
export class LoginPage implements OnInit {
  readonly appProvider = inject(AppProvider);
  private readonly session = inject(SessionStore);
  private readonly persistent = inject(PersistentStore);
  private readonly fingerprint = inject(FingerprintFacility);
  private readonly loading = inject(Loading);
  private readonly toasts = inject(Toasts);
  private readonly navigation = inject(NavigationService);
  private readonly signIns = inject(SignInEnd);
  private readonly settings = inject(APP_SETTINGS);

  /** Sent whole, in this order, by every mode; what one mode sets stays for the next attempt. */
  readonly userData = signal<LoginUserData>(newUserData());
  readonly CompanyCode = signal<string | null | undefined>(undefined);
  readonly inValid = signal(false);
  readonly codeInvalid = signal(false);
  readonly FPL_Status = signal<boolean | undefined>(undefined);
  readonly FPL_btn = signal<boolean | undefined>(undefined);
  readonly EmpName = signal<string | null | undefined>(undefined);
  /** One setting for both password boxes; they never show together. */
  readonly passwordShown = signal(false);
  readonly messages = LOGIN_MESSAGES;
  /** One attempt at a time, even before the overlay has shown. */
  private readonly busy = signal(false);
  /** The persistent store's load has ended: it may still be under way when a tap at start opens this screen. */
  private storeRead = false;

  ngOnInit(): void {
    // The typed form draws at once; the form the stored values choose, and the push token, follow
    // once they have loaded.
    const stored = this.persistent.load();
    void stored.then(() => {
      this.storeRead = true;
      this.setField('DeviceID', this.persistent.get('tokenid'));
    });
    void Promise.all([this.fingerprint.isAvailable().catch(() => 'failed' as const), stored]).then(([available]) =>
      this.showForm(chooseForm(available, this.stored())),
    );
    this.appProvider.getMaintenanceDetailQW();
  }

  private stored(): StoredSignIn {
    const p = this.persistent;
    return {
      FPLStatus: p.get('FPLStatus'),
      Empname: p.get('Empname'),
      EmpSysId: p.get('EmpSysId'),
      CompUrl: p.get('CompUrl'),
      LoginName: p.get('LoginName'),
    };
  }

  /**
   * Until the notices arrive, or if the reply is no list, this gives an empty array that the
   * template can loop over.
   */
  readonly notices = computed(() => {
    const list = this.appProvider.current('maintanenceDetailList');
    return Array.isArray(list) ? (list as Array<{ PopupMessage: string }>) : [];
  });

  /** Shown after an attempt without a company code, until the field holds one. */
  readonly requiredShown = computed(() => this.inValid() && readCompanyCode(this.CompanyCode()).kind === 'empty');

  /** The client logo follows the company code field. */
  readonly showLogo = computed(() => {
    const code = this.CompanyCode();
    // Compared as numbers, so leading zeros make no difference. Empty text is ruled out first
    // because Number('') is 0.
    return code !== null && code !== undefined && code !== '' && Number(code) === Number(LOGO_COMPANY);
  });

  /** The form the fingerprint answer chose; what it leaves unset stays as it was. */
  private showForm(choice: FormChoice): void {
    // Only undefined means "leave it". A null EmpName is a real value and is set.
    if (choice.FPL_Status !== undefined) this.FPL_Status.set(choice.FPL_Status);
    if (choice.FPL_btn !== undefined) this.FPL_btn.set(choice.FPL_btn);
    if (choice.EmpName !== undefined) this.EmpName.set(choice.EmpName);
  }

  /**
   * Makes a new record each time; changing the old one in place would not notify the signal's
   * readers.
   */
  setField<K extends keyof LoginUserData>(field: K, value: LoginUserData[K]): void {
    this.userData.update((u) => ({ ...u, [field]: value }));
  }

  /** The typed form's submit (its button or the Enter key): the page stays, the sign-in goes out. */
  submitted(event: Event): void {
    event.preventDefault();
    this.login();
  }

  /** Typed sign-in. */
  login(): void {
    if (this.busy()) return;
    const support = this.settings.supportPassword;
    // An unset setting gives 'ULin' whatever was typed, because the comparison is made only when
    // the setting has a value.
    this.session.set('LIN', support && this.userData().Password === support ? 'DLin' : 'ULin');
    this.setField('Logindevice', 'ML');
    const overlay = this.loading.show(LOGIN_MESSAGES.loading);
    const reading = readCompanyCode(this.CompanyCode());
    // Both flags are written on every attempt, so a message from the previous one goes away when
    // its cause is gone.
    this.inValid.set(reading.kind === 'empty');
    this.codeInvalid.set(reading.kind === 'bad');
    if (reading.kind !== 'ok') {
      // The overlay is already up at this point, so leaving early has to close it. The busy flag
      // is not yet set and needs no clearing.
      overlay.dismiss();
      return;
    }
    const code = reading.code;
    // Holds the normalised code, for example '71' for a typed '071', and is written before the
    // request goes out.
    this.session.set('CompanyUrl', code);
    this.send(overlay, true);
  }

  /** Stored-name sign-in: the login name and company come from the phone. */
  LoginWithStrgedata(): void {
    if (this.busy()) return;
    this.setField('Logindevice', 'MFPAL');
    this.setField('LoginName', this.persistent.get('LoginName') ?? '');
    this.setStoredCompany();
    this.send(this.loading.show(LOGIN_MESSAGES.loading), false);
  }

  /** Fingerprint sign-in: a recognised finger stands for the password. */
  async FingerprintAuthentication(): Promise<void> {
    if (this.busy()) return;
    // Set here and not left to `send`, because the finger check is awaited and a second tap could
    // otherwise start another attempt meanwhile.
    this.busy.set(true);
    this.setField('Logindevice', 'MFPL');
    this.setField('Emp_Sys_ID', this.persistent.get('EmpSysId') ?? '');
    const overlay = this.loading.show(LOGIN_MESSAGES.loading);
    const outcome = await fingerCheck(this.fingerprint, this.settings);
    // Lowered for the case where the finger is not recognised. On success `send` raises it again
    // with no await in between, so no tap can slip in.
    this.busy.set(false);
    if (outcome !== 'recognised') {
      overlay.dismiss();
      return;
    }
    this.setStoredCompany();
    this.send(overlay, false);
  }

  private setStoredCompany(): void {
    const stored = this.persistent.get('CompUrl');
    // Removing the key keeps a company code from an earlier typed attempt from being used for a
    // stored-name or fingerprint sign-in.
    if (stored === null) this.session.remove('CompanyUrl');
    else this.session.set('CompanyUrl', stored);
  }

  private send(overlay: { dismiss(): void }, typed: boolean): void {
    this.busy.set(true);
    // Sent as the screen opened: the push token it carries is among the stored values, still on their way.
    if (this.storeRead) this.request(overlay, typed);
    else void this.persistent.load().then(() => this.request(overlay, typed));
  }

  private request(overlay: { dismiss(): void }, typed: boolean): void {
    this.appProvider.userDetail(this.userData()).subscribe({
      next: (reply: unknown) => {
        this.busy.set(false);
        overlay.dismiss();
        const outcome = outcomeOf(reply);
        // Only the failed request's toast has a close button.
        if (outcome === 'inactive') return this.toasts.error(LOGIN_MESSAGES.inactive, {});
        if (outcome === 'wrong') return this.toasts.error(LOGIN_MESSAGES.wrong, {});
        const r = reply as { LoginName: string; Emp_Sys_ID: string | number; AdminFlag: boolean };
        const empSysId = typed ? String(r.Emp_Sys_ID) : (this.persistent.get('EmpSysId') ?? '');
        this.signIns.begin(empSysId);
        this.session.set('EmpSysID', empSysId);
        this.session.set('LoginName', r.LoginName ?? '');
        this.session.set('UserFlag', String(r.AdminFlag));
        void this.navigation.pushRoute('VornDetailPage');
      },
      error: (err: unknown) => {
        this.busy.set(false);
        overlay.dismiss();
        const unreachable = err instanceof RequestFailure && (err.unreachable || err.kind === 'address');
        this.toasts.error(unreachable ? LOGIN_MESSAGES.unreachable : LOGIN_MESSAGES.wrong, { closeButton: true });
      },
    });
    // The password has gone with the request: it does not stay in a box of a screen left on the stack.
    this.setField('Password', '');
  }
}
