import { Subject } from 'rxjs';
import { OutTimeForm } from '../components/out-time-form/out-time-form';
import { SessionStore } from '../platform/stores';
import { NavigationService } from '../shell/navigation.service';
import { ScreenPlaces } from '../shell/screen-place';
import { Toasts } from '../platform/ui';
import { KroServiceProvider } from '../providers/kro-service/kro-service';
import { construct, constructScreen } from './construct';
import { recordingToasts } from './toasts';
import { fakePlaces } from './places';
import { WritesInFlight } from '../components/row-editor/writes-in-flight';
import { ClockScanner } from '../components/clock/clock-scanner';
import { QrMatch } from '../components/qr-match/qr-match';
import { UpdateOutTimePage } from '../pages/update-out-time/update-out-time';
import { UpdateOutTimeQrPage } from '../pages/update-out-time-qr/update-out-time-qr';
import { UpdateOutTimeEncrypQrPage } from '../pages/update-out-time-encryp-qr/update-out-time-encryp-qr';
import { writesInFlight } from './writes-in-flight';

/**
 * What an out-time popover stands on, for its specs: the out-time write as pending replies with
 * the bodies sent, the session of employee 1001, and the real form whose toasts, pushes and
 * closing are recorded in `events` in the order they happen.
 */
export function outTimePopover() {
  const replies: Subject<unknown>[] = [];
  const bodies: string[] = [];
  const kro = {
    updateAttendance: (record: unknown) => {
      bodies.push(JSON.stringify(record));
      const s = new Subject<unknown>();
      replies.push(s);
      return s.asObservable();
    },
  } as unknown as KroServiceProvider;
  const session = new SessionStore();
  session.set('EmpSysID', '1001');
  const events: string[] = [];
  const toasts = recordingToasts(events);
  const navigation = { pushRoute: async (name: string) => (events.push('push:' + name), true) };
  const places = fakePlaces([]);
  const writes = writesInFlight();
  // The form closes its own popover; recorded as the old bare "dismiss".
  places.place.close = async () => (places.place.live() ? (events.push('dismiss'), true) : false);
  const form = construct(
    () => new OutTimeForm(),
    [Toasts, toasts],
    [NavigationService, navigation],
    [ScreenPlaces, places.service],
    [WritesInFlight, writes],
  );
  return { kro, session, toasts, form, bodies, replies, events, places, writes };
}

/** The position clock's popover, handed the address `outLocation`, opened. */
export function openPositionOutTime(outLocation?: string) {
  const bed = outTimePopover();
  const page = constructScreen(
    UpdateOutTimePage,
    { Out_Location: outLocation, emp_sys_id: 1001 },
    [OutTimeForm, bed.form],
    [KroServiceProvider, bed.kro],
    [SessionStore, bed.session],
  );
  page.ngOnInit();
  const tap = () => page.updateAttendance();
  return { ...bed, page, tap, submit: async () => tap() };
}

/** The QR clock's popover, handed the address "KL", opened; `match` answers the scan's match. */
export function openQrOutTime() {
  const bed = outTimePopover();
  let matched!: (v: boolean) => void;
  const qr = { match: vi.fn(() => new Promise<boolean>((r) => (matched = r))) };
  const page = constructScreen(
    UpdateOutTimeQrPage,
    { Out_Location: 'KL', emp_sys_id: 1001 },
    [OutTimeForm, bed.form],
    [QrMatch, qr],
    [KroServiceProvider, bed.kro],
    [SessionStore, bed.session],
  );
  page.ngOnInit();
  const match = (v: boolean) => matched(v);
  /** Submit, with a scan that matches. */
  const submit = async () => {
    const done = page.updateAttendances();
    match(true);
    await done;
  };
  /** The bare Submit tap, its match left unanswered. */
  const tap = () => void page.updateAttendances();
  return { ...bed, page, qr, match, tap, submit };
}

/** The enciphered-QR clock's popover, opened; `scan` answers the scanner. */
export function openEncryptOutTime() {
  const bed = outTimePopover();
  let scanned!: (t: string | undefined) => void;
  const scanner = { read: vi.fn(() => new Promise<string | undefined>((r) => (scanned = r))) };
  const page = constructScreen(
    UpdateOutTimeEncrypQrPage,
    { emp_sys_id: 1001 },
    [OutTimeForm, bed.form],
    [KroServiceProvider, bed.kro],
    [ClockScanner, scanner],
    [SessionStore, bed.session],
    [Toasts, bed.toasts],
  );
  page.ngOnInit();
  const scan = (t: string | undefined) => scanned(t);
  /** Submit, with the scanner answering `text`. */
  const submit = async (text: string | undefined) => {
    const done = page.updateAttendances();
    scan(text);
    await done;
  };
  /** The bare Submit tap, its scan left unanswered. */
  const tap = () => void page.updateAttendances();
  return { ...bed, page, scanner, scan, tap, submit };
}
