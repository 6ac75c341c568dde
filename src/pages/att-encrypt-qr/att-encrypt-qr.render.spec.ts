/*
 * Renders the real module and template of the QR clock-in screen under zoneless change detection
 * and checks what reaches the DOM. mount() replaces the server, scanner and shell services with
 * fakes whose replies stay pending, then waits for the first drawing. The test looks at that empty
 * state, hands out the replies by name and looks again after the screen has settled.
 */
import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { NavigationService } from '../../shell/navigation.service';
import { PopoverService } from '../../shell/popover.service';
import { ClockScanner } from '../../components/clock/clock-scanner';
import { Alerts, Loading, Toasts } from '../../platform/ui';
import { SessionStore } from '../../platform/stores';
import { KroServiceProvider } from '../../providers/kro-service/kro-service';
import { AppProvider } from '../../providers/provider/appsprovider';
import { VornProvider } from '../../providers/vornprovider/vornprovider';
import { clockKro, pendingReplies } from '../../testing/pending-replies';
import { recordingToasts } from '../../testing/toasts';
import { AttEncryptQrPage } from './att-encrypt-qr';
import { AttEncryptQrPageModule } from './att-encrypt-qr.module';

// Without zone.js nothing redraws a screen for a reply by itself: the signals it reads must.
describe('AttEncryptQrPage drawn without zone.js', () => {
  afterEach(() => vi.useRealTimers());

  async function mount() {
    // Only Date is faked. Timers and promises stay real, so whenStable() can still settle.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2026, 11, 14, 9, 0));
    const { op, answer } = pendingReplies();
    const kro = Object.assign(clockKro(op), { getAttendanceDetailForCalen: op('calendar') });
    TestBed.configureTestingModule({
      imports: [AttEncryptQrPageModule],
      providers: [
        provideZonelessChangeDetection(),
        { provide: KroServiceProvider, useValue: kro },
        { provide: AppProvider, useValue: {} },
        { provide: VornProvider, useValue: { getMyPhoto: op('photo') } },
        { provide: ClockScanner, useValue: {} },
        { provide: Toasts, useValue: recordingToasts() },
        { provide: Loading, useValue: { show: () => ({ dismiss: () => undefined }) } },
        { provide: Alerts, useValue: {} },
        { provide: PopoverService, useValue: {} },
        { provide: NavigationService, useValue: {} },
      ],
    });
    // Set before the component is created, so the number is in place by the time ngOnInit asks for
    // today's times.
    TestBed.inject(SessionStore).set('EmpSysID', '1001');
    const fixture = TestBed.createComponent(AttEncryptQrPage);
    await fixture.whenStable();
    const el = fixture.nativeElement as HTMLElement;
    // A button that is not drawn gives undefined, which equals neither true nor false, so the
    // checks below also prove that both buttons exist.
    const disabled = (button: string) => el.querySelector<HTMLIonButtonElement>(`ion-button.${button}`)?.disabled;
    return { fixture, el, answer, disabled };
  }

  it('runs with no zone.js loaded', () => {
    expect((globalThis as { Zone?: unknown }).Zone).toBeUndefined();
  });

  it('shows replies that come after the first drawing: its own times, the calendar marks and the header photo', async () => {
    const { fixture, el, answer, disabled } = await mount();
    expect(el.querySelector('.in-time')).toBeNull();
    expect(el.querySelector('.mark')).toBeNull();
    expect([disabled('in-button'), disabled('out-button')]).toEqual([true, true]);

    answer('in', '2026-12-14T08:05:00');
    answer('out', null);
    // The marked day lies in December 2026, the month of the faked clock, and its mark is looked
    // up under day 1.
    answer('calendar', [{ dte: '2026-12-01T00:00:00', RMK: 'PRS' }]);
    answer('photo', 'data:image/png;base64,AA==');
    // There is no detectChanges() here: a forced drawing could let the test pass even if a value
    // were not held in a signal.
    await fixture.whenStable();

    expect(el.querySelector('.in-time .value')?.textContent).toBe('14-12-2026 08:05');
    expect(el.querySelector('.out-time')).toBeNull();
    expect(el.querySelector('[data-day="1"] .mark')?.getAttribute('style')).toContain('green');
    expect(el.querySelector('img.header-photo')?.getAttribute('src')).toBe('data:image/png;base64,AA==');
    // In-time recorded: IN stays off; out-time missing: OUT comes on.
    expect([disabled('in-button'), disabled('out-button')]).toEqual([true, false]);
  });
});
