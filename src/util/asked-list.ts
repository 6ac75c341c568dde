import { computed, signal, untracked } from '@angular/core';

const NOT_ASKED = Symbol('not asked');

/**
 * A shared list field as one screen may show it: nothing until the screen's own query has
 * replaced what the field held when it asked. Other screens fill the same field with their own
 * queries; their rows must not pass for this screen's answer.
 */
export class AskedList<T> {
  private readonly heldWhenAsked = signal<unknown>(NOT_ASKED);

  /** `read` reads the list field through the service object's `list`, so it follows changes. */
  constructor(private readonly read: () => T[] | undefined) {}

  /** Call just before sending the query that refills the field. */
  asking(): void {
    this.heldWhenAsked.set(untracked(this.read));
  }

  /** Whether this screen has asked at all. */
  get asked(): boolean {
    return untracked(this.heldWhenAsked) !== NOT_ASKED;
  }

  /** The field's rows once its reply (or a failure that emptied it) has come; [] until then. */
  readonly rows = computed<T[]>(() => {
    const now = this.read();
    const before = this.heldWhenAsked();
    if (before === NOT_ASKED || now === before) return [];
    return Array.isArray(now) ? now : [];
  });

  /** What the field holds now, to tell later whether someone else refilled it. */
  held(): unknown {
    return untracked(this.read);
  }
}
