// The pending-leave report's PDF on the phone's path, at a 4x CPU slowdown: the time from the tap
// on "Download PDF" to the written file, and the longest main-thread task in between. The report
// screen stays open a moment before the tap, as a reader's would.
// Run: npx tsx e2e/measure-report-pdf.ts [--rounds 5] [--read-ms 3000]  (E2E_DIST picks the e2e build)
import { openApp, signIn } from './harness';

const arg = (name: string, fallback: number) => {
  const i = process.argv.indexOf(name);
  return i > 0 ? Number(process.argv[i + 1]) : fallback;
};
const ROUNDS = arg('--rounds', 5);
const READ_MS = arg('--read-ms', 3000);

// Sent as text: the test runner's transpiler would add helpers the page does not have.
const WATCH_TASKS = `(() => {
  window.__tasks = [];
  new PerformanceObserver((list) => window.__tasks.push(...list.getEntries().map((e) => e.duration))).observe({
    type: 'longtask',
  });
})()`;

async function round(): Promise<{ ms: number; longest: number }> {
  const app = await openApp({ clock: '2026-03-18T09:00:00+08:00', timezoneId: 'Asia/Kuala_Lumpur' });
  try {
    const { page } = app;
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
    return { ms, longest: Math.max(0, ...tasks) };
  } finally {
    await app.close();
  }
}

const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)]!;
const runs: Array<{ ms: number; longest: number }> = [];
for (let i = 0; i < ROUNDS; i++) {
  runs.push(await round());
  console.log(`round ${i + 1}: ${runs.at(-1)!.ms} ms tap to file, longest task ${runs.at(-1)!.longest.toFixed(0)} ms`);
}
console.log(
  `median of ${ROUNDS}: ${median(runs.map((r) => r.ms))} ms tap to file, longest task ${median(runs.map((r) => r.longest)).toFixed(0)} ms (worst ${Math.max(...runs.map((r) => r.longest)).toFixed(0)} ms)`,
);
process.exit(0);
