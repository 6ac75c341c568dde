/*
 * Checks month and day texts, and the image source rule, against tables of expected values. Each
 * date is built from local parts, so the expected texts hold in whatever time zone the tests run.
 */
import { firstOfMonthDMY, isoDay, lastOfMonthDMY, yearMonth } from './dates';
import { PLACEHOLDER_IMAGE, safeImageSource } from './images';

describe('date texts', () => {
  it.each([
    [new Date(2026, 0, 5), '2026-01', '2026-01-05', '01-1-2026', '31-1-2026'],
    [new Date(2024, 1, 10), '2024-02', '2024-02-10', '01-2-2024', '29-2-2024'],
    [new Date(2026, 11, 31, 23, 59), '2026-12', '2026-12-31', '01-12-2026', '31-12-2026'],
    [new Date(2026, 3, 1, 0, 5), '2026-04', '2026-04-01', '01-4-2026', '30-4-2026'],
  ])('%s', (d, ym, day, first, last) => {
    expect(yearMonth(d)).toBe(ym);
    expect(isoDay(d)).toBe(day);
    expect(firstOfMonthDMY(d)).toBe(first);
    // The last day comes from day 0 of the following month: for 10 February 2024 that is new
    // Date(2024, 2, 0), 29 February. December passes month 12, which rolls into the next year and
    // back to 31 December.
    expect(lastOfMonthDMY(d)).toBe(last);
  });
});

describe('image sources from the server', () => {
  it.each([
    ['data:image/jpeg;base64,/9j/4AAQ', 'data:image/jpeg;base64,/9j/4AAQ'],
    ['https://cdn.example/p.jpg', 'https://cdn.example/p.jpg'],
    ['http://cdn.example/p.jpg', 'http://cdn.example/p.jpg'],
    [null, PLACEHOLDER_IMAGE],
    ['', PLACEHOLDER_IMAGE],
    ['javascript:alert(1)', PLACEHOLDER_IMAGE],
    ['data:text/html;base64,PHNjcmlwdD4=', PLACEHOLDER_IMAGE],
    ['/9j/4AAQSkZJRg', PLACEHOLDER_IMAGE],
    [42, PLACEHOLDER_IMAGE],
  ])('%j shows %s', (value, src) => {
    expect(safeImageSource(value)).toBe(src);
  });
});
