// Start-up time: navigation start to the welcome screen's "Login" button being visible.
// Run: npx ng build --configuration e2e && npx tsx e2e/measure-startup.ts
import { openApp } from './harness';

const runs: number[] = [];
for (let i = 0; i < 5; i++) {
  const app = await openApp();
  await app.page.getByRole('button', { name: 'Login' }).waitFor({ state: 'visible' });
  runs.push(await app.page.evaluate(() => Math.round(performance.now())));
  await app.close();
}
runs.sort((a, b) => a - b);
console.log(`time to "Login" visible: median ${runs[2]} ms (runs: ${runs.join(', ')})`);
process.exit(0);
