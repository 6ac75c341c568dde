/*
 * Approves one overtime row by keyboard and prints a timed log of what happened to focus on the
 * way. Listeners put into the page before the first key press append to an array on window, which
 * is read back once the popover has gone. It asserts nothing about the log; only a wait that times
 * out or a failed action stops it.
 */
import { test } from 'node:test';
import { journey, signIn } from './harness';
/**
 * Date counts months from zero, so 11 is December.
 */
const OT = { clock: '2026-12-01T06:30:00+08:00', timezoneId: 'Asia/Kuala_Lumpur', today: new Date(2026, 11, 18, 12) };
test('dbg', () => journey('dbg', OT, async (app) => {
  const page = app.page;
  await signIn(app, 'bala', 'bala123');
  await page.locator('page-vorn-detail .tile[data-code="10"] .icon-wrap').last().click();
  await page.waitForFunction(() => document.title === 'Overtime Approval');
  await page.locator('page-over-time-approval table.row-table tbody tr').first().waitFor();
  await page.waitForTimeout(500);
  // Focus events are retargeted at shadow boundaries, so the first entry of composedPath is used
  // to name the element really focused. Rows are numbered from 1, so the third row logs as row3.
  await page.evaluate(`(() => { window.__f = []; const t0 = performance.now(); const d = function (e) { const el = e.composedPath()[0]; const r = (el.closest && el.closest('tr')) || (el.getRootNode().host && el.getRootNode().host.closest('tr')); const h = el.getRootNode().host; return el.tagName + '.' + el.className + (h ? ' in ' + h.tagName + '.' + h.className.split(' ')[0] + ' ' + !!h.closest('ion-popover,ion-toast') : '') + (r ? ' row' + ([...r.parentElement.children].indexOf(r) + 1) : ''); };
    for (const n of ['focusin','focusout']) document.addEventListener(n, (e) => window.__f.push(Math.round(performance.now()-t0) + ' ' + n + ' ' + d(e)), true);
    new MutationObserver((ms) => { for (const m of ms) if (m.attributeName === 'disabled') { const r = m.target.closest('tr'); if (r) window.__f.push(Math.round(performance.now()-t0) + ' disabled ' + m.target.hasAttribute('disabled') + ' row' + ([...r.parentElement.children].indexOf(r) + 1)); } }).observe(document.body, { subtree: true, attributes: true, attributeFilter: ['disabled'] });
    for (const n of ['ionPopoverWillPresent', 'ionPopoverDidDismiss']) document.addEventListener(n, () => window.__f.push(Math.round(performance.now()-t0) + ' ' + n));
  })()`);
  await page.locator('page-over-time-approval table.row-table tbody tr:nth-child(3) ion-checkbox').focus();
  await page.keyboard.press('Space');
  const pop = page.locator('ion-popover[data-route="OverTimeApprovalUpdatePage"]');
  await pop.locator('.approve-button').waitFor();
  await page.waitForTimeout(500);
  await pop.locator('.approval-hours input').fill('1.5');
  await pop.locator('.approval-reason textarea').fill('Year');
  // Looks before each Tab, so no key is pressed once focus is in the approve button, and gives up
  // after ten.
  for (let i = 0; i < 10; i++) { if (await page.evaluate(() => !!document.activeElement?.closest('.approve-button'))) break; await page.keyboard.press('Tab'); }
  await page.keyboard.press('Enter');
  await pop.waitFor({ state: 'detached' });
  // Leaves time for focus moves and disabled changes that come after the popover's removal to
  // reach the log.
  await page.waitForTimeout(1500);
  console.log(await page.evaluate(() => (window as any).__f.join('\n')));
}));
