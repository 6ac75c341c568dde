import { Injectable, signal } from '@angular/core';

/**
 * The applications whose decision is on its way, by list screen: their cards take no tap until
 * the decision has answered, so nobody opens and decides them a second time from a list beneath.
 */
@Injectable({ providedIn: 'root' })
export class DecisionsOut {
  private readonly out = signal<ReadonlySet<string>>(new Set());

  has(listPage: string, id: unknown): boolean {
    return this.out().has(`${listPage}|${String(id)}`);
  }

  start(listPage: string, id: unknown): void {
    this.out.update((s) => new Set([...s, `${listPage}|${String(id)}`]));
  }

  end(listPage: string, id: unknown): void {
    const key = `${listPage}|${String(id)}`;
    this.out.update((s) => new Set([...s].filter((k) => k !== key)));
  }
}
