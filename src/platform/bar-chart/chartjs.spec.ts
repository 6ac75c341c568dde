/*
 * Checks the order and the end result of the stepped drawing in ChartjsBarChart against a fake
 * chart library. SteppedChart swaps the library source for the fake, whose constructor and update
 * note the options and data they find in a shared list, each with the current task number. The
 * first test reads that list as the sequence of steps; the second compares the chart left behind
 * with chartConfiguration and calls its two handlers.
 */
import type { Chart } from 'chart.js';
import { BarChartSpec } from './index';
import { ChartjsBarChart } from './chartjs';
import { chartConfiguration } from './config';

const spec: BarChartSpec = {
  labels: ['11-03-2026', '12-03-2026'],
  datasets: [{ label: '3 PRESENT', data: [3, 1], backgroundColor: '#FF69B4', borderColor: '#FF69B4' }],
  legend: { position: 'bottom', reverse: true },
};

/** The parts of the library's options and data the steps change. */
interface Options {
  responsive?: boolean;
  plugins?: { legend?: { display?: boolean } };
  scales?: Record<string, { display?: boolean } | undefined>;
  onClick?: () => void;
  onHover?: () => void;
}
interface Data {
  labels?: unknown[];
  datasets: unknown[];
}
type Drawn = { options: Options; data: Data };

/** What the fake library was asked, in order, each with the task it came in. */
type Seen = Array<{
  op: 'numbers' | 'new' | 'update';
  task: number;
  legend?: boolean;
  axes?: boolean[];
  responsive?: boolean;
  labels?: number;
  datasets?: number;
}>;

/** A stand-in of the library's chart: keeps its options and data as the real one takes them. */
function fakeLibrary(seen: Seen, task: () => number) {
  const made: Drawn[] = [];
  class FakeChart {
    options: Options;
    data: Data;
    constructor(_canvas: HTMLCanvasElement, config: Drawn) {
      this.options = config.options;
      this.data = config.data;
      made.push(this);
      this.note('new');
    }
    update(): void {
      this.note('update');
    }
    destroy(): void {}
    private note(op: 'new' | 'update'): void {
      // An axis counts as shown unless its display is exactly false, so options without scales are
      // noted as [true, true].
      const scales = this.options.scales ?? {};
      seen.push({
        op,
        task: task(),
        legend: this.options.plugins?.legend?.display,
        axes: ['x', 'y'].map((k) => scales[k]?.display !== false),
        responsive: this.options.responsive,
        labels: this.data.labels?.length ?? 0,
        datasets: this.data.datasets.length,
      });
    }
  }
  return {
    made,
    Chart: FakeChart as unknown as typeof Chart,
    prepareNumbers: () => void seen.push({ op: 'numbers', task: task() }),
  };
}

class SteppedChart extends ChartjsBarChart {
  constructor(library: ReturnType<typeof fakeLibrary>) {
    super();
    // The base class sets this field while super() runs, so the fake has to be assigned after it.
    this.library = async () => library;
  }
}

describe('ChartjsBarChart', () => {
  it('draws in steps a task apart (number format, bare chart, axes, legend, labels, bars)', async () => {
    const seen: Seen = [];
    // Counts the tasks: a timer set in each one marks the next, until the chart is drawn.
    let task = 0;
    let counting = true;
    const tick = () =>
      setTimeout(() => {
        task++;
        if (counting) tick();
      }, 0);
    tick();
    const facility = new SteppedChart(fakeLibrary(seen, () => task));
    await facility.draw(document.createElement('canvas'), spec, { clicked: () => undefined, hovered: () => undefined });
    // Stops tick from setting another timer; the one already waiting fires once more and the chain
    // ends.
    counting = false;
    // The task numbers depend on timing, so they are left out here and checked below; the order
    // and the number of entries still have to match.
    expect(seen).toMatchObject([
      { op: 'numbers' },
      { op: 'new', legend: false, axes: [false, false], responsive: false, labels: 0, datasets: 0 },
      { op: 'update', legend: false, axes: [true, true], responsive: true, labels: 0, datasets: 0 },
      { op: 'update', legend: true, axes: [true, true], responsive: true, labels: 0, datasets: 0 },
      { op: 'update', legend: true, axes: [true, true], responsive: true, labels: 2, datasets: 0 },
      { op: 'update', legend: true, axes: [true, true], responsive: true, labels: 2, datasets: 1 },
    ]);
    // Six entries need six different task numbers: two steps sharing a task would make the set
    // smaller than the list.
    const tasks = seen.map((s) => s.task);
    expect(new Set(tasks).size).toBe(tasks.length);
  });

  it('leaves the chart with the configuration of its spec, its events wired', async () => {
    const library = fakeLibrary([], () => 0);
    const events: string[] = [];
    await new SteppedChart(library).draw(document.createElement('canvas'), spec, {
      clicked: () => events.push('click'),
      hovered: () => events.push('hover'),
    });
    const config = chartConfiguration(spec);
    const [chart] = library.made;
    // chartConfiguration sets no handlers, so the two are taken out before comparing; the rest
    // must equal its options, with axes, legend and resizing back in place.
    const { onClick, onHover, ...options } = chart!.options;
    expect(options).toEqual(config.options);
    expect(chart!.data).toEqual(config.data);
    onClick?.();
    onHover?.();
    expect(events).toEqual(['click', 'hover']);
  });
});
