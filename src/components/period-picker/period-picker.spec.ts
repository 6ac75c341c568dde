import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { PeriodPickerModule } from './period-picker.module';
import { fromDayPicked, openingPeriod, pickedDay, toDayPicked } from './period';

@Component({
  imports: [PeriodPickerModule],
  template: `<period-picker [(sdate)]="sdate" [(edate)]="edate"></period-picker>`,
})
class PeriodHost {
  readonly opening = openingPeriod(new Date(2024, 1, 7));
  sdate = signal(this.opening.sdate);
  edate = signal(this.opening.edate);
}

function mount() {
  TestBed.configureTestingModule({ imports: [PeriodHost] });
  const fixture = TestBed.createComponent(PeriodHost);
  fixture.detectChanges();
  const el = fixture.nativeElement as HTMLElement;
  // A calendar is drawn once its deferred code has loaded.
  const tap = async (cls: string) => {
    (el.querySelector(cls) as HTMLElement).click();
    fixture.detectChanges();
    await fixture.whenStable();
  };
  const shown = () => ({ from: !!el.querySelector('.from-calendar'), to: !!el.querySelector('.to-calendar') });
  const pick = (cls: string, value: string) => {
    el.querySelector(cls)!.dispatchEvent(new CustomEvent('ionChange', { detail: { value } }));
    fixture.detectChanges();
  };
  return { fixture, host: fixture.componentInstance, el, tap, shown, pick };
}

describe('period texts', () => {
  it.each([
    [new Date(2021, 11, 15), '01-12-2021', '31-12-2021', 31],
    [new Date(2021, 1, 3), '01-2-2021', '28-2-2021', 28],
    [new Date(2024, 1, 7, 23, 59), '01-2-2024', '29-2-2024', 29],
  ])('opening on %s: %s to %s', (today, sdate, edate, Lstday) => {
    expect(openingPeriod(today)).toEqual({ sdate, edate, Lstday });
  });

  it.each([
    [{ year: 2021, month: 0, date: 31 }, '31-01-2021', '31-01-2021'],
    [{ year: 2024, month: 1, date: 10 }, '10-02-2024', '29-02-2024'],
    [{ year: 2023, month: 1, date: 1 }, '01-02-2023', '28-02-2023'],
    [{ year: 2021, month: 11, date: 5 }, '05-12-2021', '31-12-2021'],
  ])('From day %j gives %s to %s', (day, sdate, edate) => {
    expect(fromDayPicked(day)).toEqual({ sdate, edate });
  });

  it('the attendance report writes picked days unpadded: 7 April 2021 gives 7-4-2021 to 30-4-2021', () => {
    expect(fromDayPicked({ year: 2021, month: 3, date: 7 }, 'unpadded')).toEqual({
      sdate: '7-4-2021',
      edate: '30-4-2021',
    });
    expect(toDayPicked({ year: 2021, month: 3, date: 3 }, 'unpadded')).toBe('3-4-2021');
  });

  it('a To day is padded; the control value gives year, month from 0 and day', () => {
    expect(toDayPicked({ year: 2024, month: 2, date: 5 })).toBe('05-03-2024');
    expect(pickedDay('2024-02-05T10:20:00')).toEqual({ year: 2024, month: 1, date: 5 });
    expect(pickedDay('2024-02-05')).toEqual({ year: 2024, month: 1, date: 5 });
    expect(pickedDay(undefined)).toBeUndefined();
  });
});

describe('period picker', () => {
  it('shows at most one calendar: each button flips its own and hides the other', async () => {
    const { tap, shown } = mount();
    const seen = [shown()];
    for (const button of [
      '.from-calendar-button',
      '.to-calendar-button',
      '.to-calendar-button',
      '.from-calendar-button',
      '.from-calendar-button',
    ]) {
      await tap(button);
      seen.push(shown());
    }
    expect(seen).toEqual([
      { from: false, to: false },
      { from: true, to: false },
      { from: false, to: true },
      { from: false, to: false },
      { from: true, to: false },
      { from: false, to: false },
    ]);
  });

  it('a From day overwrites a picked To with the end of its month and hides the calendar', async () => {
    const { host, tap, shown, pick } = mount();
    await tap('.to-calendar-button');
    pick('.to-calendar', '2024-03-20');
    expect([host.sdate(), host.edate(), shown().to]).toEqual(['01-2-2024', '20-03-2024', false]);
    await tap('.from-calendar-button');
    pick('.from-calendar', '2024-02-10');
    expect([host.sdate(), host.edate(), shown().from]).toEqual(['10-02-2024', '29-02-2024', false]);
  });

  it('typed text stays as typed, a To day leaves From alone, and an earlier To is accepted', async () => {
    const { host, el, tap, pick } = mount();
    const from = el.querySelector('.period-from')!;
    from.dispatchEvent(new CustomEvent('ionInput', { detail: { value: '1/2/2021' } }));
    await tap('.to-calendar-button');
    pick('.to-calendar', '2020-12-31');
    expect([host.sdate(), host.edate()]).toEqual(['1/2/2021', '31-12-2020']);
  });

  it('shows the texts the screen holds, with the label and separator', () => {
    const { el } = mount();
    expect(el.querySelector('.period-label')!.textContent).toBe('Period');
    expect(el.querySelector('.period-separator')!.textContent).toBe('\u00a0\u00a0__\u00a0\u00a0');
    expect((el.querySelector('.period-from') as HTMLInputElement).value).toBe('01-2-2024');
    expect((el.querySelector('.period-to') as HTMLInputElement).value).toBe('29-2-2024');
  });
});
