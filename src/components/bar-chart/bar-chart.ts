import {
  AfterViewInit,
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  OnDestroy,
  effect,
  inject,
  input,
  output,
  viewChild,
} from '@angular/core';
import { BarChartFacility, BarChartSpec, DrawnBarChart } from '../../platform/bar-chart';
import { log } from '../../util/log';

/**
 * A bar chart in a 300 by 300 box that follows the screen's width. The screen hands over plain
 * data; the drawing is the chart facility's. Each new spec redraws the same chart.
 */
@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  selector: 'bar-chart',
  standalone: false,
  template: `<div class="bar-chart-box"><canvas #canvas></canvas></div>`,
  styleUrls: ['bar-chart.scss'],
  // Here rather than at start-up, so the chart library loads with the chart's screen.
})
export class BarChartComponent implements AfterViewInit, OnDestroy {
  readonly spec = input.required<BarChartSpec>();
  readonly chartClick = output<void>();
  readonly chartHover = output<void>();

  private readonly facility = inject(BarChartFacility);
  private readonly canvas = viewChild<ElementRef<HTMLCanvasElement>>('canvas');
  private chart?: Promise<DrawnBarChart | undefined>;
  private drawnSpec?: BarChartSpec;
  private gone = false;

  constructor() {
    effect(() => this.show(this.spec()));
  }

  ngAfterViewInit(): void {
    this.show(this.spec());
  }

  ngOnDestroy(): void {
    this.gone = true;
    void this.chart?.then((c) => c?.destroy());
  }

  private show(spec: BarChartSpec): void {
    if (this.gone || spec === this.drawnSpec) return;
    const canvas = this.canvas()?.nativeElement;
    if (!canvas) return;
    this.drawnSpec = spec;
    if (!this.chart) {
      this.chart = this.facility
        .draw(canvas, spec, { clicked: () => this.chartClick.emit(), hovered: () => this.chartHover.emit() })
        .catch((err: unknown) => {
          log.warn('chart', `not drawn: ${err instanceof Error ? err.message : String(err)}`);
          this.chart = undefined;
          return undefined;
        });
      return;
    }
    // Chained on the first drawing, so a spec that comes while it is under way follows it.
    void this.chart.then((c) => c?.update(spec));
  }
}
