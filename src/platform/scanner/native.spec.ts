/*
 * Runs NativeQrScanner against fake plugins, with no phone: `phone` builds the scanner, swaps in
 * its plugins and platform, and hands back the lists that the fakes fill. The tests compare those
 * lists to see which plugin was called, in what order, and which overlays came and went. The iOS
 * cases and the last test go through ClockScanner, so they also check which failures become a
 * toast.
 */
import { Loading, Toasts } from '../ui';
import { QrScannerFacility, ScanCancelled, ScannerUnavailable } from './index';
import { IOS_SCAN_CANCELLED, NativeQrScanner } from './native';
import { ClockScanner } from '../../components/clock/clock-scanner';
import { recordingToasts } from '../../testing/toasts';
import { construct } from '../../testing/construct';

/**
 * The two scanner plugins: ML Kit's, whose module install walks through the given states, and the
 * iOS one, which answers with `ios` (a reply, or a rejection when it is an Error).
 */
function phone(platform: string, available: boolean, states: number[], ios: unknown = {}) {
  const calls: string[] = [];
  const overlays: string[] = [];
  // `shown` keeps every overlay message, while `overlays` holds just those still up. A message in
  // the first and not in the second was shown and then dismissed.
  const shown: string[] = [];
  let progress: (e: { state: number; progress?: number }) => void = () => undefined;
  const plugin = {
    isGoogleBarcodeScannerModuleAvailable: async () => (calls.push('available?'), { available }),
    addListener: async (_name: string, fn: typeof progress) => ((progress = fn), { remove: async () => undefined }),
    removeAllListeners: async () => undefined,
    installGoogleBarcodeScannerModule: async () => {
      calls.push('install');
      // The timers fire after the install call has returned, each reporting one state to the
      // listener. With 2, 6, 4 the first two change nothing and 4 completes the install.
      for (const state of states) setTimeout(() => progress({ state, progress: 50 }), 0);
    },
    scan: async () => (calls.push('scan'), { barcodes: [{ rawValue: 'TESSALY-HQ-LOBBY' }] }),
  };
  const iosPlugin = {
    scanBarcode: async (options: unknown) => {
      calls.push(`scanBarcode ${JSON.stringify(options)}`);
      // An Error given as the reply plays a rejected plugin call; anything else is returned as the
      // plugin's answer.
      if (ios instanceof Error) throw ios;
      return ios as never;
    },
  };
  const loading = {
    show: (m: string) => (overlays.push(m), shown.push(m), { dismiss: () => overlays.splice(overlays.indexOf(m), 1) }),
  };
  const scanner = construct(() => new NativeQrScanner(), [Loading, loading]);
  scanner.plugin = plugin as never;
  scanner.iosPlugin = iosPlugin;
  // Replacing the platform check is what selects the iOS or the Android path here.
  scanner.platform = () => platform;
  return { scanner, calls, overlays, shown };
}

const OPTIONS = { prompt: '', resultDisplayDuration: 0 };

describe('native QR scanner and its module', () => {
  it.each([
    ['android, module there', 'android', true, [], ['available?', 'scan']],
    ['android, module installed first', 'android', false, [2, 6, 4], ['available?', 'install', 'scan']],
  ])('%s', async (_what, platform, available, states, expected) => {
    const { scanner, calls, overlays, shown } = phone(platform, available, states);
    expect(await scanner.scan(OPTIONS)).toBe('TESSALY-HQ-LOBBY');
    expect([calls, overlays, shown]).toEqual([
      expected,
      [],
      expected.includes('install') ? ['Installing the QR scanner....'] : [],
    ]);
  });

  it.each([[[2, 5]], [[3]]])(
    'an install that ends in state %j: the scan cannot start, the overlay goes',
    async (states) => {
      // State 5 or 3 rejects the install, so `scan` is missing from the calls, and the overlay
      // must be gone although the scan failed.
      const { scanner, calls, overlays, shown } = phone('android', false, states);
      await expect(scanner.scan(OPTIONS)).rejects.toBeInstanceOf(ScannerUnavailable);
      expect([shown, calls, overlays]).toEqual([['Installing the QR scanner....'], ['available?', 'install'], []]);
    },
  );

  // A rejection as the native bridge makes it: the plugin's message and code.
  const rejection = (code: string) => Object.assign(new Error('from the plugin'), { code });
  // Just the cancel code stays quiet. The other two codes are rethrown as they came, and an empty
  // ScanResult counts as a fault, so these three each give the error toast.
  it.each([
    ['a text', { ScanResult: 'TESSALY-HQ-LOBBY', format: 0 }, 'TESSALY-HQ-LOBBY', []],
    ['a cancel', rejection(IOS_SCAN_CANCELLED), undefined, []],
    [
      'camera access refused',
      rejection('OS-PLUG-BARC-0007'),
      undefined,
      ['error:The QR scanner could not be started.'],
    ],
    ['a scanning error', rejection('OS-PLUG-BARC-0004'), undefined, ['error:The QR scanner could not be started.']],
    ['an empty result', { ScanResult: '', format: 0 }, undefined, ['error:The QR scanner could not be started.']],
  ])('iOS, %s: the clock screens read it through the iOS plugin only', async (_what, reply, read, toasts) => {
    // Any use of the ML Kit fake would add its own entry to `calls`, so the single `scanBarcode`
    // entry expected below proves that it was left alone.
    const { scanner, calls, shown } = phone('ios', false, [], reply);
    const shownToasts: string[] = [];
    const clock = construct(
      () => new ClockScanner(),
      [QrScannerFacility, scanner],
      [Toasts, recordingToasts(shownToasts)],
    );
    expect(await clock.read()).toBe(read);
    expect([calls, shown, shownToasts]).toEqual([
      [`scanBarcode ${JSON.stringify({ hint: 0, scanInstructions: 'sacn you qrcode' })}`],
      [],
      toasts,
    ]);
  });

  it('the clock screens tell the user when the scanner cannot start, and stay quiet on a cancel', async () => {
    const toasts: string[] = [];
    const failures = [new ScannerUnavailable('no module'), new ScanCancelled()];
    // Each scan takes the next failure off the list: the first read meets the missing module, the
    // second the cancel.
    const clock = construct(
      () => new ClockScanner(),
      [QrScannerFacility, { scan: () => Promise.reject(failures.shift()) }],
      [Toasts, recordingToasts(toasts)],
    );
    expect([await clock.read(), await clock.read()]).toEqual([undefined, undefined]);
    // One toast for two failed reads: the cancel added none.
    expect(toasts).toEqual(['error:The QR scanner could not be started.']);
  });
});
