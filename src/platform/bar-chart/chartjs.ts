import { Injectable } from '@angular/core';
import { BarChartEvents, BarChartFacility, BarChartSpec, DrawnBarChart } from './index';
import { chartConfiguration } from './config';

let library: Promise<typeof import('./chart-library')> | undefined;

/** The chart library is fetched when the first chart is drawn, never at start-up. */
function chartLibrary(): Promise<typeof import('./chart-library')> {
  library ??= import('./chart-library').catch((err: unknown) => {
    library = undefined;
    throw err;
  });
  return library;
}

const nextTask = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/** Draws with the chart library, the same on a phone and in a browser. */
@Injectable()
export class ChartjsBarChart extends BarChartFacility {
  override prepare(): void {
    chartLibrary().catch(() => undefined);
  }

  async draw(canvas: HTMLCanvasElement, spec: BarChartSpec, events: BarChartEvents): Promise<DrawnBarChart> {
    const { Chart } = await chartLibrary();
    const config = chartConfiguration(spec);
    config.options = { ...config.options, onClick: () => events.clicked(), onHover: () => events.hovered() };
    // Built empty, then filled a task later: setting the library up and laying the bars out in one
    // go held the screen for over 100 ms on a slow phone.
    const chart = new Chart<'bar', Array<number | string>, string>(canvas, {
      ...config,
      data: { labels: [], datasets: [] },
    });
    await nextTask();
    chart.data = config.data;
    chart.update();
    return {
      update: (next) => {
        chart.data = chartConfiguration(next).data;
        chart.update();
      },
      destroy: () => chart.destroy(),
    };
  }
}
