/*
 * Tests the comp-off list page class on its own, without rendering its template. A fresh page
 * comes from make for each case, with a writable signal standing in for the server's list and
 * arrays or mocks recording toasts and navigation. The cases cover how a status chooses the
 * picture and the result of a tap, how a held request overrides the loaded status, and when the
 * list is loaded.
 */
import { provideZonelessChangeDetection, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { MyCompOffLeavePage } from './my-comp-off-leave';
import { NavigationService } from '../../shell/navigation.service';
import { Toasts } from '../../platform/ui';
import { KroServiceProvider } from '../../providers/kro-service/kro-service';
import { construct } from '../../testing/construct';
import { recordingToasts } from '../../testing/toasts';
import { SessionStore } from '../../platform/stores';
import { CompOffsInUse } from '../../components/comp-off/comp-offs-in-use';

const ROW = {
  Request_ID: 502,
  emp_code: 'E-01',
  Emp_Name: 'Bala Subramaniam',
  Att_Dat: '2026-03-07T00:00:00',
  Duration: 1,
  Reason: 'Audit',
  Approved_Time: '2026-03-10T16:40:05',
  Approved_Duration: 1,
  Reject_Reason: '',
  Request_Status: 1,
};

/**
 * Builds one page with its own fakes. The returned loads is a function, so a test reads the
 * current count rather than the one at construction.
 */
function make() {
  const list = signal<unknown>(undefined);
  let loads = 0;
  const kro = {
    current: () => list(),
    shown: () => list(),
    // An unset list counts as idle and a set one as ready, so a test moves the page between the
    // two by setting the signal.
    listState: () => (list() === undefined ? 'idle' : 'ready'),
    GetMyLeaveComp: () => loads++,
  };
  const session = new SessionStore();
  session.set('CompanyUrl', '51');
  // The page is given this same instance below, so a hold made by a test shows up in the page's
  // rows.
  const inUse = construct(() => new CompOffsInUse(), [SessionStore, session]);
  const toasts: string[] = [];
  const navigation = { pushRoute: vi.fn(async () => true) };
  TestBed.resetTestingModule();
  TestBed.configureTestingModule({
    providers: [
      provideZonelessChangeDetection(),
      { provide: KroServiceProvider, useValue: kro },
      { provide: Toasts, useValue: recordingToasts(toasts) },
      { provide: NavigationService, useValue: navigation },
      { provide: CompOffsInUse, useValue: inUse },
    ],
  });
  // The page calls inject in its field initialisers, so it has to be constructed inside an
  // injection context.
  const page = TestBed.runInInjectionContext(() => new MyCompOffLeavePage());
  return { page, list, toasts, navigation, inUse, loads: () => loads };
}

describe('my comp-off requests', () => {
  it('a request being used shows as used, though the list loaded before its used mark still says approved', () => {
    const { page, list, toasts, navigation, inUse } = make();
    list.set([ROW, { ...ROW, Request_ID: 503 }]);
    // Both rows were loaded with status 1. Holding 502 makes rows() give that one the used status,
    // while 503 keeps its own and still shows the accept picture.
    inUse.hold(502);
    const [used, other] = page.rows();
    expect([page.getStatus(used!.Request_Status), page.getStatus(other!.Request_Status)]).toEqual([
      'assets/imgs/lock.png',
      'assets/imgs/accept.png',
    ]);
    page.goStatusProcess(used!.Request_Status, used!);
    expect(toasts).toEqual(['warning:You have already used for this compensation off day.']);
    expect(navigation.pushRoute).not.toHaveBeenCalled();
  });

  it('loads on opening and again whenever the screen shows again', () => {
    const { page, loads } = make();
    page.ngOnInit();
    // The first entry after ngOnInit only clears the opened flag, so the count stays at 1. The
    // next entry finds the flag cleared and loads again, giving 2.
    page.ionViewWillEnter();
    expect(loads()).toBe(1);
    page.ionViewWillEnter();
    expect(loads()).toBe(2);
  });

  // Statuses may come as numbers or as text: '2' is read as rejected just as a number would be. An
  // unknown 7 or null gives no picture, and a tap on it does nothing.
  it.each([
    [0, 'assets/imgs/hourglass.png', `warning:Your request is still pending.`],
    ['2', 'assets/imgs/decline.png', `warning:Your request was rejected.`],
    ['3', 'assets/imgs/lock.png', `warning:You have already used for this compensation off day.`],
    [7, null, undefined],
    [null, null, undefined],
  ])('status %j: picture %s, a tap gives %s', (status, picture, toast) => {
    const { page, toasts, navigation } = make();
    expect(page.getStatus(status)).toBe(picture);
    page.goStatusProcess(status, { ...ROW, Request_Status: status as never });
    // The last toast is undefined when none was shown, which is what the rows for 7 and null
    // expect.
    expect(toasts.at(-1)).toBe(toast);
    expect(navigation.pushRoute).not.toHaveBeenCalled();
  });

  it('an approved request opens the comp-off leave form with the seven parameters in order', () => {
    const { page, navigation } = make();
    page.goStatusProcess('1', ROW);
    const [name, params] = navigation.pushRoute.mock.calls[0] as unknown as [string, Record<string, unknown>];
    expect(name).toBe('CompLeaveAskPage');
    // Comparing entries rather than the object also checks the order of the keys. The row's
    // emp_code and Att_Dat go out as EmpCode and WorkedDate.
    expect(Object.entries(params)).toEqual([
      ['Request_ID', 502],
      ['EmpCode', 'E-01'],
      ['EmpName', 'Bala Subramaniam'],
      ['WorkedDate', '2026-03-07T00:00:00'],
      ['Duration', 1],
      ['Reason', 'Audit'],
      ['ApprovedDuration', 1],
    ]);
  });

  it.each([
    ['2026-03-10T16:40:05', '10/03/2026 16:40:05'],
    [null, ''],
    ['soon', ''],
  ])('decision time %j shows %j', (value, shown) => expect(make().page.approvedTime(value)).toBe(shown));
});
