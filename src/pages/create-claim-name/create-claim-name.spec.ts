/*
 * Checks that true, 1 and "1" read "Yes", and that near misses such as "true" or 2 read "No".
 */
import { uploadFileText } from './create-claim-name';

describe('claim name list', () => {
  it.each([
    [true, 'Yes'],
    [1, 'Yes'],
    ['1', 'Yes'],
    ['true', 'No'],
    [2, 'No'],
    [false, 'No'],
    ['0', 'No'],
    [null, 'No'],
    ['x', 'No'],
  ])('UploadFile_Status %j shows %s', (v, text) => {
    expect(uploadFileText(v)).toBe(text);
  });
});
