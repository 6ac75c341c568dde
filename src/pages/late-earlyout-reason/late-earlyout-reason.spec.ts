import { signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { NEVER } from 'rxjs';
import { LateEarlyoutReasonPage } from './late-earlyout-reason';
import { LateEarlyoutReasonPageModule } from './late-earlyout-reason.module';
import { AppProvider } from '../../providers/provider/appsprovider';
import { PopoverService } from '../../shell/popover.service';
import { VornProvider } from '../../providers/vornprovider/vornprovider';
import { SessionStore } from '../../platform/stores';
import { fakePopovers } from '../../testing/popovers';
import { construct } from '../../testing/construct';
import { WritesInFlight } from '../../components/row-editor/writes-in-flight';
import { routeTable } from '../../testing/route-table';
import { LATE_LIST_ROW as ROW } from '../../testing/row-editor-screens';
import { writesInFlight } from '../../testing/writes-in-flight';

function make(list = signal<unknown>(undefined)) {
  const calls: string[] = [];
  const app = {
    getLateEarlyReason: (m: string) => calls.push(m),
    current: () => list(),
    shown: () => list(),
    listState: () => 'ready',
  } as unknown as AppProvider;
  const session = new SessionStore();
  session.set('EmpSysID', '1001');
  const popovers = fakePopovers();
  const page = construct(
    () => new LateEarlyoutReasonPage(),
    [WritesInFlight, writesInFlight()],
    [AppProvider, app],
    [SessionStore, session],
    [PopoverService, popovers.service],
  );
  return { app, session, calls, list, popovers, page };
}

describe('late and early-out reasons', () => {
  it("opens on the phone's month: at 06:00 on 1 August, eight hours ahead of UTC, August", () => {
    const { page, calls } = make();
    // Month index 7 is August. Eight hours ahead of UTC, this local time is still 22:00 on 31 July
    // in UTC, so a month taken from the UTC date would ask for 2021-07.
    page.ngOnInit(new Date(2021, 7, 1, 6));
    expect(calls).toEqual(['2021-08']);
  });

  it.each([
    ['0:00', null, true],
    [null, undefined, true],
    ['0:00', '0:00', true],
    // Zero by value, however it is written.
    ['00:00', '0', true],
    ['0:12', '0:00', false],
    [null, '1:20', false],
    ['late', null, false],
  ])('late %j and early %j: box disabled %s', (late, early, disabled) => {
    // The box is disabled only when both values are empty or zero: null with '1:20' stays enabled,
    // and so does text such as 'late' that is not a zero.
    expect(
      make().page.checkLateEarly({ ...ROW, Late_Minute: late as string | null, Early_Out: early as string | null }),
    ).toBe(disabled);
  });

  it('a tick opens the editor with the number as a JSON number and the day both ways; a close reloads the month picked', async () => {
    const { page, calls, popovers } = make();
    page.ngOnInit(new Date(2021, 7, 1, 6));
    page.list.onChangeMonth('2021-07');
    page.selctCheckedvalues(ROW, true);
    await Promise.resolve();
    expect(popovers.opened.map((o) => [o.route, o.params, o.top])).toEqual([
      [
        'LateEarlyoutReasonUpdatePage',
        { emp_sys_id: 1001, ATT_DAT: '05-07-2021', reason: null, att_dat: '2021-07-05' },
        100,
      ],
    ]);
    // The third request repeats 2021-07, the month picked, not the opening 2021-08; closing with
    // 'false' still reloads.
    popovers.opened[0]!.close('false');
    expect(calls).toEqual(['2021-08', '2021-07', '2021-07']);
  });

  it('an unset list shows nothing, an empty one the line, rows the table; a reply that is no list shows nothing', () => {
    const list = signal<unknown>(undefined);
    const { app, session } = make(list);
    TestBed.configureTestingModule({
      imports: [LateEarlyoutReasonPageModule],
      providers: [
        routeTable,
        { provide: AppProvider, useValue: app },
        { provide: SessionStore, useValue: session },
        { provide: PopoverService, useValue: fakePopovers().service },
        { provide: VornProvider, useValue: { getMyPhoto: () => NEVER } },
      ],
    });
    const fixture = TestBed.createComponent(LateEarlyoutReasonPage);
    const shown = () => {
      // The first pass also runs `ngOnInit`, with the real clock, but the stub serves the same
      // list for any month. The page is OnPush, so later passes redraw because the signal it read
      // has changed.
      fixture.detectChanges();
      const el = fixture.nativeElement as HTMLElement;
      return [
        el.querySelector('.no-rows')?.textContent ?? null,
        [...el.querySelectorAll('tbody tr td')].map((td) => td.textContent!.trim()),
      ];
    };
    expect(shown()).toEqual([null, []]);
    list.set([]);
    expect(shown()).toEqual(['There is no Late / Earlyout', []]);
    // The page checks for an array both when building rows and when deciding the month is empty,
    // so an object gives neither rows nor the empty-month line.
    list.set({ error: 'x' });
    expect(shown()).toEqual([null, []]);
    list.set([ROW]);
    // Seven cells come from six defined columns plus one without text; the early and reason cells
    // are blank here too.
    expect(shown()).toEqual([null, ['05/07/2021', '09:12', '18:00', '0:12', '', '', '']]);
  });
});
