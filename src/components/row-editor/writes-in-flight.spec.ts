import { Subject } from 'rxjs';
import { SessionStore } from '../../platform/stores';
import { writesInFlight } from '../../testing/writes-in-flight';

describe('writes in flight', () => {
  it.each([
    ['sign-out', (s: SessionStore) => s.clear()],
    ['idle time-out', (s: SessionStore) => s.endSignIn()],
  ])(
    'a write still out after %s locks nothing for the next sign-in, and its answer unlocks nothing of it',
    (_end, end) => {
      const session = new SessionStore();
      const writes = writesInFlight(session);
      const earlier = new Subject<void>();
      writes.track('out-time', earlier).subscribe();
      expect(writes.busy('out-time')).toBe(true);

      end(session);
      expect(writes.busy('out-time')).toBe(false);
      const later = new Subject<void>();
      writes.track('out-time', later).subscribe();
      earlier.complete();
      expect(writes.busy('out-time')).toBe(true);
      later.complete();
      expect(writes.busy('out-time')).toBe(false);
    },
  );
});
