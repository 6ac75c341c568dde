import { ROW_SETTLE_MS, SettledRows } from './settled-rows';

describe('settled rows', () => {
  it('a row drawn where another stood acts once it has stood there for the settle time', () => {
    let now = 1000;
    const rows = new SettledRows<number>(() => now);
    // A list drawn where nothing stood: nothing moved under a finger.
    rows.drawn([1, 2, 3]);
    expect([rows.settled(1), rows.settled(2), rows.settled(3)]).toEqual([true, true, true]);

    // The first row decided and gone: the next ones move up under the finger.
    rows.drawn([2, 3]);
    now += 150;
    expect([rows.settled(2), rows.settled(3)]).toEqual([false, false]);
    now += ROW_SETTLE_MS - 150;
    expect([rows.settled(2), rows.settled(3)]).toEqual([true, true]);

    // Redrawn alike, with a row added at the end: the rows in place keep their time, the new one had no row under it.
    now += 10;
    rows.drawn([2, 3, 4]);
    expect([rows.settled(2), rows.settled(3), rows.settled(4)]).toEqual([true, true, true]);

    // Another record takes the place of the first: it waits, the rows that stayed do not.
    rows.drawn([5, 3, 4]);
    expect([rows.settled(5), rows.settled(3)]).toEqual([false, true]);

    // Emptied (another choice on its way), then drawn anew: nothing stood there.
    rows.drawn([]);
    rows.drawn([7, 8]);
    expect([rows.settled(7), rows.settled(8)]).toEqual([true, true]);
  });
});
