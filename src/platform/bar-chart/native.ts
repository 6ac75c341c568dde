import { Provider } from '@angular/core';
import { BarChartFacility } from './index';
import { ChartjsBarChart } from './chartjs';

/** The chart library runs alike in the phone's web view and in a browser; it loads with the first chart. */
export const barChartProviders: Provider[] = [{ provide: BarChartFacility, useClass: ChartjsBarChart }];
