import { inject, Injectable, signal } from '@angular/core';
import { Observable } from 'rxjs';
import { PopoverService } from '../../app/popover.service';
import { screenPlace } from '../../app/screen-place';
import { Toasts } from '../../platform/ui';
import { isoToDayMonthYear, yearMonthDayOf } from '../../util/dates';
import { log } from '../../util/log';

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
): Promise<void> {
  try {
    const popover = await popovers.create(routeName, params);
    popover.onDidDismiss((result) => {
      log.info('row-editor', `${routeName} closed${typeof result === 'string' ? ' with ' + result : ''}`);
      closed();
    });
    await popover.present({ top });
  } catch (err) {
    log.warn('row-editor', `${routeName} could not open: ${(err as Error).message}`);
  }
}

/** The day of a row's date text as the editors show it ('dd-MM-yyyy') and send it ('yyyy-MM-dd'), read as written. */
export function rowDay(text: unknown): { shown: string; sent: string } {
  return { shown: isoToDayMonthYear(text), sent: yearMonthDayOf(text) ?? '' };
}

/** A number input's text as the record keeps it: a number once typed, null when emptied. */
export function typedNumber(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value !== 'string' || value.trim() === '') return null;
  const n = Number(value);
  return Number.isFinite(n) ? n : null;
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

  /** A decision is on its way: no button sends another until it answers. */
  readonly sending = signal(false);

  /** Null or absent gets the warning and nothing goes; an empty text is a value. */
  present(value: unknown, warning: string): boolean {
    if (value !== null && value !== undefined) return true;
    this.toasts.warning(warning);
    return false;
  }

  /** `send` is called only when no other decision is in flight. `saved` runs before the popover closes. */
  decide(send: () => Observable<unknown>, texts: DecisionTexts, saved?: () => void): void {
    if (this.sending()) return;
    this.sending.set(true);
    send().subscribe({
      next: (reply) => {
        this.sending.set(false);
        if (!this.place.live()) return;
        this.toasts.success(texts.saved);
        saved?.();
        void this.place.close(reply);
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
  /** Every box is drawn unticked; a reloaded list draws new boxes. */
  readonly isSelectHour = signal(false);

  constructor(
    private readonly popovers: PopoverService,
    private readonly load: (month: string) => void,
    private readonly top = EDITOR_TOP,
    private readonly closed?: () => void,
  ) {}

  open(month: string): void {
    this.month.set(month);
    this.load(month);
  }

  onChangeMonth(month: string): void {
    this.month.set(month);
    this.load(month);
  }

  /** A ticked box opens its row's editor; unticking does nothing. */
  tick(checked: boolean, routeName: string, params: Record<string, unknown>): void {
    if (!checked) {
      this.isSelectHour.set(false);
      return;
    }
    void openRowEditor(
      this.popovers,
      routeName,
      params,
      () => {
        this.load(this.month());
        this.closed?.();
      },
      this.top,
    );
  }
}
