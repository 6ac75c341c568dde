import { Observable, Subject } from 'rxjs';
import type { KroServiceProvider } from '../providers/kro-service/kro-service';

/** Server replies that stay pending until the test answers them by hand, recorded in the order sent. */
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

/** The clock screens' queries as pending replies: today's in- and out-time, the calendar's times, the clock-in. */
export function clockKro(op: (name: string) => (arg?: unknown) => Observable<unknown>): KroServiceProvider {
  return {
    getEmpIntimeAmendment: op('in'),
    getEmpOutTimeAmendment: op('out'),
    getEmpAttCalTimDet: op('calTim'),
    insertAttendance: op('insert'),
  } as unknown as KroServiceProvider;
}
