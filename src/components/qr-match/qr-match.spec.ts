/*
 * Checks the two list helpers directly, then `match()` end to end with a fake client and a fake
 * scanner. Neither fake answers by itself: a test calls `run()`, then ends the list through
 * `lists[n]` and the scan through `scan()`, in the order it wants, and reads the outcome after
 * `flush()`. One `QrMatch` serves several runs within a test, which is how state kept between
 * scans gets checked.
 */
import { Subject } from 'rxjs';
import { codeList, firstMatch, QrMatch } from './qr-match';
import { OldClientServiceProvider } from '../../providers/old-client-service/old-client-service';
import { ClockScanner } from '../clock/clock-scanner';
import { Toasts } from '../../platform/ui';
import { recordingToasts } from '../../testing/toasts';
import { construct } from '../../testing/construct';

/**
 * The first code stands twice, in separate objects, so a comparison by identity can tell which of
 * the two rows was returned.
 */
const ROWS = [{ QR_Code: 'HQ-GATE' }, { QR_Code: 'HQ-LOBBY' }, { QR_Code: 'HQ-GATE' }];

describe('firstMatch', () => {
  it.each([
    ['HQ-GATE', ROWS[0]],
    ['HQ-LOBBY', ROWS[1]],
    ['hq-gate', undefined],
    ['HQ-GATE ', undefined],
    [' HQ-GATE', undefined],
    ['', undefined],
  ])('%j gives %j', (text, row) => {
    expect(firstMatch(ROWS, text)).toBe(row);
  });

  it.each([[null], [{ QR_Code: 'HQ-GATE' }], ['HQ-GATE']])(
    'a list reply %j that is no list counts as empty',
    (reply) => {
      expect(codeList(reply)).toEqual([]);
    },
  );
});

function setup() {
  const lists: Subject<unknown>[] = [];
  const oldClient = {
    getQRCodeDEtails: () => {
      // One subject per request, so `lists[1]` belongs to the second run. A subject doesn't
      // replay, so a reply must be sent after `run()` has subscribed.
      const s = new Subject<unknown>();
      lists.push(s);
      return s.asObservable();
    },
  } as unknown as OldClientServiceProvider;
  // Filled in when `read()` is called, so `scan()` works only after `run()`.
  let scanned!: (text: string | undefined) => void;
  const scanner = { read: vi.fn(() => new Promise<string | undefined>((r) => (scanned = r))) };
  const toasts = recordingToasts();
  const qr = construct(
    () => new QrMatch(),
    [OldClientServiceProvider, oldClient],
    [ClockScanner, scanner],
    [Toasts, toasts],
  );
  const settled = { value: undefined as boolean | undefined };
  const run = () => {
    // Back to undefined, so that a result left by the previous run can't pass for this one's.
    settled.value = undefined;
    void qr.match().then((v) => (settled.value = v));
  };
  return { qr, lists, scan: (t: string | undefined) => scanned(t), scanner, toasts, run, settled };
}

/**
 * A zero timer fires after the pending promise callbacks, so `match()` has gone as far as it can.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

describe('QrMatch', () => {
  it.each([
    ['the list first, then the scan', 'list-first'],
    ['the scan first, then a late list', 'scan-first'],
  ])('compares once, after both have ended: %s', async (_name, order) => {
    const { qr, lists, scan, run, settled, toasts, scanner } = setup();
    run();
    expect(scanner.read).toHaveBeenCalledOnce();
    if (order === 'list-first') lists[0]!.next(ROWS);
    else scan('HQ-LOBBY');
    await flush();
    // With only one side ended, nothing may have been decided, stored or shown.
    expect([settled.value, qr.scannedData(), toasts.shown]).toEqual([undefined, undefined, []]);
    if (order === 'list-first') scan('HQ-LOBBY');
    else lists[0]!.next(ROWS);
    await flush();
    expect([settled.value, qr.validstatus(), qr.scannedData(), toasts.shown]).toEqual([true, true, 'HQ-LOBBY', []]);
  });

  it('a failed list keeps the one held before: empty at first, so "Invalid data."', async () => {
    const { qr, lists, scan, run, settled, toasts } = setup();
    run();
    lists[0]!.error(new Error('down'));
    scan('HQ-GATE');
    await flush();
    expect([settled.value, qr.validstatus(), toasts.shown]).toEqual([false, false, ['error:Invalid data.']]);

    run();
    lists[1]!.next(ROWS);
    scan('HQ-GATE');
    await flush();
    // The third run's list fails, so HQ-LOBBY is found in the rows of the second.
    run();
    lists[2]!.error(new Error('down'));
    scan('HQ-LOBBY');
    await flush();
    expect([settled.value, qr.QRCodeList()]).toEqual([true, ROWS]);
  });

  it('an unmatched scan clears an earlier match and says "Invalid data."', async () => {
    const { qr, lists, scan, run, settled, toasts } = setup();
    run();
    lists[0]!.next(ROWS);
    scan('HQ-GATE');
    await flush();
    run();
    lists[1]!.next(ROWS);
    scan('HQ-Gate');
    await flush();
    expect([settled.value, qr.validstatus(), qr.scannedData(), toasts.shown]).toEqual([
      false,
      false,
      'HQ-Gate',
      ['error:Invalid data.'],
    ]);
  });

  it('a failed scan is no match and shows nothing', async () => {
    const { lists, scan, run, settled, toasts } = setup();
    run();
    lists[0]!.next(ROWS);
    scan(undefined);
    await flush();
    expect([settled.value, toasts.shown]).toEqual([false, []]);
  });
});
