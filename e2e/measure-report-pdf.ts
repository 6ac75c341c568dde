// The pending-leave report's PDF on the phone's path, at a 4x CPU slowdown: the time from the tap
// on "Download PDF" to the written file, and the longest main-thread task in between. The report
// screen stays open a moment before the tap, as a reader's would. Chromium's CPU slowdown does not
// reach a dedicated worker, where the PDF is laid out: the worker's own time (from the job posted to
// its reply) is given apart, and the phone estimate counts it four times over, as the rest is.
// Run: npx tsx e2e/measure-report-pdf.ts [--rounds 5] [--read-ms 3000]  (E2E_DIST picks the e2e build)
import { openApp, signIn } from './harness';

const arg = (name: string, fallback: number) => {
  const i = process.argv.indexOf(name);
  return i > 0 ? Number(process.argv[i + 1]) : fallback;
};
const ROUNDS = arg('--rounds', 5);
const READ_MS = arg('--read-ms', 3000);

// Sent as text: the test runner's transpiler would add helpers the page does not have.
// Notes when the page posts to a worker and when a worker's reply comes in.
const WATCH_WORKER = `(() => {
  window.__workerPosts = [];
  window.__workerReplies = [];
  const Plain = window.Worker;
  window.Worker = class extends Plain {
    constructor(...args) {
      super(...args);
      this.addEventListener('message', () => window.__workerReplies.push(performance.now()));
    }
    postMessage(...args) {
      window.__workerPosts.push(performance.now());
      return super.postMessage(...args);
    }
  };
})()`;

const WATCH_TASKS = `(() => {
  window.__tasks = [];
  new PerformanceObserver((list) => window.__tasks.push(...list.getEntries().map((e) => e.duration))).observe({
    type: 'longtask',
  });
})()`;

interface Round {
  ms: number;
  longest: number;
  /** The worker's own time: from the job posted to its reply. */
  worker: number;
}

async function round(): Promise<Round> {
  const app = await openApp({ clock: '2026-03-18T09:00:00+08:00', timezoneId: 'Asia/Kuala_Lumpur' });
  try {
    const { page } = app;
    await page.addInitScript(WATCH_WORKER);
    await page.reload();
    await signIn(app, 'bala', 'bala123');
    await page.evaluate(() => ((window as unknown as { __e2e: { shell: unknown } }).__e2e.shell = { inShell: true }));
    await page.locator('page-vorn-detail .tile[data-code="24"] .icon-wrap').last().click();
    await page.locator('page-two-approval-leave .report-button').last().click();
    const report = page.locator('page-rpt-leave-pending').last();
    await report.locator('tr.pending-row').first().waitFor();
    const cdp = await app.context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    await page.waitForTimeout(READ_MS);
    await report.locator('ion-button.create-pdf').click();
    await page.evaluate(WATCH_TASKS);
    const start = Date.now();
    await report.locator('ion-button.download-pdf').click();
    await page.waitForFunction(
      () => (window as unknown as { __e2e: { files?: { written: unknown[] } } }).__e2e.files?.written.length === 1,
      undefined,
      { timeout: 60_000, polling: 20 },
    );
    const ms = Date.now() - start;
    const tasks = (await page.evaluate('window.__tasks')) as number[];
    if (process.env.SHOW_TASKS) console.log(tasks.map((t) => t.toFixed(0)).join(' '));
    const [posts, replies] = (await page.evaluate('[window.__workerPosts, window.__workerReplies]')) as number[][];
    if (posts!.length !== 1 || replies!.length !== 1) throw new Error(`one job expected, saw ${posts} / ${replies}`);
    return { ms, longest: Math.max(0, ...tasks), worker: replies![0]! - posts![0]! };
  } finally {
    await app.close();
  }
}

const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)]!;
const SLOWDOWN = 4;
/** On a phone as slow as the slowdown: the main thread's part as measured, the worker's as slow as it. */
const phone = (r: Round) => r.ms - r.worker + SLOWDOWN * r.worker;
const runs: Round[] = [];
for (let i = 0; i < ROUNDS; i++) {
  const r = await round();
  runs.push(r);
  console.log(
    `round ${i + 1}: ${r.ms} ms tap to file (worker ${r.worker.toFixed(0)} ms of it, unslowed), ` +
      `phone estimate ${phone(r).toFixed(0)} ms, longest main-thread task ${r.longest.toFixed(0)} ms`,
  );
}
const med = (f: (r: Round) => number) => median(runs.map(f)).toFixed(0);
console.log(
  `median of ${ROUNDS}: ${med((r) => r.ms)} ms tap to file, of it the worker's own ${med((r) => r.worker)} ms (not slowed); ` +
    `phone estimate (worker ${SLOWDOWN}x too) ${med(phone)} ms; longest main-thread task ${med((r) => r.longest)} ms ` +
    `(worst ${Math.max(...runs.map((r) => r.longest)).toFixed(0)} ms)`,
);
process.exit(0);
