import { inject, Injectable, signal } from '@angular/core';
import { defer, Observable, Subject } from 'rxjs';
import { finalize } from 'rxjs/operators';
import { SessionStore } from '../../platform/stores';

/**
 * Writes that may outlive the popover that sent them (a row's decision, an out-time): the screen
 * beneath keeps their record locked while one is on its way, and asks again for what it shows
 * when one is saved after its popover had closed. A lock belongs to the sign-in that sent the
 * write: the next sign-in on the phone finds nothing locked.
 */
@Injectable({ providedIn: 'root' })
export class WritesInFlight {
  private readonly session = inject(SessionStore);
  private readonly out = signal<ReadonlyMap<string, number>>(new Map());
  private readonly unseen = new Subject<string>();
  /** Records saved by a write whose popover had closed before the reply. */
  readonly savedUnseen$: Observable<string> = this.unseen.asObservable();

  busy(record: string): boolean {
    return (this.out().get(lockOf(this.session.generation(), record)) ?? 0) > 0;
  }

  /** The write, with its record counted busy from the moment it goes out until it has answered. */
  track<T>(record: string, write: Observable<T>): Observable<T> {
    if (!record) return write;
    return defer(() => {
      const lock = lockOf(this.session.generation(), record);
      this.count(lock, 1);
      return write.pipe(finalize(() => this.count(lock, -1)));
    });
  }

  savedUnseen(record: string): void {
    if (record) this.unseen.next(record);
  }

  private count(record: string, by: number): void {
    this.out.update((m) => {
      const next = new Map(m);
      const n = (m.get(record) ?? 0) + by;
      if (n > 0) next.set(record, n);
      else next.delete(record);
      return next;
    });
  }
}

const lockOf = (signIn: number, record: string) => `${signIn} ${record}`;
