/*
 * Draws the time-amendment page from its real template and sends pointer events to the Reason box
 * and to the row around it. mount() opens the page, answers today's in-time and out-time and
 * returns run(), which plays a text of steps as DOM events. The tests then count taps by their
 * effect: a toast when there is no in-time, a position request when there is one.
 */
import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { APP_SETTINGS } from '../../environments/settings.token';
import { NavigationService } from '../../shell/navigation.service';
import { PopoverService } from '../../shell/popover.service';
import { ClockScanner } from '../../components/clock/clock-scanner';
import { GeocoderFacility, PositionFacility } from '../../platform/location';
import { SessionStore } from '../../platform/stores';
import { Alerts, Loading, Toasts } from '../../platform/ui';
import { KroServiceProvider } from '../../providers/kro-service/kro-service';
import { AppProvider } from '../../providers/provider/appsprovider';
import { VornProvider } from '../../providers/vornprovider/vornprovider';
import { pendingReplies } from '../../testing/pending-replies';
import { recordingToasts } from '../../testing/toasts';
import { TimeAmendmentPage } from './time-amendment';
import { TimeAmendmentPageModule } from './time-amendment.module';

const EVENT = { press: 'pointerdown', release: 'pointerup', cancel: 'pointercancel', click: 'click' } as const;

// A tap on the drawn Reason box, as the phone delivers it.
describe('TimeAmendmentPage Reason box taps', () => {
  async function mount(inTime: string | null) {
    const { op, answer } = pendingReplies();
    const events: string[] = [];
    // Never settles, so the capture stops at the position request and no address check follows.
    const position = { getCurrentPosition: vi.fn(() => new Promise<never>(() => undefined)) };
    TestBed.configureTestingModule({
      imports: [TimeAmendmentPageModule],
      providers: [
        provideZonelessChangeDetection(),
        {
          provide: KroServiceProvider,
          useValue: { getEmpOutTimeAmendment: op('out'), getAttendanceDetailForCalen: op('calendar') },
        },
        { provide: AppProvider, useValue: { CheckTodayLeaveStatus: op('leave') } },
        {
          provide: VornProvider,
          useValue: { getMyPhoto: op('photo'), getShiftMas: () => undefined, getEmptimeAmendment: op('in') },
        },
        { provide: PositionFacility, useValue: position },
        { provide: GeocoderFacility, useValue: {} },
        { provide: ClockScanner, useValue: {} },
        { provide: Toasts, useValue: recordingToasts(events) },
        { provide: Loading, useValue: { show: () => ({ dismiss: () => undefined }) } },
        { provide: Alerts, useValue: {} },
        { provide: PopoverService, useValue: {} },
        { provide: NavigationService, useValue: {} },
        { provide: APP_SETTINGS, useValue: { amendmentWorkplace: 'WKPLACE' } },
      ],
    });
    TestBed.inject(SessionStore).set('EmpSysID', '1001');
    const fixture = TestBed.createComponent(TimeAmendmentPage);
    // ngOnInit has to run first: before it there are no requests for answer() to reply to.
    await fixture.whenStable();
    answer('in', inTime);
    // A null out-time turns showReason on, even in the test that gives an in-time.
    answer('out', null);
    // Waits for the drawing that the replies caused; the elements are looked up right after.
    await fixture.whenStable();
    const el = fixture.nativeElement as HTMLElement;
    const targets = { box: el.querySelector('ion-textarea.reason-text')!, row: el.querySelector('.reason')! };
    /** Steps such as 'press box, release row': the pointer event and where it lands. */
    const run = (steps: string) => {
      // 'press box, release row' becomes pointerdown on the box, then pointerup on the row.
      for (const step of steps.split(', ')) {
        const [what, where] = step.split(' ') as [keyof typeof EVENT, keyof typeof targets];
        // Bubbling carries an event on the box up to the row as well, as a real touch would.
        targets[where].dispatchEvent(new Event(EVENT[what], { bubbles: true }));
      }
    };
    return { run, events, position };
  }

  // While Ionic moves a just-focused box out of the keyboard's way it takes pointer events off the
  // box, so the release and the click of that first tap land on the row around it.
  it.each([
    ['the first tap, its release and click landing on the row', 'press box, release row, click row', 1],
    ['a tap on the box that already has the keyboard', 'press box, release box, click box', 1],
    ['a click with no press before it (a screen reader)', 'click box', 1],
    ['two taps, the first one moved', 'press box, release row, press box, release box, click box', 2],
    ['a press that became a scroll', 'press box, cancel box', 0],
    ['a press on the label', 'press row, release row, click row', 0],
  ])('%s (%s): %i tap(s)', async (_name, steps, taps) => {
    // With no in-time, each tap says so once.
    const { run, events } = await mount(null);
    // Traced for 'press box, release row, click row': the press marks the box, the release takes
    // the tap and shows the toast, and the click only clears the taken mark. One toast in all;
    // with taps 0 the expected array is empty.
    run(steps);
    expect(events).toEqual(Array(taps).fill('info:In Time required.'));
  });

  it('the first tap, moved or not, starts the location capture once', async () => {
    const { run, position } = await mount('2026-12-14T08:05:00');
    run('press box, release row, click row');
    // The location check is still unanswered, so the page would not hold back a second tap; one
    // call shows that the click was not counted as another.
    expect(position.getCurrentPosition).toHaveBeenCalledOnce();
  });
});
