import { ChangeDetectionStrategy, Component, computed, inject, OnInit, signal } from '@angular/core';
import { NavigationService } from '../../shell/navigation.service';
import { BarChartFacility, BarChartSpec, BarSeries } from '../../platform/bar-chart';
import { StatisticsBar } from '../../providers/vornprovider/vorn-rows';
import { VornProvider } from '../../providers/vornprovider/vornprovider';
import { dayMonthYear, serverDateAs, yearMonthDay, yearMonthDayOf } from '../../util/dates';
import { LatestReply } from '../../util/latest-reply';
import { log } from '../../util/log';

/** Bar colours of the five series, in order. */
export const SERIES_COLOURS = ['#FF69B4', '#00FF00', '#F8EA8C', '#00FFFF', '#9E6F6D'] as const;

export type StatisticsKind = 'Presence' | 'Absence' | 'Leave' | 'Late';

const text = (v: unknown) => (typeof v === 'string' || typeof v === 'number' ? String(v) : '');

/** A supervisor's counts for one date and half day, as a bar chart, and the lists behind them. */
@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  selector: 'page-attendance-chart',
  standalone: false,
  templateUrl: 'attendance-chart.html',
  styleUrls: ['attendance-chart.scss'],
})
export class AttendanceChartPage implements OnInit {
  private readonly vorn = inject(VornProvider);
  private readonly navigation = inject(NavigationService);
  private readonly charts = inject(BarChartFacility);

  /** 'yyyy-MM-dd'. */
  readonly AttendanceDate = signal('');
  /** 1 morning, 2 afternoon. */
  readonly HalfType = signal(1);
  readonly barChartLabels = signal<string[]>([]);
  /** Unset until the first reply has been drawn. */
  readonly barChartData = signal<BarSeries[] | undefined>(undefined);
  readonly pickerOpen = signal(false);
  readonly shownDate = computed(() => serverDateAs(this.AttendanceDate(), dayMonthYear));
  readonly chart = computed<BarChartSpec | undefined>(() => {
    const datasets = this.barChartData();
    return datasets && { labels: this.barChartLabels(), datasets, legend: { position: 'top', reverse: true } };
  });

  /** Picks send without cancelling: only the reply to the latest date and half is drawn. */
  private readonly query = new LatestReply<[string, number]>();

  ngOnInit(): void {
    this.HalfType.set(1);
    this.AttendanceDate.set(yearMonthDay(new Date()));
    this.load();
    // Fetched while the query is out, so the chart can draw as soon as the reply is in.
    this.charts.prepare();
  }

  onChangeDate(value: unknown): void {
    this.pickerOpen.set(false);
    const day = yearMonthDayOf(value);
    if (!day) return;
    this.AttendanceDate.set(day);
    this.load();
  }

  onChangeHalfType(value: unknown): void {
    const half = Number(value);
    if (half !== 1 && half !== 2) return;
    this.HalfType.set(half);
    this.load();
  }

  private load(): void {
    const [date, half] = [this.AttendanceDate(), this.HalfType()];
    this.query.take([date, half], this.vorn.getEmpStatistics(date, half), {
      next: (reply) => this.loadserverData(reply),
      // Another date's or half's chart must not pass for this one.
      clear: () => this.barChartData.set(undefined),
      error: () => log.info('statistics', 'chart query failed'),
    });
  }

  /** Five series, one bar each, from the first five items of the reply; missing items give empty bars. */
  loadserverData(reply: unknown): void {
    const items: unknown[] = Array.isArray(reply) ? reply : [];
    this.barChartLabels.set([serverDateAs(this.AttendanceDate(), dayMonthYear)]);
    this.barChartData.set(
      SERIES_COLOURS.map((colour, k) => {
        const item = (items[k] ?? {}) as Partial<StatisticsBar>;
        const value = typeof item.data === 'number' || typeof item.data === 'string' ? item.data : '';
        const label = text(item.label).toUpperCase();
        return { label: `${text(value)} ${label}`, data: [value], backgroundColor: colour, borderColor: colour };
      }),
    );
  }

  private openKind(Type: StatisticsKind): Promise<boolean> {
    return this.navigation.pushRoute('EmpchartDetailPage', {
      AttendanceDate: this.AttendanceDate(),
      HalfType: this.HalfType(),
      Type,
    });
  }

  getEmpPresence(): Promise<boolean> {
    return this.openKind('Presence');
  }
  getEmpAbsence(): Promise<boolean> {
    return this.openKind('Absence');
  }
  getEmpLeave(): Promise<boolean> {
    return this.openKind('Leave');
  }
  getEmpLate(): Promise<boolean> {
    return this.openKind('Late');
  }

  chartClicked(): void {
    log.info('statistics', 'chart tapped');
  }
  chartHovered(): void {
    log.info('statistics', 'chart hovered');
  }
}
