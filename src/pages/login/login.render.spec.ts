import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Subject } from 'rxjs';
import { APP_SETTINGS } from '../../environments/settings.token';
import { NavigationService } from '../../shell/navigation.service';
import { environment } from '../../environments/environment.e2e';
import { FingerprintFacility } from '../../platform/fingerprint';
import { PersistentStore } from '../../platform/stores';
import { Loading, Toasts } from '../../platform/ui';
import { RequestCore } from '../../providers/core/request-core';
import { AppProvider } from '../../providers/provider/appsprovider';
import { recordingToasts } from '../../testing/toasts';
import { LoginPage } from './login';
import { LoginPageModule } from './login.module';

// A list field of a shared service object, filled by a reply after the screen is drawn.
describe('LoginPage drawn without zone.js', () => {
  it('shows the notices and the stored-name form once their late answers and the stored values come', async () => {
    const notices = new Subject<unknown>();
    let sensor!: (available: boolean) => void;
    let storeLoaded!: () => void;
    const load = new Promise<void>((resolve) => (storeLoaded = resolve));
    const core = {
      noticeBase: () => 'https://df.test:55/api/',
      address: (base: string, endpoint: string) => base + endpoint,
      send: () => notices,
    };
    const stored: Record<string, string> = {
      FPLStatus: 'true',
      Empname: 'Aina',
      EmpSysId: '1001',
      CompUrl: '51',
      LoginName: 'aina',
    };
    TestBed.configureTestingModule({
      imports: [LoginPageModule],
      providers: [
        provideZonelessChangeDetection(),
        AppProvider,
        { provide: RequestCore, useValue: core },
        { provide: APP_SETTINGS, useValue: environment },
        { provide: PersistentStore, useValue: { get: (k: string) => stored[k] ?? null, load: () => load } },
        { provide: FingerprintFacility, useValue: { isAvailable: () => new Promise<boolean>((r) => (sensor = r)) } },
        { provide: Loading, useValue: {} },
        { provide: Toasts, useValue: recordingToasts() },
        { provide: NavigationService, useValue: {} },
      ],
    });
    const fixture = TestBed.createComponent(LoginPage);
    await fixture.whenStable();
    const el = fixture.nativeElement as HTMLElement;
    expect([el.querySelectorAll('.notice-card').length, el.querySelector('.typed-form') !== null]).toEqual([0, true]);

    notices.next([{ PopupMessage: 'Server upgrade tonight' }, { PopupMessage: 'Payslips are out' }]);
    sensor(true);
    await fixture.whenStable();
    expect(el.querySelector('.typed-form')).not.toBeNull();
    storeLoaded();
    // The form follows both answers, a few promise steps after the last.
    await new Promise((resolve) => setTimeout(resolve, 0));
    await fixture.whenStable();

    expect([...el.querySelectorAll('.notice-card')].map((c) => c.textContent?.trim())).toEqual([
      'Server upgrade tonight',
      'Payslips are out',
    ]);
    expect([el.querySelector('.typed-form'), el.querySelector('.emp-name')?.textContent]).toEqual([null, 'Aina']);
    expect(el.querySelector('.finger-button')).not.toBeNull();
  });
});
