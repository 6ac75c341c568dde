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
    const chart = new Chart(canvas, config);
    return {
      update: (next) => {
        chart.data = chartConfiguration(next).data;
        chart.update();
      },
      destroy: () => chart.destroy(),
    };
  }
}
