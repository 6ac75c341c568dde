/*
 * Pins how loose server values are read and then shown. The first half covers flags, numbers and
 * zero values, and the second checks that the formatters built on those readers give empty text
 * for what cannot be read. The tables run several functions over the same value, so a changed rule
 * shows up in each function that depends on it.
 */
import { flagOff, flagOn, isZeroValue, noValueOrZero, readFlag, readNumber } from './readers';
import { currencyText, dateText, numberText } from './formatters';

/**
 * Reading an absent property gives undefined, the same value a field left out of a server reply
 * has.
 */
const MISSING = ({} as Record<string, unknown>)['field'];

describe('loose server values', () => {
  it.each([
    [true, true],
    [1, true],
    ['1', true],
    ['true', true],
    [false, false],
    [0, false],
    ['0', false],
    ['', false],
    ['false', false],
    [null, false],
    [MISSING, false],
    ['abc', undefined],
    [2, undefined],
    ['TRUE', undefined],
    [' 1', undefined],
  ])('flag %j reads %j', (value, read) => {
    expect(readFlag(value)).toBe(read);
    expect(flagOn(value)).toBe(read === true);
    // Off is not the opposite of on: 'abc', 2, 'TRUE' and ' 1' read as undefined, so both tests
    // are false for them. Flag texts are compared exactly, without trimming or case folding.
    expect(flagOff(value)).toBe(read === false);
  });

  it.each([
    // value, number, zero by value, nothing to act on
    [0, 0, true, true],
    ['0', 0, true, true],
    ['0.00', 0, true, true],
    [' 0.0 ', 0, true, true],
    ['00:00', undefined, true, true],
    ['0:00', undefined, true, true],
    ['00:00:00', undefined, true, true],
    ['0:12', undefined, false, false],
    [12.5, 12.5, false, false],
    ['120', 120, false, false],
    ['-1.5', -1.5, false, false],
    [null, undefined, false, true],
    [MISSING, undefined, false, true],
    ['', undefined, false, true],
    ['abc', undefined, false, false],
    ['1,200', undefined, false, false],
    [Number.NaN, undefined, false, false],
    [true, undefined, false, false],
  ])('%j: number %j, zero %j, no value or zero %j', (value, n, zero, none) => {
    expect(readNumber(value)).toBe(n);
    // A zero can come from either reader. '00:00' is no decimal, so readNumber gives undefined,
    // but readClockMinutes gives 0 * 60 + 0 = 0; '0:12' gives 12 and is no zero. Null and empty
    // text are not zero values, yet they do count as nothing to act on.
    expect(isZeroValue(value)).toBe(zero);
    expect(noValueOrZero(value)).toBe(none);
  });
});

describe('formatting that never throws', () => {
  it.each([
    // value, two decimals, units ('2.2-3'), SGD, USD
    [1234.5, '1,234.50', '1,234.50', 'SGD1,234.50', '$1,234.50'],
    ['1234.5', '1,234.50', '1,234.50', 'SGD1,234.50', '$1,234.50'],
    [1.5, '1.50', '01.50', 'SGD1.50', '$1.50'],
    [0, '0.00', '00.00', 'SGD0.00', '$0.00'],
    ['0.00', '0.00', '00.00', 'SGD0.00', '$0.00'],
    [-12, '-12.00', '-12.00', '-SGD12.00', '-$12.00'],
    [1234567.891, '1,234,567.89', '1,234,567.891', 'SGD1,234,567.89', '$1,234,567.89'],
    ['abc', '', '', '', ''],
    [null, '', '', '', ''],
    [MISSING, '', '', '', ''],
    ['', '', '', '', ''],
    [Number.POSITIVE_INFINITY, '', '', '', ''],
    [{}, '', '', '', ''],
  ])('%j', (value, two, units, sgd, usd) => {
    expect(numberText(value)).toBe(two);
    // '2.2-3' asks for at least two whole digits and two to three decimals, so 1.5 becomes 01.50
    // and 1234567.891 keeps its third decimal, which the default pattern rounds away.
    expect(numberText(value, '2.2-3')).toBe(units);
    expect(currencyText(value, 'SGD')).toBe(sgd);
    expect(currencyText(value, 'USD')).toBe(usd);
  });

  it.each([
    ['2021-05-31T00:00:00', 'dd/MM/yyyy', '31/05/2021'],
    ['2021-05-31', 'dd/MM/yyyy', '31/05/2021'],
    ['2021-05-31T23:30:00', 'dd-MMM-yyyy', '31-May-2021'],
    ['2021-01-05T08:15:00', 'dd-MM-yyyy', '05-01-2021'],
    [new Date(2021, 11, 1), 'dd/MM/yyyy', '01/12/2021'],
    ['abc', 'dd/MM/yyyy', ''],
    [null, 'dd/MM/yyyy', ''],
    [MISSING, 'dd/MM/yyyy', ''],
    ['', 'dd/MM/yyyy', ''],
    [20210531, 'dd/MM/yyyy', ''],
    [new Date(Number.NaN), 'dd/MM/yyyy', ''],
  ])('date %j as %s gives %j', (value, pattern, shown) => {
    // The number 20210531 is neither a Date nor text, so it gives empty text instead of being
    // taken as a timestamp.
    expect(dateText(value, pattern)).toBe(shown);
  });

  it('a bare day is the local day, whatever the time zone', () => {
    // Read as UTC midnight it would show the day before west of Greenwich.
    expect(dateText('2021-03-01', 'dd/MM/yyyy')).toBe('01/03/2021');
  });
});
