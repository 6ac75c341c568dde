import { Observable, Subject } from 'rxjs';
import type { KroServiceProvider } from '../../providers/kro-service/kro-service';

// Test support for the clock screens' specs: pending server replies the test answers by hand,
// and toasts recorded as "kind:message".

export function pendingReplies() {
  const replies: Record<string, Subject<unknown>[]> = {};
  const sent: Array<[string, unknown]> = [];
  const op =
    (name: string) =>
    (arg?: unknown): Observable<unknown> => {
      const s = new Subject<unknown>();
      (replies[name] ??= []).push(s);
      sent.push([name, arg]);
      return s.asObservable();
    };
  const answer = (name: string, value: unknown, i = 0) => replies[name]![i]!.next(value);
  const fail = (name: string, i = 0) => replies[name]![i]!.error(new Error('down'));
  return { replies, sent, op, answer, fail };
}

/** Today's in-time and out-time, the calendar's times and the clock-in, each a pending reply. */
export function clockKro(op: (name: string) => (arg?: unknown) => Observable<unknown>): KroServiceProvider {
  return {
    getEmpIntimeAmendment: op('in'),
    getEmpOutTimeAmendment: op('out'),
    getEmpAttCalTimDet: op('calTim'),
    insertAttendance: op('insert'),
  } as unknown as KroServiceProvider;
}

/** Toasts that record what they were asked to show, in `shown` (or the sink given). */
export function recordingToasts(shown: string[] = []) {
  const record = (kind: string) => (m: string) => void shown.push(`${kind}:${m}`);
  return { shown, success: record('success'), error: record('error'), warning: record('warning'), info: record('info') };
}
