import { inject, Injectable, signal } from '@angular/core';
import { SessionStore } from '../../platform/stores';

/**
 * Approved comp-off requests turned into leave in this run: from the OK on the confirmation a
 * request counts as used on every screen, whatever a list loaded before its used mark was answered
 * still says, so the same day cannot be taken twice. A leave save that fails lets it go again.
 */
@Injectable({ providedIn: 'root' })
export class CompOffsInUse {
  private readonly session = inject(SessionStore);
  private readonly held = signal<ReadonlyMap<string, number>>(new Map());

  isHeld(requestId: unknown): boolean {
    return (this.held().get(this.key(requestId)) ?? 0) > 0;
  }

  /** Holds the request as used; the function given back lets it go (once). */
  hold(requestId: unknown): () => void {
    const key = this.key(requestId);
    this.count(key, 1);
    let released = false;
    return () => {
      if (released) return;
      released = true;
      this.count(key, -1);
    };
  }

  private key(requestId: unknown): string {
    return `${this.session.get('CompanyUrl') ?? ''}/${String(requestId)}`;
  }

  private count(key: string, by: number): void {
    this.held.update((m) => {
      const next = new Map(m);
      const n = (m.get(key) ?? 0) + by;
      if (n > 0) next.set(key, n);
      else next.delete(key);
      return next;
    });
  }
}
