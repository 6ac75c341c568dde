import { ChangeDetectionStrategy, Component, input, model, signal } from '@angular/core';
import { DayForm, fromDayPicked, pickedDay, PickedDay, toDayPicked } from './period';

/**
 * From and To texts, each typed or picked from an inline month calendar; at most one calendar
 * shows. Picking a From day also moves To to the end of that day's month. The holding screen
 * binds both texts and sends them as they stand; the picker checks nothing.
 */
@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  selector: 'period-picker',
  standalone: false,
  templateUrl: 'period-picker.html',
  styleUrls: ['period-picker.scss'],
})
export class PeriodPickerComponent {
  readonly sdate = model.required<string>();
  readonly edate = model.required<string>();
  /** How picked days are written; typed texts stay as typed either way. */
  readonly dayForm = input<DayForm>('padded');
  readonly showFromdatecale = signal(false);
  readonly showTodatecale = signal(false);

  showdatecale(): void {
    this.showFromdatecale.update((shown) => !shown);
    this.showTodatecale.set(false);
  }

  showTocale(): void {
    this.showTodatecale.update((shown) => !shown);
    this.showFromdatecale.set(false);
  }

  FromDateSelect(day: PickedDay): void {
    const period = fromDayPicked(day, this.dayForm());
    this.sdate.set(period.sdate);
    this.edate.set(period.edate);
    this.showFromdatecale.set(false);
  }

  ToDateSelect(day: PickedDay): void {
    this.edate.set(toDayPicked(day, this.dayForm()));
    this.showTodatecale.set(false);
  }

  /** The calendar control's change: a tapped day. */
  picked(which: 'from' | 'to', value: unknown): void {
    const day = pickedDay(value);
    if (!day) return;
    if (which === 'from') this.FromDateSelect(day);
    else this.ToDateSelect(day);
  }

  typed(which: 'from' | 'to', value: unknown): void {
    (which === 'from' ? this.sdate : this.edate).set(typeof value === 'string' ? value : '');
  }
}
