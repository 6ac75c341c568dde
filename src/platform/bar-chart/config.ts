import type { ChartConfiguration } from 'chart.js';
import { BarChartSpec } from './index';

/** The chart library's configuration of a spec: sized to its box, following the screen's width, counts in whole steps. */
export function chartConfiguration(spec: BarChartSpec): ChartConfiguration<'bar', Array<number | string>, string> {
  return {
    type: 'bar',
    data: { labels: [...spec.labels], datasets: spec.datasets.map((d) => ({ ...d, data: [...d.data] })) },
    options: {
      responsive: true,
      maintainAspectRatio: false,
      plugins: { legend: { display: true, position: spec.legend.position, reverse: spec.legend.reverse } },
      // The bars count people: the count axis steps in whole numbers, never 0.2 of a person.
      scales: { y: { beginAtZero: true, ticks: { precision: 0 } } },
    },
  };
}
