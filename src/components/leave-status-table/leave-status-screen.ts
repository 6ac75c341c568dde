import { Directive, inject, OnInit, signal } from '@angular/core';
import { BadgeCounter } from '../../shell/badge-counter.service';

/**
 * What both leave status screens do: clear the count on the app icon, start on a first month
 * and load it; every picked month loads again. Each screen says its first month and its queries.
 */
@Directive()
export abstract class LeaveStatusScreen implements OnInit {
  /** Sent unchanged as `SelectDate`; a pick writes 'YYYY-MM'. */
  readonly month = signal('');
  private readonly badges = inject(BadgeCounter);

  protected abstract firstMonth(today: Date): string;
  protected abstract load(month: string): void;

  ngOnInit(): void {
    this.badges.clearBadges();
    this.month.set(this.firstMonth(new Date()));
    this.load(this.month());
  }

  /** After the picker has written the picked month. */
  onChangeMonth(): void {
    this.load(this.month());
  }
}
