import { Injectable, Provider } from '@angular/core';
import { recordCall } from '../e2e-hook/hook';
import { e2eSection } from '../e2e-hook/section';
import { BarChartEvents, BarChartFacility, BarChartSpec, DrawnBarChart } from './index';
import { ChartjsBarChart } from './chartjs';
import { chartConfiguration } from './config';

/**
 * The real chart, watched: the library configuration of every drawing is kept in
 * `__e2e.charts.drawn` (a canvas cannot be read back), the latest last, once it is drawn.
 */
export interface E2eChartState {
  drawn: Array<{ op: 'draw' | 'update' | 'destroy'; config?: unknown }>;
}

const state = () => e2eSection<E2eChartState>('charts', () => ({ drawn: [] }));

@Injectable()
export class E2eBarChart extends ChartjsBarChart {
  override async draw(canvas: HTMLCanvasElement, spec: BarChartSpec, events: BarChartEvents): Promise<DrawnBarChart> {
    const chart = await super.draw(canvas, spec, events);
    this.watch('draw', spec);
    return {
      update: (next) => {
        this.watch('update', next);
        chart.update(next);
      },
      destroy: () => {
        recordCall('chart', 'destroy');
        state().drawn.push({ op: 'destroy' });
        chart.destroy();
      },
    };
  }

  private watch(op: 'draw' | 'update', spec: BarChartSpec): void {
    recordCall('chart', op);
    state().drawn.push({ op, config: structuredClone(chartConfiguration(spec)) });
  }
}

export const barChartProviders: Provider[] = [{ provide: BarChartFacility, useClass: E2eBarChart }];
