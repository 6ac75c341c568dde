/*
 * Checks halfMark against one small list of rows that share days and halves, so that the choice of
 * the code and the choice of the colour can be told apart.
 */
import { halfMark, LeaveMarkRow } from './leave-marks';

const row = (
  Leave_Date: string,
  Leave_AMPM: string | number,
  LeaveType_Code: string,
  Status: string,
): LeaveMarkRow => ({ Leave_Date, Leave_AMPM, LeaveType_Code, Status });

describe('leave calendar marks', () => {
  // The half comes as '1' and as 2 because halfMark compares both as text. 'Cancelled' and
  // 'Unknown' are no keys of the status colours.
  const rows = [
    row('2021-02-03T00:00:00', '1', 'AL', 'Approved'),
    row('2021-02-03T00:00:00', 2, 'MC', 'Pending'),
    row('2021-02-04T00:00:00', '1', 'UL', 'Cancelled'),
    row('2021-02-04T00:00:00', '1', 'AL', 'Rejected'),
    row('2021-02-05T00:00:00', '2', 'XX', 'Unknown'),
    row('2021-03-03T00:00:00', '1', 'AL', 'Approved'),
  ];
  it.each([
    [3, 1, { text: '1H - AL', colour: 'green' }],
    [3, 2, { text: '2H - MC', colour: '#a26800' }],
    // The first row's code, the first known status's colour.
    [4, 1, { text: '1H - UL', colour: '#8D1F38' }],
    [4, 2, null],
    [5, 2, { text: '2H - XX', colour: null }],
    [6, 1, null],
  ] as const)('February day %i, half %i', (day, half, want) =>
    expect(halfMark(rows, 2021, 1, day, half)).toEqual(want),
  );

  // Months count from 0, so 2 is March, whose only row is on the 3rd.
  it('draws nothing for rows of another month or a reply that is no list', () => {
    expect(halfMark(rows, 2021, 2, 4, 1)).toBeNull();
    expect(halfMark(null, 2021, 1, 3, 1)).toBeNull();
  });
});
