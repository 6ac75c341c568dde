/*
 * Checks that ids are offered as text and that picking an option rewrites a record's field only on
 * a real change.
 */
import { optionText, pickOption } from './select-options';

describe('select options', () => {
  it.each([
    [5, '5'],
    ['M', 'M'],
    [0, '0'],
    [null, ''],
    [undefined, ''],
  ])('%j is offered as %j', (id, text) => {
    expect(optionText(id)).toBe(text);
  });

  it.each([
    ['the loaded number reported back keeps the number', 5, '5', 5],
    ['another option goes in as its text', 5, '3', '3'],
    ['a first pick on an empty field', null, 'F', 'F'],
    ['a value that is no text changes nothing', 5, undefined, 5],
  ])('%s', (_name, loaded, picked, kept) => {
    const record = { NK_Nationality: loaded as unknown };
    pickOption(record, 'NK_Nationality', picked);
    // toBe tells 5 from '5': the reported '5' matches optionText(5), so the number stays.
    expect(record.NK_Nationality).toBe(kept);
  });
});
