import { signal } from '@angular/core';
import { AttendanceCalendar } from '../components/month-calendar/attendance-calendar';
import { ClockScanner } from '../components/clock/clock-scanner';
import { QrMatch } from '../components/qr-match/qr-match';
import { WritesInFlight } from '../components/row-editor/writes-in-flight';
import { AttEncryptQrPage } from '../pages/att-encrypt-qr/att-encrypt-qr';
import { AttendancePage } from '../pages/attendance/attendance';
import { AttendanceQrPage } from '../pages/attendance-qr/attendance-qr';
import { type AfterAddress, LocationCapture } from '../platform/location/capture';
import { SessionStore } from '../platform/stores';
import { Toasts } from '../platform/ui';
import { KroServiceProvider } from '../providers/kro-service/kro-service';
import { VornProvider } from '../providers/vornprovider/vornprovider';
import { NavigationService } from '../shell/navigation.service';
import { PopoverService } from '../shell/popover.service';
import { ScreenPlaces } from '../shell/screen-place';
import { construct, Given } from './construct';
import { clockKro, pendingReplies } from './pending-replies';
import { fakePlaces } from './places';
import { recordingToasts } from './toasts';
import { writesInFlight } from './writes-in-flight';

/**
 * A clock screen built on fakes: today's queries and the clock-in as pending replies, the session
 * of employee 1001, recorded toasts and popovers. `opened()` opens it with today's times missing
 * (and, on the QR clock, the address formed at the sample workplace, the place check answered as given); `count` tells the requests
 * of one kind sent so far.
 */
function clockBed<P>(make: () => P, ...given: Given[]) {
  const { replies, sent, op, answer, fail } = pendingReplies();
  const session = new SessionStore();
  session.set('EmpSysID', '1001');
  const toasts = recordingToasts();
  const popover = { present: vi.fn(async () => undefined), onDidDismiss: vi.fn() };
  const popovers = { create: vi.fn(async () => popover) };
  const writes = writesInFlight();
  const places = fakePlaces();
  const kro = clockKro(op);
  const page = construct(
    make,
    [WritesInFlight, writes],
    [ScreenPlaces, places.service],
    [KroServiceProvider, kro],
    [SessionStore, session],
    [Toasts, toasts],
    [PopoverService, popovers],
    ...given,
  );
  const count = (name: string) => sent.filter((s) => s[0] === name).length;
  const bodies = (name = 'insert') => sent.filter((s) => s[0] === name).map((s) => JSON.stringify(s[1]));
  return { page, replies, sent, op, answer, fail, count, bodies, toasts, popovers, popover, writes, places };
}

/** The month calendar as the position and QR clocks use it: today's times land in `ST` and `ET`. */
function fakeCalendar() {
  return {
    Attdate: signal<unknown>(undefined),
    ST: '',
    ET: '',
    open: vi.fn(),
    checkLeaveStatus: vi.fn(),
    openingIn(t: string) {
      this.ST = t;
    },
    openingOut(t: string) {
      this.ET = t;
    },
  };
}

export function openPositionClock() {
  const cal = fakeCalendar();
  const location = { geoAddress: undefined as string | undefined, getINGeolocation: vi.fn(async () => undefined) };
  const bed = clockBed(() => new AttendancePage(), [AttendanceCalendar, cal], [LocationCapture, location]);
  const opened = () => {
    bed.page.ngOnInit();
    bed.answer('in', null);
    bed.answer('out', null);
  };
  return { ...bed, cal, location, opened, tapIn: async () => bed.page.insertAttendance() };
}

export function openQrClock() {
  const cal = fakeCalendar();
  let after: AfterAddress | undefined;
  const location = {
    geoAddress: undefined as string | undefined,
    getINGeolocation: vi.fn(async (then?: AfterAddress) => void (after = then)),
  };
  const matches: boolean[] = [];
  const qr = { match: vi.fn(async () => matches.shift() ?? false) };
  const vorn = {} as { CheckCurrentLocation?: unknown };
  const bed = clockBed(
    () => new AttendanceQrPage(),
    [AttendanceCalendar, cal],
    [LocationCapture, location],
    [QrMatch, qr],
    [VornProvider, vorn],
  );
  vorn.CheckCurrentLocation = bed.op('check');
  /** Opened, today's replies null, the address formed at the sample workplace, the place answered if given. */
  const opened = (place?: unknown) => {
    bed.page.ngOnInit();
    bed.answer('in', null);
    bed.answer('out', null);
    location.geoAddress = 'Malaysia, Jalan Tessaly 12';
    after!(location.geoAddress, { latitude: 3.1478, longitude: 101.6953 });
    if (place !== undefined) bed.answer('check', place);
  };
  /** IN, with a scan that matches. */
  const tapIn = async () => {
    matches.push(true);
    await bed.page.insertAttendance();
  };
  return { ...bed, cal, location, qr, matches, opened, tapIn };
}

export function openEncryptClock() {
  const cal = { open: vi.fn() };
  let scanned!: (t: string | undefined) => void;
  const scanner = { read: vi.fn(() => new Promise<string | undefined>((r) => (scanned = r))) };
  const navigation = { pushRoute: vi.fn(async () => true) };
  const bed = clockBed(
    () => new AttEncryptQrPage(),
    [AttendanceCalendar, cal],
    [ClockScanner, scanner],
    [NavigationService, navigation],
  );
  const opened = () => {
    bed.page.ngOnInit();
    bed.answer('in', null);
    bed.answer('out', null);
  };
  /** IN, with the scanner answering `text`. */
  const tapIn = async (text: string | undefined) => {
    const done = bed.page.insertAttendance();
    scanned(text);
    await done;
  };
  return { ...bed, cal, scanner, navigation, opened, tapIn, scan: (t: string | undefined) => scanned(t) };
}
