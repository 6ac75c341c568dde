/*
 * Checks the chart component against a fake facility, and the library configuration on its own, so
 * no real chart is ever drawn. A small host screen feeds specs in and can take the chart away,
 * while the fake logs each draw, update and destroy in one array. The first drawing stays pending
 * until the test releases it, which makes the order of specs arriving meanwhile visible.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { BarChartEvents, BarChartFacility, BarChartSpec } from '../../platform/bar-chart';
import { chartConfiguration } from '../../platform/bar-chart/config';
import { BarChartModule } from './bar-chart.module';

/**
 * Each call builds a new object, which matters because the component skips a spec identical by
 * reference to the last one drawn; toEqual still matches by value.
 */
const spec = (n: number): BarChartSpec => ({
  labels: ['11-03-2026'],
  datasets: [{ label: `${n} PRESENT`, data: [n], backgroundColor: '#FF69B4', borderColor: '#FF69B4' }],
  legend: { position: 'top', reverse: true },
});

@Component({
  imports: [BarChartModule],
  template: `@if (shown()) {
    <bar-chart [spec]="spec()" (chartClick)="taps = taps + 1"></bar-chart>
  }`,
})
class Host {
  readonly shown = signal(true);
  readonly spec = signal(spec(1));
  taps = 0;
}

function mount() {
  const calls: Array<[string, unknown?]> = [];
  let events!: BarChartEvents;
  let release!: () => void;
  // Holds the first drawing open: draw logs its call at once but hands back the chart only after
  // release().
  const drawn = new Promise<void>((r) => (release = r));
  const facility: BarChartFacility = {
    prepare: () => undefined,
    draw: async (canvas, s, e) => {
      events = e;
      calls.push(['draw', [canvas.tagName, s]]);
      await drawn;
      return { update: (next) => calls.push(['update', next]), destroy: () => calls.push(['destroy']) };
    },
  };
  TestBed.configureTestingModule({ imports: [Host] });
  TestBed.overrideProvider(BarChartFacility, { useValue: facility });
  const fixture = TestBed.createComponent(Host);
  fixture.detectChanges();
  return { fixture, host: fixture.componentInstance, calls, release, events: () => events };
}

/**
 * A timer runs after the queued promise callbacks, so the chained updates have happened by the
 * time this resolves.
 */
const settle = () => new Promise((r) => setTimeout(r));

describe('bar chart', () => {
  afterEach(() => TestBed.resetTestingModule());

  it('draws on its canvas once, then redraws each new spec in order, also those that come while the first drawing is under way', async () => {
    const { fixture, host, calls, release } = mount();
    host.spec.set(spec(2));
    fixture.detectChanges();
    host.spec.set(spec(3));
    fixture.detectChanges();
    // Specs 2 and 3 are chained on the unfinished drawing, so only the draw with spec 1 shows yet.
    expect(calls).toEqual([['draw', ['CANVAS', spec(1)]]]);
    release();
    await settle();
    expect(calls.slice(1)).toEqual([
      ['update', spec(2)],
      ['update', spec(3)],
    ]);
  });

  it('is removed with its screen and passes taps on', async () => {
    const { fixture, host, calls, release, events } = mount();
    release();
    await settle();
    events().clicked();
    expect(host.taps).toBe(1);
    host.shown.set(false);
    fixture.detectChanges();
    // Destroying also goes through the chart's promise, so it is logged a moment after the
    // component has gone.
    await settle();
    expect(calls.at(-1)).toEqual(['destroy']);
  });

  it('hands the chart library a bar chart with the legend on top in reverse, sized to its box, counting in whole steps', () => {
    const config = chartConfiguration(spec(4));
    expect(config.type).toBe('bar');
    expect(config.data).toEqual({ labels: ['11-03-2026'], datasets: spec(4).datasets });
    expect(config.options).toEqual({
      responsive: true,
      maintainAspectRatio: false,
      plugins: { legend: { display: true, position: 'top', reverse: true } },
      scales: { y: { beginAtZero: true, ticks: { precision: 0 } } },
    });
  });
});
