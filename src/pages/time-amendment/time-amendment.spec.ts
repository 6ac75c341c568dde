/*
 * Tests the time-amendment page's logic without drawing it. setup() constructs the page with
 * fakes: server calls wait until answer() or replies settles them, the location fake keeps the
 * page's callback, and the scanner reads from the scans queue. The tests follow the order the page
 * depends on: the in-time reply, a Reason tap, the address check, the scan, then the save. Toasts
 * and navigation go into one events list, so their order is checked too.
 */
import { signal } from '@angular/core';
import { pendingReplies } from '../../testing/pending-replies';
import { recordingToasts } from '../../testing/toasts';
import { isWorkplaceCode, TimeAmendmentPage } from './time-amendment';
import { AttendanceCalendar } from '../../components/month-calendar/attendance-calendar';
import { AfterAddress, LocationCapture } from '../../platform/location/capture';
import { KroServiceProvider } from '../../providers/kro-service/kro-service';
import { VornProvider } from '../../providers/vornprovider/vornprovider';
import { ClockScanner } from '../../components/clock/clock-scanner';
import { APP_SETTINGS } from '../../environments/settings.token';
import { Toasts } from '../../platform/ui';
import { construct } from '../../testing/construct';
import { ScreenPlaces } from '../../shell/screen-place';
import { fakePlaces } from '../../testing/places';

function setup(workplace = 'WKPLACE') {
  const { replies, sent, op, answer } = pendingReplies();
  const vorn = {
    getShiftMas: vi.fn(() => void sent.push(['shifts', undefined])),
    getEmptimeAmendment: op('in'),
    CheckCurrentLocation: op('check'),
    UpdateEmpTimeAmendment: op('amend'),
  } as unknown as VornProvider;
  const kro = { getEmpOutTimeAmendment: op('out') } as unknown as KroServiceProvider;
  // ST and ET keep what the page hands over, so a test can read the texts of the two replies.
  const cal = {
    Attdate: signal<unknown>(undefined),
    ST: '',
    ET: '',
    open: vi.fn(() => void sent.push(['calendar', undefined])),
    checkLeaveStatus: vi.fn(),
    openingIn(t: string) {
      this.ST = t;
    },
    openingOut(t: string) {
      this.ET = t;
    },
  };
  // Set only once the page has asked for a capture; calling it plays the moment the address is
  // known.
  let after: AfterAddress | undefined;
  const location = { getINGeolocation: vi.fn(async (then?: AfterAddress) => void (after = then)) };
  // An empty queue gives undefined, which the page takes as a failed scan.
  const scans: Array<string | undefined> = [];
  const scanner = { read: vi.fn(async () => scans.shift()) };
  const events: string[] = [];
  const toasts = recordingToasts(events);
  const places = fakePlaces(events);
  const page = construct(
    () => new TimeAmendmentPage(),
    [ScreenPlaces, places.service],
    [AttendanceCalendar, cal],
    [LocationCapture, location],
    [VornProvider, vorn],
    [KroServiceProvider, kro],
    [ClockScanner, scanner],
    [Toasts, toasts],
    [APP_SETTINGS, { amendmentWorkplace: workplace }],
  );
  /** Opened with an in-time and no out-time, the address formed and the check answered. */
  const atPlace = (place: unknown, inTime = '2026-12-14T08:05:00') => {
    page.ngOnInit();
    answer('in', inTime);
    answer('out', null);
    // Has to follow the in-time reply: before it the tap returns early and after would still be
    // undefined.
    page.showscanbtn();
    after!('Malaysia, Jalan Tessaly 12', { latitude: 3.1, longitude: 101.6 });
    answer('check', place);
  };
  // JSON text drops keys whose value is undefined, so an untouched reason shows as a body with no
  // remarks key.
  const bodies = () => sent.filter((s) => s[0] === 'amend').map((s) => JSON.stringify(s[1]));
  return { page, cal, sent, bodies, answer, replies, location, scanner, scans, events, atPlace, places };
}

/**
 * A zero timeout runs after the promise callbacks already queued, so a push made in one is in
 * events by then.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

describe('TimeAmendmentPage opening', () => {
  it("asks for the shifts, today's in- and out-time, then the calendar", () => {
    const { page, sent } = setup();
    page.ngOnInit();
    // The calendar opens once the two time requests are sent, without waiting for their replies.
    expect(sent.map((s) => s[0])).toEqual(['shifts', 'in', 'out', 'calendar']);
  });

  it.each([
    ['both recorded', '2026-12-14T08:05:00', '2026-12-14T17:00:00', ['08:05', false, '08:05', '17:00']],
    ['no in-time', null, null, ['', true, '-', '-']],
    ['in-time, no out-time', '2026-12-14T08:05:00', null, ['08:05', true, '08:05', '-']],
  ])('%s', (_name, inTime, outTime, [shift, reason, st, et]) => {
    const { page, cal, answer } = setup();
    page.ngOnInit();
    expect(page.showReason()).toBe(false);
    answer('in', inTime);
    answer('out', outTime);
    // With 08:05 in and no out-time, the in reply sets ShiftStartTime and ST to 08:05, and the out
    // reply sets ET to '-' and turns the reason on. A missing in-time is '' in ShiftStartTime but
    // '-' in the calendar.
    expect([page.ShiftStartTime(), page.showReason(), cal.ST, cal.ET]).toEqual([shift, reason, st, et]);
  });
});

describe('TimeAmendmentPage Reason tap', () => {
  it('does nothing before the in-time reply, then says "In Time required." with no in-time', () => {
    const { page, answer, location, events } = setup();
    page.ngOnInit();
    // ShiftStartTime is still undefined here, which means no reply yet and keeps the tap silent;
    // '' means no in-time and brings the toast.
    page.showscanbtn();
    expect(events).toEqual([]);
    answer('in', null);
    page.showscanbtn();
    page.showscanbtn();
    expect(location.getINGeolocation).not.toHaveBeenCalled();
    expect(events).toEqual(['info:In Time required.', 'info:In Time required.']);
  });

  it.each([['abc'], ['25:99'], [815], [{}]])('an in-time reply that is no date-time (%j) counts as none', (odd) => {
    const { page, cal, answer, location, events } = setup();
    page.ngOnInit();
    answer('in', odd);
    expect([page.ShiftStartTime(), page.showReason(), cal.ST]).toEqual(['', true, '-']);
    page.showscanbtn();
    expect(location.getINGeolocation).not.toHaveBeenCalled();
    expect(events).toEqual(['info:In Time required.']);
  });

  it('captures the place, checks the address and shows Scan; once answered, taps do nothing', () => {
    const { page, sent, location, atPlace } = setup();
    atPlace(true);
    expect(sent.filter((s) => s[0] === 'check').map((s) => JSON.stringify(s[1]))).toEqual([
      '{"location":"Malaysia, Jalan Tessaly 12"}',
    ]);
    expect([page.ShowScanBtn(), page.checklocationstatus()]).toEqual([true, true]);
    // The check has answered true, so this tap stops before a second capture.
    page.showscanbtn();
    expect(location.getINGeolocation).toHaveBeenCalledOnce();
  });

  it.each([
    ['a failed check', 'fail'],
    ['a reply neither true nor false', 'yes'],
  ])('%s leaves the answer unset: the next tap captures again', (_name, reply) => {
    const { page, replies, answer, location } = setup();
    page.ngOnInit();
    answer('in', '2026-12-14T08:05:00');
    page.showscanbtn();
    // calls[0]![0] is the callback the page passed; running it sends the address check, as a
    // formed address would.
    location.getINGeolocation.mock.calls[0]![0]!('KL', { latitude: 1, longitude: 2 });
    if (reply === 'fail') replies['check']![0]!.error(new Error('down'));
    else answer('check', reply);
    // Only true or false counts as an answer, so the field stays undefined and the tap below is
    // not held back.
    expect(page.checklocationstatus()).toBeUndefined();
    page.showscanbtn();
    expect(location.getINGeolocation).toHaveBeenCalledTimes(2);
  });
});

describe('TimeAmendmentPage Scan', () => {
  it('at the wrong place: the error on every tap, no scanner', async () => {
    const { page, scanner, events, atPlace } = setup();
    atPlace(false);
    // The refusal comes before saving is set, so a second tap gives the same toast.
    await page.scanqrcode();
    await page.scanqrcode();
    expect(scanner.read).not.toHaveBeenCalled();
    expect(events).toEqual(['error:You are NOT in right place.', 'error:You are NOT in right place.']);
  });

  it.each([
    ['case differs', 'wkplace'],
    ['a trailing space', 'WKPLACE '],
    ['the empty text', ''],
  ])('a scan that is not the workplace text (%s): "Wrong QR Code", nothing sent', async (_name, text) => {
    const { page, scans, bodies, events, atPlace } = setup();
    atPlace(true);
    scans.push(text);
    // Even the empty text is a finished scan and is compared with the code; only undefined means
    // that the scan failed.
    await page.scanqrcode();
    expect([bodies(), events]).toEqual([[], ['warning:Wrong QR Code' + ' (no close)']]);
  });

  it('a failed scan shows nothing and sends nothing', async () => {
    const { page, scans, bodies, events, atPlace } = setup();
    atPlace(true);
    scans.push(undefined);
    await page.scanqrcode();
    expect([bodies(), events]).toEqual([[], []]);
  });

  it.each([
    ['a reason typed', 'Forgot to clock out', '{"remarks":"Forgot to clock out","att_dat":"08:05","stime":"08:05"}'],
    ['no reason typed', undefined, '{"att_dat":"08:05","stime":"08:05"}'],
  ])("the right code sends today's in-time twice as HH:mm: %s; saved, a new dashboard", async (_name, reason, body) => {
    const { page, scans, bodies, answer, events, atPlace } = setup();
    atPlace(true);
    page.AttReason.set(reason);
    scans.push('WKPLACE', 'WKPLACE');
    await page.scanqrcode();
    // The first save is still unanswered, so saving is true and this call returns before the
    // scanner reads the second code.
    await page.scanqrcode();
    expect(bodies()).toEqual([body]);
    answer('amend', 'SUCCESS');
    await flush();
    expect(events).toEqual(['success:TimeAmendment has been updated.', 'push:VornDetailPage']);
  });

  it.each([
    ['gone back from the screen', 'leave', ['success:TimeAmendment has been updated.']],
    ['signed out', 'signOut', []],
  ] as const)('a saved amendment that comes after the user has %s pushes nothing', async (_n, step, shown) => {
    const { page, scans, answer, events, atPlace, places } = setup();
    atPlace(true);
    scans.push('WKPLACE');
    await page.scanqrcode();
    // After 'leave' the toast still comes, so live() held and only the push was dropped. After
    // 'signOut' live() is false and the handler stops before the toast.
    places[step]();
    answer('amend', 'SUCCESS');
    await flush();
    expect(events).toEqual(shown);
  });

  it('a failed amendment keeps the reason and lets the user scan again', async () => {
    const { page, scans, bodies, replies, events, atPlace } = setup();
    atPlace(true);
    page.AttReason.set('Late out');
    scans.push('WKPLACE', 'WKPLACE');
    await page.scanqrcode();
    replies['amend']![0]!.error(new Error('down'));
    expect([page.AttReason(), events]).toEqual(['Late out', ['info:TimeAmendment has been failed.']]);
    // The error cleared saving and left the location answer at true, so the scan goes through
    // without a new Reason tap.
    await page.scanqrcode();
    expect(bodies()).toHaveLength(2);
  });
});

describe('isWorkplaceCode', () => {
  it.each([
    ['WKPLACE', 'WKPLACE', true],
    ['WKPLACe', 'WKPLACE', false],
    ['', '', false],
    ['anything', '', false],
  ])('%j against the setting %j: %s', (scanned, workplace, ok) => {
    // An unset workplace must match nothing, or an empty scan would pass: '' against '' is false.
    expect(isWorkplaceCode(scanned, workplace)).toBe(ok);
  });
});
