import { BarController, BarElement, CategoryScale, Chart, Legend, LinearScale } from 'chart.js';
import { formatNumber } from 'chart.js/helpers';

// Only the parts a bar chart with a legend needs, so the rest of the library stays out of the bundle.
Chart.register(BarController, BarElement, CategoryScale, LinearScale, Legend);

export { Chart };

/**
 * Sets up, ahead of a first chart, the number format its count axis labels in whole steps with (the
 * library keeps it for every chart after): the costliest single piece of a first chart's set-up.
 */
export function prepareNumbers(): void {
  formatNumber(0, Chart.defaults.locale, { minimumFractionDigits: 0, maximumFractionDigits: 0 });
}
