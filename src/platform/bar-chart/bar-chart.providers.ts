import { Provider } from '@angular/core';
import { APP_SETTINGS } from '../../app/settings.token';
import { BarChartFacility } from './bar-chart';
import { ChartjsBarChart } from './bar-chart.chartjs';
import { E2eBarChart } from './bar-chart.e2e';

/**
 * The chart library runs alike in the phone's web view and in a browser; the e2e build watches
 * it. Provided by the chart component, so the library loads with the chart's screen.
 */
export function barChartProviders(): Provider[] {
  return [{ provide: BarChartFacility, useFactory: (settings: { platform?: string }) => (settings.platform === 'e2e' ? new E2eBarChart() : new ChartjsBarChart()), deps: [APP_SETTINGS] }];
}
