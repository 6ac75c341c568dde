/*
 * Renders the three formatting pipes in a real template, because a pipe that threw would stop the
 * drawing of the whole table, not just its own cell.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ServerFormatsModule } from './server-formats.module';

@Component({
  imports: [ServerFormatsModule],
  template: `@for (row of rows; track $index) {
    <tr>
      <td>{{ row.hours | numberText }}</td>
      <td>{{ row.amount | currencyText: 'SGD' }}</td>
      <td>{{ row.amount | currencyText: 'USD' }}</td>
      <td>{{ row.day | dateText: 'dd/MM/yyyy' }}</td>
    </tr>
  }`,
})
class TableHost {
  /**
   * One good row, one with values of the wrong kind or null, and one with no fields, whose cells
   * hand the pipes undefined.
   */
  rows: Array<Record<string, unknown>> = [
    { hours: 2, amount: 1234.5, day: '2021-05-31T00:00:00' },
    { hours: 'abc', amount: null, day: 'not a date' },
    {},
  ];
}

describe('server value pipes', () => {
  it('draw every cell, empty where a value cannot be formatted', () => {
    const fixture = TestBed.createComponent(TableHost);
    fixture.detectChanges();
    const cells = [...(fixture.nativeElement as HTMLElement).querySelectorAll('tr')].map((tr) =>
      [...tr.querySelectorAll('td')].map((td) => td.textContent),
    );
    // With no digits given, 2 shows two decimals; SGD is written as its code and USD as its sign.
    expect(cells).toEqual([
      ['2.00', 'SGD1,234.50', '$1,234.50', '31/05/2021'],
      ['', '', '', ''],
      ['', '', '', ''],
    ]);
  });
});
