import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { NEVER } from 'rxjs';
import { APP_SETTINGS } from '../../environments/settings.token';
import { environment } from '../../environments/environment.e2e';
import { NavigationService } from '../../shell/navigation.service';
import { FingerprintFacility } from '../../platform/fingerprint';
import { PersistentStore } from '../../platform/stores';
import { Loading, Toasts } from '../../platform/ui';
import { RequestCore } from '../../providers/core/request-core';
import { AppProvider } from '../../providers/provider/appsprovider';
import { mountScreen } from '../../testing/screen-wire';
import { recordingToasts } from '../../testing/toasts';
import { LoginPage, LoginPageModule } from '../../pages/login/login.module';
import { ResetPasswordPage, ResetPasswordPageModule } from '../../pages/reset-password/reset-password.module';

/** The sign-in screen with the typed form, or with the stored-name form when `stored`. */
async function login(stored: boolean) {
  const persistent: Record<string, string> = stored
    ? { FPLStatus: 'true', Empname: 'Aina', EmpSysId: '1001', CompUrl: '51', LoginName: 'aina' }
    : {};
  TestBed.configureTestingModule({
    imports: [LoginPageModule],
    providers: [
      provideZonelessChangeDetection(),
      AppProvider,
      { provide: RequestCore, useValue: { noticeBase: () => '', address: () => '', send: () => NEVER } },
      { provide: APP_SETTINGS, useValue: environment },
      {
        provide: PersistentStore,
        useValue: { get: (k: string) => persistent[k] ?? null, load: () => Promise.resolve() },
      },
      { provide: FingerprintFacility, useValue: { isAvailable: async () => stored } },
      { provide: Loading, useValue: {} },
      { provide: Toasts, useValue: recordingToasts() },
      { provide: NavigationService, useValue: {} },
    ],
  });
  const fixture = TestBed.createComponent(LoginPage);
  await fixture.whenStable();
  await new Promise((r) => setTimeout(r, 0));
  await fixture.whenStable();
  return {
    el: fixture.nativeElement as HTMLElement,
    redraw: () => fixture.whenStable(),
    typed: () => fixture.componentInstance.userData().Password,
  };
}

async function reset(field: 'Password' | 'NewPassword' | 'ConfirmPassword') {
  const s = await mountScreen(ResetPasswordPage, ResetPasswordPageModule, {
    providers: [{ provide: Toasts, useValue: recordingToasts() }],
  });
  return { el: s.el, redraw: s.redraw, typed: () => s.page.PasswordDetail()[field] };
}

const FIELDS = [
  {
    screen: 'sign-in',
    label: 'Password',
    name: 'Password',
    autocomplete: 'current-password',
    eye: true,
    open: () => login(false),
  },
  {
    screen: 'sign-in with the stored name',
    label: 'Password',
    name: 'StoredPassword',
    autocomplete: 'current-password',
    eye: true,
    open: () => login(true),
  },
  {
    screen: 'password change',
    label: 'Old Password',
    name: 'Password',
    autocomplete: 'current-password',
    eye: false,
    open: () => reset('Password'),
  },
  {
    screen: 'password change',
    label: 'New Password',
    name: 'NewPassword',
    autocomplete: 'new-password',
    eye: false,
    open: () => reset('NewPassword'),
  },
  {
    screen: 'password change',
    label: 'Confirm Password',
    name: 'ConfirmPassword',
    autocomplete: 'new-password',
    eye: false,
    open: () => reset('ConfirmPassword'),
  },
];

describe.each(FIELDS)('$screen, $label', (f) => {
  it('is a hidden password box with its floating label, name and autocomplete; typed text goes into the record', async () => {
    const s = await f.open();
    const box = s.el.querySelector(`ion-input[label="${f.label}"][name="${f.name}"]`) as HTMLIonInputElement;
    expect([box.labelPlacement, box.type, box.getAttribute('autocomplete')]).toEqual([
      'floating',
      'password',
      f.autocomplete,
    ]);
    // The sign-in keeps a password that is typed into again; the password change clears it, as a password box does.
    expect(box.clearOnEdit).toBe(f.eye ? false : undefined);
    box.dispatchEvent(new CustomEvent('ionInput', { detail: { value: 'secret-1' } }));
    await s.redraw();
    expect(s.typed()).toBe('secret-1');
  });

  it(f.eye ? 'its eye shows and hides the typed text' : 'has no eye', async () => {
    const s = await f.open();
    const box = s.el.querySelector(`ion-input[label="${f.label}"]`) as HTMLIonInputElement;
    const eye = box.parentElement!.querySelector('button.eye') as HTMLButtonElement | null;
    if (!f.eye) {
      expect(eye).toBeNull();
      return;
    }
    const icon = () => (eye!.querySelector('ion-icon') as HTMLIonIconElement).name;
    const state = () => [box.type, eye!.getAttribute('aria-pressed'), icon()];
    expect([eye!.getAttribute('aria-label'), ...state()]).toEqual([
      'Show password',
      'password',
      'false',
      'eye-off-outline',
    ]);
    eye!.click();
    await s.redraw();
    expect(state()).toEqual(['text', 'true', 'eye-outline']);
    eye!.click();
    await s.redraw();
    expect(state()).toEqual(['password', 'false', 'eye-off-outline']);
  });
});
