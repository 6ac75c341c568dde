import { signal } from '@angular/core';
import { Observable } from 'rxjs';
import { Alerts, Toasts } from '../../platform/ui';
import { log } from '../../util/log';

export const DELETE_CONFIRM = { header: 'Welcome to VORN', message: 'Confirm Delete' } as const;
const DELETE_FAILED = 'Delete Unsuccessful.';
const CREATE_FAILED = 'Creation Unsuccessful.';
const UPDATE_FAILED = 'Update Unsuccessful.';

/** Whether the sign-in the screen was drawn in is still on: replies after sign-out say and do nothing. */
export interface SignInLive {
  live(): boolean;
}

/** Also whether the screen is still the one on top: a confirmation opens only over its own screen. */
export interface ScreenOnTop extends SignInLive {
  onTop(): Promise<boolean>;
}

/** How one list deletes its entries. */
export interface EntryDelete {
  /** The server's in-use check: "noexist" may be deleted, "exist" is in use. */
  check: (id: string | number) => Observable<unknown>;
  remove: (id: string | number) => Observable<unknown>;
  reload: () => void;
  deleted: string;
  inUse: string;
}

/**
 * The delete icon of a claim group or claim name line: the in-use check, a confirmation, the delete
 * and the list reloaded. One delete at a time; every failure is said.
 */
export class ClaimEntryDeleter {
  readonly busy = signal(false);

  constructor(
    private readonly toasts: Toasts,
    private readonly alerts: Alerts,
    private readonly steps: EntryDelete,
    private readonly place: ScreenOnTop,
  ) {}

  delete(id: string | number | null | undefined): void {
    if (this.busy() || id === null || id === undefined || id === '') return;
    this.busy.set(true);
    this.steps.check(id).subscribe({
      next: (word) => void this.afterCheck(id, word),
      error: () => this.failed('delete check'),
    });
  }

  private async afterCheck(id: string | number, word: unknown): Promise<void> {
    if (!this.place.live()) return;
    if (word === 'exist') {
      this.busy.set(false);
      this.toasts.warning(this.steps.inUse);
      return;
    }
    if (word !== 'noexist') {
      this.failed(`delete check answered ${JSON.stringify(word)}`);
      return;
    }
    // Not over a form or another screen opened meanwhile, where OK would seem to confirm something else.
    if (!(await this.place.onTop())) {
      log.info('claim-admin', 'delete check answered away from its list; nothing asked');
      this.busy.set(false);
      return;
    }
    // The confirmation cannot name the entry: its line stays locked until the answer.
    if (!(await this.alerts.confirm(DELETE_CONFIRM.header, DELETE_CONFIRM.message)) || !this.place.live()) {
      this.busy.set(false);
      return;
    }
    this.steps.remove(id).subscribe({
      next: () => {
        if (!this.place.live()) return;
        // The reload takes the deleted line off at once; the list shows again when it comes.
        this.steps.reload();
        this.busy.set(false);
        this.toasts.success(this.steps.deleted);
      },
      error: () => this.failed('delete'),
    });
  }

  private failed(what: string): void {
    log.warn('claim-admin', `${what}: failed`);
    this.busy.set(false);
    if (this.place.live()) this.toasts.info(DELETE_FAILED);
  }
}

/** Edit mode while the record's id holds a value; create mode while it is unset or null. */
export function editMode(id: unknown): boolean {
  return id !== undefined && id !== null && id !== '';
}

/** A name that is blank once its spaces are taken off is no name. */
export function blank(text: unknown): boolean {
  return typeof text !== 'string' || text.trim() === '';
}

/** Messages of one form's create and update. */
export interface SaveMessages {
  created: string;
  updated: string;
}

/**
 * Create or update of one entry: one send at a time; success toasts, resets and opens the list anew;
 * a failure keeps what was typed and offers Submit again.
 */
export class ClaimEntrySaver {
  readonly saving = signal(false);

  constructor(
    private readonly toasts: Toasts,
    private readonly messages: SaveMessages,
    private readonly place: SignInLive,
  ) {}

  /** `after` runs on success within the same sign-in; it moves on only through the screen's place. */
  save(edit: boolean, reply: Observable<unknown>, after: () => void): void {
    if (this.saving()) return;
    this.saving.set(true);
    reply.subscribe({
      next: () => {
        this.saving.set(false);
        if (!this.place.live()) return;
        this.toasts.success(edit ? this.messages.updated : this.messages.created);
        after();
      },
      error: () => {
        this.saving.set(false);
        if (this.place.live()) this.toasts.info(edit ? UPDATE_FAILED : CREATE_FAILED);
      },
    });
  }
}
