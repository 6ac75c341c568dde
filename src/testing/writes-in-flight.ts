import { WritesInFlight } from '../components/row-editor/writes-in-flight';
import { SessionStore } from '../platform/stores';
import { construct } from './construct';

/** The writes still out, counted for the sign-in of this session. */
export function writesInFlight(session = new SessionStore()): WritesInFlight {
  return construct(() => new WritesInFlight(), [SessionStore, session]);
}
