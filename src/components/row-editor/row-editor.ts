import { inject, Injectable, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Observable } from 'rxjs';
import { PopoverService } from '../../shell/popover.service';
import { screenPlace } from '../../shell/screen-place';
import { Toasts } from '../../platform/ui';
import { isoToDayMonthYear, yearMonthDayOf } from '../../util/dates';
import { log } from '../../util/log';
import { WritesInFlight } from './writes-in-flight';
import { RowTableOf } from './row-table';

/** A list screen's row table before its boxes: `off` keeps a row's box disabled by the screen's own rule. */
export type RowTableSpec<R> = Omit<RowTableOf<R>, 'checked' | 'locked'> & { off?: (row: R) => boolean };

/** Row editors sit this far from the top of the screen (the attendance approval's sit at 50). */
export const EDITOR_TOP = 100;

/**
 * Opens a row editor by its route name with the row's parameters, placed `top` px from the top
 * and given no other option, so the framework's default backdrop and closing apply. However it
 * closes, `closed` runs: that is where the list screen reloads its list.
 */
export async function openRowEditor(
  popovers: PopoverService,
  routeName: string,
  params: Record<string, unknown>,
  closed: () => void,
  top = EDITOR_TOP,
): Promise<boolean> {
  try {
    const popover = await popovers.create(routeName, params);
    popover.onDidDismiss((result) => {
      log.info('row-editor', `${routeName} closed${typeof result === 'string' ? ' with ' + result : ''}`);
      closed();
    });
    await popover.present({ top });
    return true;
  } catch (err) {
    log.warn('row-editor', `${routeName} could not open: ${(err as Error).message}`);
    return false;
  }
}

/** Which record a row stands for, written alike by its list (for tracking and locking) and by its editor. */
export function recordKey(...parts: unknown[]): string {
  return JSON.stringify(parts);
}

/** The day of a row's date text as the editors show it ('dd-MM-yyyy') and send it ('yyyy-MM-dd'), read as written. */
export function rowDay(text: unknown): { shown: string; sent: string } {
  return { shown: isoToDayMonthYear(text), sent: yearMonthDayOf(text) ?? '' };
}

/** Why a number box's text cannot be sent, after the box's label. */
export const NUMBER_REFUSALS = {
  notNumber: 'must be a number, for example 1.5.',
  negative: 'cannot be negative.',
} as const;

/**
 * A number box's text as the record keeps it: a number once typed (a decimal comma taken as the
 * point, "1,5" is 1.5), null when emptied; text or a negative number is refused, saying which.
 */
export function typedNumber(value: unknown): { value: number | null } | { refusal: string } {
  if (typeof value === 'number')
    return !Number.isFinite(value)
      ? { refusal: NUMBER_REFUSALS.notNumber }
      : value < 0
        ? { refusal: NUMBER_REFUSALS.negative }
        : { value };
  if (value === null || value === undefined) return { value: null };
  if (typeof value !== 'string') return { refusal: NUMBER_REFUSALS.notNumber };
  let text = value.trim();
  if (text === '') return { value: null };
  if (!text.includes('.') && text.split(',').length === 2) text = text.replace(',', '.');
  const m = /^(-?)(\d*\.?\d*)$/.exec(text);
  if (!m || !/\d/.test(m[2]!)) return { refusal: NUMBER_REFUSALS.notNumber };
  const n = Number(m[2]);
  if (m[1] === '-' && n !== 0) return { refusal: NUMBER_REFUSALS.negative };
  return { value: n };
}

export interface DecisionTexts {
  saved: string;
  failed: string;
}

/**
 * What every row editor does with its one request: one decision in flight at a time, a success
 * toast and the popover closing with the reply, or an error toast with the form kept as it was
 * so the user can send again. Each editor provides its own.
 */
@Injectable()
export class RowEditor {
  private readonly toasts = inject(Toasts);
  /** The editor's own popover: a late reply closes it, never another row's editor opened since. */
  private readonly place = screenPlace();

  private readonly writes = inject(WritesInFlight);

  /** A decision is on its way: no button sends another until it answers. */
  readonly sending = signal(false);
  /** The `recordKey` of the row being edited; its list keeps the row locked while a decision is out. */
  readonly record = signal('');

  /** Why a box of the form cannot be sent as typed, by field; empty while every box reads. */
  private readonly refusals = signal<Readonly<Record<string, string>>>({});

  /** The form's word on one box: the warning while its text cannot be sent, undefined once it can. */
  refuse(field: string, warning: string | undefined): void {
    this.refusals.update((r) => {
      const rest = Object.fromEntries(Object.entries(r).filter(([k]) => k !== field));
      return warning === undefined ? rest : { ...rest, [field]: warning };
    });
  }

  /** True while every box reads; otherwise the first refusal's warning, and nothing goes. */
  boxesRead(): boolean {
    const [warning] = Object.values(this.refusals());
    if (warning === undefined) return true;
    this.toasts.warning(warning);
    return false;
  }

  /** Null or absent gets the warning and nothing goes; an empty text is a value. */
  present(value: unknown, warning: string): boolean {
    if (value !== null && value !== undefined) return true;
    this.toasts.warning(warning);
    return false;
  }

  /** `send` is called only when no other decision is in flight. `saved` runs before the popover closes. */
  decide(send: () => Observable<unknown>, texts: DecisionTexts, saved?: () => void): void {
    // An editor of a sign-in that has ended sends nothing for whoever is on the phone now.
    if (this.sending() || !this.place.live()) return;
    this.sending.set(true);
    const record = this.record();
    this.writes.track(record, send()).subscribe({
      next: (reply) => {
        this.sending.set(false);
        if (!this.place.live()) return;
        this.toasts.success(texts.saved);
        saved?.();
        // Closed before the reply came: the list beneath was reloaded then, so it asks again now.
        void this.place.close(reply).then((closed) => closed || this.writes.savedUnseen(record));
      },
      error: () => {
        this.sending.set(false);
        if (this.place.live()) this.toasts.error(texts.failed);
      },
    });
  }

  /** The close image: sends nothing. */
  async close(result: string, before?: () => void): Promise<void> {
    before?.();
    await this.place.close(result);
  }
}

/**
 * A list screen of one month whose rows open row editors: the month picked, every box drawn
 * unticked, and the month on screen reloaded whenever an editor closes. `load` asks for a
 * month's list; `closed` adds what else a screen refreshes then.
 */
export class MonthRowList {
  /** The month sent with every query; only a pick changes it. */
  readonly month = signal('');
  private readonly editors: EditorRows;
  /** Every box is drawn unticked; a reloaded list draws new boxes. */
  readonly isSelectHour: EditorRows['isSelectHour'];

  constructor(
    popovers: PopoverService,
    private readonly load: (month: string) => void,
    top = EDITOR_TOP,
    closed?: () => void,
  ) {
    this.editors = new EditorRows(
      popovers,
      () => {
        this.load(this.month());
        closed?.();
      },
      top,
    );
    this.isSelectHour = this.editors.isSelectHour;
  }

  open(month: string): void {
    this.month.set(month);
    this.load(month);
  }

  onChangeMonth(month: string): void {
    this.month.set(month);
    this.load(month);
  }

  tick(checked: boolean, record: string, routeName: string, params: Record<string, unknown>): void {
    this.editors.tick(checked, record, routeName, params);
  }

  locked(record: string): boolean {
    return this.editors.locked(record);
  }

  table<R>(spec: RowTableSpec<R>): RowTableOf<R> {
    return this.editors.table(spec);
  }
}

/**
 * The SEL boxes of a list whose rows open row editors. One editor at a time; a row stays locked
 * from its tick until the list that follows its decision has come (the rows are gone while that
 * reload is out). `reload` asks for the list on screen again: whenever an editor closes, and when
 * a decision is saved after its editor was closed. Make it in an injection context.
 */
export class EditorRows {
  /** Every box is drawn unticked; a reloaded list draws new boxes. */
  readonly isSelectHour = signal(false);
  private readonly writes = inject(WritesInFlight);
  /** The row whose editor is opening or open. */
  private readonly editing = signal<string | null>(null);
  private readonly ticked = new Set<string>();

  constructor(
    private readonly popovers: PopoverService,
    private readonly reload: () => void,
    private readonly top = EDITOR_TOP,
  ) {
    this.writes.savedUnseen$.pipe(takeUntilDestroyed()).subscribe((record) => {
      if (this.ticked.has(record)) this.reload();
    });
  }

  locked(record: string): boolean {
    return this.editing() === record || this.writes.busy(record);
  }

  /** The row table whose boxes these are: a row's box is off by the screen's rule or while its record is locked. */
  table<R>({ off, ...spec }: RowTableSpec<R>): RowTableOf<R> {
    return {
      ...spec,
      checked: this.isSelectHour,
      locked: (row) => !!off?.(row) || this.locked(spec.record(row)),
    };
  }

  /** A ticked box opens its row's editor, unless one is open already or the row is locked; unticking does nothing. */
  tick(checked: boolean, record: string, routeName: string, params: Record<string, unknown>): void {
    if (!checked) {
      this.isSelectHour.set(false);
      return;
    }
    if (this.editing() !== null || this.writes.busy(record)) return;
    this.editing.set(record);
    this.ticked.add(record);
    const closed = () => {
      this.editing.set(null);
      this.reload();
    };
    void openRowEditor(this.popovers, routeName, params, closed, this.top).then(
      (opened) => opened || this.editing.set(null),
    );
  }
}
