import { Injectable } from '@angular/core';
import { BarController, BarElement, CategoryScale, Chart, ChartConfiguration, Legend, LinearScale } from 'chart.js';
import { BarChartEvents, BarChartFacility, BarChartSpec, DrawnBarChart } from './bar-chart';

// Only the parts a bar chart with a legend needs, so the rest of the library stays out of the bundle.
Chart.register(BarController, BarElement, CategoryScale, LinearScale, Legend);

/** The chart library's configuration of a spec: sized to its box, following the screen's width. */
export function chartConfiguration(spec: BarChartSpec): ChartConfiguration<'bar', Array<number | string>, string> {
  return {
    type: 'bar',
    data: { labels: [...spec.labels], datasets: spec.datasets.map((d) => ({ ...d, data: [...d.data] })) },
    options: {
      responsive: true,
      maintainAspectRatio: false,
      plugins: { legend: { display: true, position: spec.legend.position, reverse: spec.legend.reverse } },
    },
  };
}

/** Draws with the chart library, the same on a phone and in a browser. */
@Injectable()
export class ChartjsBarChart extends BarChartFacility {
  async draw(canvas: HTMLCanvasElement, spec: BarChartSpec, events: BarChartEvents): Promise<DrawnBarChart> {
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
