/** One bar series: its legend text, its values (one per label) and its colour. */
export interface BarSeries {
  label: string;
  data: Array<number | string>;
  backgroundColor: string;
  borderColor: string;
}

/** What a bar chart draws, as plain data. */
export interface BarChartSpec {
  labels: string[];
  datasets: BarSeries[];
  legend: { position: 'top' | 'bottom'; reverse: boolean };
}

export interface BarChartEvents {
  /** A tap on the chart. */
  clicked(): void;
  /** The pointer moving over the chart. */
  hovered(): void;
}

/** A chart on its canvas: redrawn with new data, removed with its screen. */
export interface DrawnBarChart {
  update(spec: BarChartSpec): void;
  destroy(): void;
}

/** Draws bar charts on a canvas. */
export abstract class BarChartFacility {
  /** Starts fetching what drawing needs, so a screen can have it come beside its data. */
  prepare(): void {}
  abstract draw(canvas: HTMLCanvasElement, spec: BarChartSpec, events: BarChartEvents): Promise<DrawnBarChart>;
}
