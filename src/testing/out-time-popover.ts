import { Subject } from 'rxjs';
import { OutTimeForm } from '../components/out-time-form/out-time-form';
import { SessionStore } from '../platform/stores';
import { NavigationService } from '../shell/navigation.service';
import { ScreenPlaces } from '../shell/screen-place';
import { Toasts } from '../platform/ui';
import type { KroServiceProvider } from '../providers/kro-service/kro-service';
import { construct } from './construct';
import { recordingToasts } from './toasts';
import { fakePlaces } from './places';
import { WritesInFlight } from '../components/row-editor/writes-in-flight';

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
  const writes = new WritesInFlight();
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
