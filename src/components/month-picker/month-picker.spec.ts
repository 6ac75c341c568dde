/*
 * Checks the month texts on their own, then the picker inside a small host component that binds
 * its value both ways and records the change events. The picker tests call the component directly
 * or click its shown value, and read the result from the host's signal, the drawn text and the
 * recorded list.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { MonthPickerModule } from './month-picker.module';
import { MonthPickerComponent } from './month-picker';
import { monthLabel, readMonth } from './month-text';

/**
 * An entry joins the emitted month with the host's own month at that moment, so '2021-03 with
 * 2021-03' appears only if the value was written before the event.
 */
@Component({
  imports: [MonthPickerModule],
  template: `<month-picker [(value)]="month" (monthChange)="changes.push($event + ' with ' + month())"></month-picker>`,
})
class MonthHost {
  month = signal('7/2021');
  changes: string[] = [];
}

function mount() {
  TestBed.configureTestingModule({ imports: [MonthHost] });
  const fixture = TestBed.createComponent(MonthHost);
  // The first pass hands the host's month to the picker; until then its value is ''.
  fixture.detectChanges();
  const picker = fixture.debugElement.query(By.directive(MonthPickerComponent))
    .componentInstance as MonthPickerComponent;
  const shown = () => (fixture.nativeElement.querySelector('.month-picker-value') as HTMLElement).textContent!.trim();
  return { fixture, host: fixture.componentInstance, picker, shown };
}

describe('month texts', () => {
  // '2021-13' fits the ISO pattern and '13/2021' the slashed one, but month 13 fails the 1 to 12
  // check, so both give an empty label.
  it.each([
    ['2021-07', 'Jul/2021', { year: 2021, month: 7 }],
    ['7/2021', 'Jul/2021', { year: 2021, month: 7 }],
    ['12/2026', 'Dec/2026', { year: 2026, month: 12 }],
    ['2021-01-31T00:00:00', 'Jan/2021', { year: 2021, month: 1 }],
    ['2021-13', '', undefined],
    ['13/2021', '', undefined],
    ['', '', undefined],
    [null, '', undefined],
  ])('%j shows %j', (text, label, month) => {
    expect(monthLabel(text)).toBe(label);
    expect(readMonth(text)).toEqual(month);
  });
});

describe('month picker', () => {
  it('shows a first value in another form as its month and leaves it as it is', () => {
    const { host, picker, shown } = mount();
    expect(shown()).toBe('Jul/2021');
    expect(picker.pickerValue()).toBe('2021-07');
    expect(host.month()).toBe('7/2021');
    expect(host.changes).toEqual([]);
  });

  it('a pick writes the month as YYYY-MM before the change event; a value the screen sets emits nothing', () => {
    const { fixture, host, picker, shown } = mount();
    picker.pick('2021-03-01T00:00:00');
    fixture.detectChanges();
    expect(host.month()).toBe('2021-03');
    expect(shown()).toBe('Mar/2021');
    expect(host.changes).toEqual(['2021-03 with 2021-03']);
    // This reaches the picker through the binding and not through pick, so the list keeps its
    // single entry.
    host.month.set('2021-05');
    fixture.detectChanges();
    expect(shown()).toBe('May/2021');
    expect(host.changes).toHaveLength(1);
  });

  it('offers the years from 2000 to the current year', () => {
    const { picker } = mount();
    expect([picker.min(), picker.max]).toEqual(['2000-01', `${new Date().getFullYear()}-12`]);
  });

  it('a tap opens the month choice', () => {
    const { fixture, picker } = mount();
    (fixture.nativeElement.querySelector('.month-picker-value') as HTMLElement).click();
    expect(picker.open()).toBe(true);
  });
});
