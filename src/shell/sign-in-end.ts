import { DOCUMENT, inject, Injectable, Injector } from '@angular/core';
import { SessionKey, SessionStore } from '../platform/stores';
import { Toasts } from '../platform/ui';
import { log } from '../util/log';

/** The session values one person's screens write for the screens after them. */
export const PERSON_KEYS: readonly SessionKey[] = [
  'FigerprintAVL',
  'id',
  'name',
  'unitId',
  'nextOfKin',
  'nextOfKinStatus',
  'payrollperiodlength',
];

/** Every overlay a screen may open; toasts go by their own queue. */
const OVERLAYS = 'ion-popover, ion-alert, ion-action-sheet, ion-modal, ion-loading, ion-picker';

type Overlay = HTMLElement & { dismiss?: (data?: unknown, role?: string) => Promise<boolean> };

/** Closes every overlay in the page, each through its own handle. */
export function closeOverlays(doc: Document): void {
  for (const el of doc.querySelectorAll<Overlay>(OVERLAYS)) {
    void el.dismiss?.(undefined, 'sign-in-end').catch(() => false);
  }
}

/** Empties the list fields of the shared service objects. */
export async function clearSharedLists(injector: Injector): Promise<void> {
  const { SERVICE_OBJECTS } = await import('../providers/service-objects');
  for (const cls of Object.values(SERVICE_OBJECTS)) injector.get<{ clearLists(): void }>(cls).clearLists();
}

/**
 * A sign-in owns what it opened. When it ends, by sign-out or by the idle time-out, its popovers,
 * editors, alerts and confirmations close, its messages go, and its screens' replies no longer
 * count (the session's sign-in count moves on). A time-out keeps the session's values for the
 * same person; a different person who signs in next starts without the earlier one's.
 */
@Injectable({ providedIn: 'root' })
export class SignInEnd {
  private readonly session = inject(SessionStore);
  private readonly toasts = inject(Toasts);
  private readonly doc = inject(DOCUMENT);
  private readonly injector = inject(Injector);
  /** Company code and employee the session's values were written for. */
  private person?: string;

  /** Sign-out (once the store is cleared) or the idle time-out (which keeps the store). */
  end(how: 'sign-out' | 'time-out'): void {
    if (how === 'time-out') this.session.endSignIn();
    else this.person = undefined;
    closeOverlays(this.doc);
    this.toasts.dropEnded();
  }

  /** A sign-in was accepted for this employee of the session's company. */
  begin(empSysId: string): void {
    const person = `${this.session.get('CompanyUrl') ?? ''}/${empSysId}`;
    if (this.person !== undefined && this.person !== person) {
      log.info('sign-in', 'another person signed in: the values of the one before go');
      for (const key of PERSON_KEYS) this.session.remove(key);
      clearSharedLists(this.injector).catch(() => log.warn('sign-in', 'shared lists not emptied'));
    }
    this.person = person;
  }
}
