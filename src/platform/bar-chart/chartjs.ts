import { Injectable } from '@angular/core';
import type { Chart, ChartOptions } from 'chart.js';
import { BarChartEvents, BarChartFacility, BarChartSpec, DrawnBarChart } from './index';
import { chartConfiguration } from './config';
import { afterFrame } from '../../util/frames';

type Library = typeof import('./chart-library');
let library: Promise<Library> | undefined;

/** The chart library is fetched when the first chart is drawn, never at start-up. */
function chartLibrary(): Promise<Library> {
  library ??= import('./chart-library').catch((err: unknown) => {
    library = undefined;
    throw err;
  });
  return library;
}

const nextTask = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

type BarOptions = ChartOptions<'bar'>;

/** The chart's options without its axes and legend, and without them following the screen's width. */
function bare(options: BarOptions): BarOptions {
  return {
    ...withoutLegend(options),
    responsive: false,
    scales: {
      ...options.scales,
      x: { ...options.scales?.['x'], display: false },
      y: { ...options.scales?.['y'], display: false },
    },
  };
}

function withoutLegend(options: BarOptions): BarOptions {
  return { ...options, plugins: { ...options.plugins, legend: { ...options.plugins?.legend, display: false } } };
}

/** Draws with the chart library, the same on a phone and in a browser. */
@Injectable()
export class ChartjsBarChart extends BarChartFacility {
  /** Where the library comes from (a spec hands in its own). */
  protected library: () => Promise<Pick<Library, 'Chart' | 'prepareNumbers'>> = chartLibrary;

  override prepare(): void {
    this.library().catch(() => undefined);
  }

  async draw(canvas: HTMLCanvasElement, spec: BarChartSpec, events: BarChartEvents): Promise<DrawnBarChart> {
    const { Chart, prepareNumbers } = await this.library();
    const config = chartConfiguration(spec);
    const options: BarOptions = { ...config.options, onClick: () => events.clicked(), onHover: () => events.hovered() };
    // Drawn in steps a task apart, each setting up another part of the library: in one go the first
    // chart held the screen for over 100 ms on a slow phone. A frame first, so the screen's new parts
    // are styled and laid out by then rather than inside the chart's set-up.
    await afterFrame();
    let chart!: Chart<'bar', Array<number | string>, string>;
    const steps = [
      () => prepareNumbers(),
      () =>
        (chart = new Chart(canvas, { type: config.type, data: { labels: [], datasets: [] }, options: bare(options) })),
      () => (chart.options = withoutLegend(options)),
      () => (chart.options = options),
      () => (chart.data = { labels: config.data.labels, datasets: [] }),
      () => (chart.data = config.data),
    ];
    for (const [i, step] of steps.entries()) {
      if (i) await nextTask();
      step();
      if (i > 1) chart.update();
    }
    return {
      update: (next) => {
        chart.data = chartConfiguration(next).data;
        chart.update();
      },
      destroy: () => chart.destroy(),
    };
  }
}
