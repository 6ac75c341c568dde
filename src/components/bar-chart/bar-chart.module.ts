import { NgModule } from '@angular/core';
import { barChartProviders } from '../../platform/bar-chart/bar-chart.providers';
import { BarChartComponent } from './bar-chart';

@NgModule({
  declarations: [BarChartComponent],
  exports: [BarChartComponent],
  providers: barChartProviders(),
})
export class BarChartModule {}
