/*
 * Declares the bar chart component and exports it to importing modules.
 */
import { NgModule } from '@angular/core';
import { BarChartComponent } from './bar-chart';

@NgModule({
  declarations: [BarChartComponent],
  exports: [BarChartComponent],
})
export class BarChartModule {}
