/*
 * Plays a user who moves on while attendance replies are still on their way: an editor is
 * dismissed, another month, employee or day is picked, or the screen is left. Tables of screens
 * drive most of the journeys, so one set of steps runs with different selectors, endpoints and
 * accounts. A hold is installed before the act that sends the request and released after the user
 * has moved on. The assertions then look at what the late reply changed on screen and at the
 * requests that went out. Where nothing should happen there is no event to wait for, so a short
 * fixed pause usually comes first.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { App, journey, openTile as openClockTile, overlayDown, popover, signIn } from './harness';
import { holdBack, toastsSaying } from './late-steps';
import { editor, openTile, pickMonth, rowsOf, screen, sent, tapOutside, waitToast } from './row-editors';
import { vornPart } from '../server/data/vorn-data';
import { kroPart } from '../server/data/kro-data';

// Replies held back while the user goes on: each lands only on the screen, row and popover that asked.

const DEC1 = { clock: '2026-12-01T06:30:00+08:00', timezoneId: 'Asia/Kuala_Lumpur', today: new Date(2026, 11, 18, 12) };
/**
 * Months count from 0 in the Date constructor, so 6 is July. Both values fall on the same day
 * here, while DEC1 pairs a clock of 1 December with a `today` of the 18th.
 */
const JUL8 = { clock: '2026-07-08T06:30:00+08:00', timezoneId: 'Asia/Kuala_Lumpur', today: new Date(2026, 6, 8, 12) };
const KL = { clock: '2026-12-14T09:00:00+08:00', timezoneId: 'Asia/Kuala_Lumpur' };

interface EditorScreen {
  name: string;
  tile: number;
  who: 'aina' | 'bala';
  clock: typeof DEC1;
  /** The month whose rows are edited, when it is not the opening one. */
  month?: string;
  route: string;
  /** The editor's text field and the button that sends it. */
  field: string;
  send: string;
  write: string;
  saved: string;
  /** How many leading cells tell a row from the others, whatever is written to it. */
  same: number;
}

/**
 * Order matters: the client overtime journey takes index 1, the entry with tile 25. Each entry
 * also needs at least two tickable rows in the month it edits, or its journey stops at the first
 * assertion.
 */
const EDITOR_SCREENS: EditorScreen[] = [
  {
    name: 'over-time-approval',
    tile: 10,
    who: 'bala',
    clock: DEC1,
    route: 'OverTimeApprovalUpdatePage',
    field: '.approval-reason textarea',
    send: '.approve-button',
    write: 'Att_OT_Det',
    saved: 'Overtime approval has been saved.',
    same: 3,
  },
  {
    name: 'over-time-approval-zeb',
    tile: 25,
    who: 'bala',
    clock: DEC1,
    route: 'OverTimeApprovalZebUpdatePage',
    field: '.approval-reason textarea',
    send: '.approve-button',
    write: 'Att_OT_Det',
    saved: 'Overtime approval has been saved.',
    same: 2,
  },
  {
    name: 'over-time-approval-zeb-ano',
    tile: 26,
    who: 'bala',
    clock: DEC1,
    route: 'OverTimeApprovalZebAnoUpdatePage',
    field: '.approval-reason textarea',
    send: '.approve-button',
    write: 'Att_OT_Det',
    saved: 'Overtime approval has been saved.',
    same: 2,
  },
  {
    name: 'late-earlyout-reason',
    tile: 7,
    who: 'aina',
    clock: DEC1,
    month: '2026-11',
    route: 'LateEarlyoutReasonUpdatePage',
    field: '.reason-text textarea',
    send: '.save-button',
    write: 'Att_Lat_Ear_Res',
    saved: 'Late Earlyout reason has been saved.',
    same: 1,
  },
  {
    name: 'over-time-reason',
    tile: 8,
    who: 'aina',
    clock: DEC1,
    month: '2026-11',
    route: 'OverTimeReasonUpdatePage',
    field: '.reason-text textarea',
    send: '.save-button',
    write: 'updateOtReason',
    saved: 'Overtime reason has been saved.',
    same: 3,
  },
  {
    name: 'attendance-approval',
    tile: 12,
    who: 'bala',
    clock: JUL8,
    route: 'AttendanceApproUpdatePage',
    field: '.remark input',
    send: '.approve-button',
    write: 'attendApprovalUpdate',
    saved: 'Attendance approved.',
    same: 3,
  },
];

const PASSWORDS = { aina: 'aina123', bala: 'bala123' };

/** Signed in, on the list screen, its rows of the month to edit drawn. */
async function openList(app: App, s: EditorScreen): Promise<void> {
  for (const p of vornPart(app.standIn.data(51)).pages)
    if (p.MB_Page_Code === 25 || p.MB_Page_Code === 26) p.MB_Show_Status = true;
  await signIn(app, s.who, PASSWORDS[s.who]);
  await openTile(app, s.tile, s.name);
  if (s.month) await pickMonth(app, s.name, s.month);
  await rowsOf(app, s.name).first().waitFor();
}

/** Each row's leading cells and whether its box can be ticked. */
const rowStates = (app: App, s: EditorScreen) =>
  rowsOf(app, s.name).evaluateAll(
    (trs, same) =>
      trs.map((tr) => ({
        id: [...tr.querySelectorAll('td')]
          .slice(0, same)
          .map((td) => td.textContent!.trim())
          .join('|'),
        enabled: !(tr.querySelector('ion-checkbox') as HTMLElement & { disabled: boolean }).disabled,
      })),
    s.same,
  );

/**
 * The row is looked up afresh by id, because a reload may have moved it since the ids were
 * collected. The id must be on screen at that moment. Once the send button shows, the editor is
 * open and can be filled.
 */
async function tickRow(app: App, s: EditorScreen, id: string): Promise<void> {
  const states = await rowStates(app, s);
  const i = states.findIndex((r) => r.id === id);
  await rowsOf(app, s.name).nth(i).locator('ion-checkbox').click();
  await editor(app, s.route).locator(s.send).waitFor();
}

// Row A's decision is held, its editor is dismissed and row B's editor is opened before A's reply
// is let go. A reply that closed whichever editor is open would take B's unsent text with it.
for (const s of EDITOR_SCREENS)
  test(`${s.name}: a late decision closes only its own editor; its row stays locked until the list after it has come`, () =>
    journey(`late-${s.name}`, s.clock, async (app) => {
      await openList(app, s);
      // With `same` at 2, an id is the first two cells joined by a bar. It must leave out cells
      // that a decision rewrites, or row A could not be recognised in the reloaded list.
      const ids = (await rowStates(app, s)).filter((r) => r.enabled).map((r) => r.id);
      assert.ok(ids.length >= 2, ids.join(' '));
      const [a, b] = ids as [string, string];

      await tickRow(app, s, a);
      await editor(app, s.route).locator(s.field).fill('First reason');
      // The word boundary keeps longer endpoint names out: `Att_OT_Det` followed by a slash is
      // held, but followed by more letters or an underscore it is not.
      const held = await holdBack(app, new RegExp(`/api/${s.write}\\b`));
      await editor(app, s.route).locator(s.send).click();
      await tapOutside(app, s.route);
      await editor(app, s.route).waitFor({ state: 'detached' });

      // The list that came after the tap still has row A's decision on its way: its box cannot be ticked.
      await rowsOf(app, s.name).first().waitFor();
      // Comparing with an empty list makes a failure print the row. This passes when A is shown
      // locked, and also when the list has no row A.
      assert.deepEqual(
        (await rowStates(app, s)).filter((r) => r.id === a && r.enabled),
        [],
      );
      await tickRow(app, s, b);
      await editor(app, s.route).locator(s.field).fill('Second reason');

      await held.release();
      await waitToast(app, s.saved);
      // The toast shows that the reply was handled; the pause leaves time for an unwanted close to
      // happen before the editors are counted.
      await app.page.waitForTimeout(400);
      assert.equal(await editor(app, s.route).count(), 1);
      assert.equal(await editor(app, s.route).locator(s.field).inputValue(), 'Second reason');

      await editor(app, s.route).locator(s.send).click();
      await editor(app, s.route).waitFor({ state: 'detached' });
      const bodies = sent(app, s.write).map((r) => r.body ?? '');
      assert.equal(bodies.length, 2);
      assert.match(bodies[0]!, /First reason/);
      assert.match(bodies[1]!, /Second reason/);
      // One message per decision: A's result was still announced although its editor had gone.
      assert.equal(await toastsSaying(app, s.saved), 2);
    }));

interface MonthScreen {
  name: string;
  tile: number;
  who: 'aina' | 'bala';
  clock: typeof DEC1;
  /** The month on screen first, and the one picked while its query is held back. */
  from?: string;
  to: string;
  /** The column of the day, and how a day of the picked month ends there (none: the month has no rows). */
  dayCol: number;
  ends?: string;
  query: string;
}

/**
 * `dayCol` counts from 1 because it goes into nth-child. `ends` follows what the column prints:
 * `/10` for day and month, `/10/2026` where the year is shown too. The July entry goes back to
 * June and has no `ends`, so it must still have no rows after the reply.
 */
const MONTH_SCREENS: MonthScreen[] = [
  {
    name: 'over-time-approval',
    tile: 10,
    who: 'bala',
    clock: DEC1,
    to: '2026-10',
    dayCol: 3,
    ends: '/10',
    query: 'getOtApproval',
  },
  {
    name: 'late-earlyout-reason',
    tile: 7,
    who: 'aina',
    clock: DEC1,
    from: '2026-11',
    to: '2026-10',
    dayCol: 1,
    ends: '/10/2026',
    query: 'getLateEarlyReason',
  },
  {
    name: 'over-time-reason',
    tile: 8,
    who: 'aina',
    clock: DEC1,
    from: '2026-11',
    to: '2026-10',
    dayCol: 2,
    ends: '/10',
    query: 'getOtReason',
  },
  {
    name: 'attendance-approval',
    tile: 12,
    who: 'bala',
    clock: JUL8,
    to: '2026-06',
    dayCol: 2,
    query: 'getAttendApprovalDetail',
  },
];

for (const s of MONTH_SCREENS)
  test(`${s.name}: while another month's rows are on their way, no row of the month before shows`, () =>
    journey(`late-month-${s.name}`, s.clock, async (app) => {
      await signIn(app, s.who, PASSWORDS[s.who]);
      await openTile(app, s.tile, s.name);
      if (s.from) await pickMonth(app, s.name, s.from);
      await rowsOf(app, s.name).first().waitFor();
      const held = await holdBack(app, new RegExp(`/api/${s.query}\\?`));
      await pickMonth(app, s.name, s.to);
      await app.page.waitForTimeout(200);
      assert.equal(await rowsOf(app, s.name).count(), 0);
      // An empty-list message at this point would tell the user that the month has no rows before
      // the server has said so.
      assert.equal(await screen(app, s.name).locator('.no-rows').count(), 0);
      await held.release();
      if (!s.ends) {
        await app.page.waitForTimeout(300);
        assert.equal(await rowsOf(app, s.name).count(), 0);
        return;
      }
      const days = rowsOf(app, s.name).locator(`td:nth-child(${s.dayCol})`);
      // Waiting for one cell also keeps the check below from passing on an empty list, for which
      // `every` is true.
      await days.first().waitFor();
      const shown = await days.allTextContents();
      assert.ok(
        shown.every((d) => d.endsWith(s.ends!)),
        shown.join(' '),
      );
    }));

test('client overtime: while the rows of another employee are on their way, none of the last choice shows', () =>
  journey('late-client-employee', DEC1, async (app) => {
    const s = EDITOR_SCREENS[1]!;
    await openList(app, s);
    const held = await holdBack(app, /\/api\/getOtApproval\?/);
    await screen(app, s.name).locator('ion-select.employee-select').click();
    await app.page.locator('ion-select-popover ion-radio').filter({ hasText: 'Aina Rahman' }).click();
    await app.page.waitForFunction(() => document.querySelectorAll('ion-select-popover').length === 0);
    // Counted as soon as the choice has closed, with no grace period: the old rows must already be
    // gone.
    assert.equal(await rowsOf(app, s.name).count(), 0);
    await held.release();
    const codes = rowsOf(app, s.name).locator('td:first-child');
    await codes.first().waitFor();
    assert.ok((await codes.allTextContents()).every((c) => c === 'E1001'));
  }));

// ---- clock screens ----

/** aina clocked in today at 08:05, with no out-time yet. */
function clockedIn(app: App): void {
  const data = app.standIn.data(51);
  kroPart(data).days.push({ emp: 1001, date: data.today, RMK: 'PRS', in: '08:05', out: null });
}

/**
 * Hidden screens count too. One is the normal figure, so a dashboard pushed by a late reply would
 * make it two.
 */
const dashboards = (app: App) => app.page.locator('page-vorn-detail').count();

/** The profile popover, opened from the header of the screen on top. */
/** The profile popover, opened from the header of this screen. */
async function openProfile(app: App, screen: string): Promise<void> {
  await app.page.locator(`${screen} profile-header .header-photo`).filter({ visible: true }).last().click();
  await popover(app, 'EditPersonalInfoPage').locator('page-edit-personal-info').waitFor();
}

/** What the next scan reads. */
const nextScan = (app: App, text: string) =>
  app.page.evaluate((t) => ((window.__e2e.scanner ??= { next: '' }).next = t), text);

const CLOCKS = [
  { tile: 18, screen: 'page-attendance', route: 'UpdateOutTimePage', scan: undefined, out: '[data-box="OUT"] .value' },
  {
    tile: 28,
    screen: 'page-attendance-qr',
    route: 'UpdateOutTimeQrPage',
    scan: 'TESSALY-NORTH-DOOR',
    out: '[data-box="OUT"] .value',
  },
  {
    tile: 29,
    screen: 'page-att-encrypt-qr',
    route: 'UpdateOutTimeEncrypQrPage',
    scan: 'TSQ-NB-22C0D4',
    out: '.out-time',
  },
] as const;

// The out-time popover is dismissed with its save pending, then the profile popover is opened. A
// late reply that closed the topmost popover would therefore hit the wrong one.
for (const c of CLOCKS)
  test(`${c.screen}: a late out-time closes no other popover and pushes no dashboard; OUT stays off until it has answered`, () =>
    journey(`late-out-time-${c.tile}`, KL, async (app) => {
      clockedIn(app);
      kroPart(app.standIn.data(51)).timeOfDay = '17:45';
      // Tile 28 alone waits for this reply, and listens before the tile is opened so that a fast
      // one is not missed. For the other tiles the value is `false`, and awaiting that passes at
      // once.
      const placed = c.tile === 28 && app.page.waitForResponse((r) => r.url().endsWith('/CurrentLocation'));
      await openClockTile(app, c.tile);
      await overlayDown(app);
      await placed;
      const out = app.page.locator(`${c.screen} ion-button.out-button`);
      const outOff = () => out.evaluate((b) => (b as HTMLElement & { disabled: boolean }).disabled);
      // The button may not exist yet: the optional chain then gives undefined, which is not
      // `false`, and polling goes on until OUT is both present and enabled.
      await app.page.waitForFunction(
        (sel) => (document.querySelector(sel) as (HTMLElement & { disabled: boolean }) | null)?.disabled === false,
        `${c.screen} ion-button.out-button`,
      );
      const outPop = popover(app, c.route);
      await out.click();
      await outPop.locator('ion-textarea textarea').fill('Left early');
      if (c.scan) await nextScan(app, c.scan);
      const held = await holdBack(app, /\/api\/UpdateAttendance\//);
      // Listening starts before the tap and is awaited after it, so the popover is dismissed once
      // the save has really gone out.
      const asked = app.page.waitForRequest((r) => r.url().includes('/api/UpdateAttendance/'));
      await outPop.locator('ion-button.submit').click();
      await asked;
      await tapOutside(app, c.route);
      await outPop.waitFor({ state: 'detached' });
      // A live button here would let the user send a second out-time while the first is still
      // unanswered.
      assert.equal(await outOff(), true);
      await openProfile(app, c.screen);
      await held.release();

      await waitToast(app, 'OutTime has been saved.');
      await app.page.waitForTimeout(400);
      assert.equal(await popover(app, 'EditPersonalInfoPage').count(), 1);
      assert.equal(await dashboards(app), 1);
      assert.equal(sent(app, 'UpdateAttendance').length, 1);
      // Today's out-time is asked again: it shows, and OUT stays off.
      await app.page.locator(`${c.screen} ${c.out}`, { hasText: '17:45' }).waitFor();
      // Off for another reason now: the save is over and the day has its out-time.
      assert.equal(await outOff(), true);
    }));

test('a late time amendment pushes no dashboard once the user has gone back; its message still shows', () =>
  journey('late-amendment', KL, async (app) => {
    clockedIn(app);
    await openClockTile(app, 14);
    const shown = app.page.locator('page-time-amendment day-detail [data-box="IN"] .value', { hasText: '08:05' });
    await shown.waitFor();
    const asked = app.page.waitForResponse((r) => r.url().endsWith('/CurrentLocation'));
    await app.page.locator('page-time-amendment ion-textarea.reason-text').click();
    await app.page.locator('page-time-amendment ion-button.scan-button').waitFor();
    await overlayDown(app);
    await asked;
    // The response event can fire before the page's own code has used the reply; the pause covers
    // that gap.
    await app.page.waitForTimeout(150);
    await nextScan(app, 'WKPLACE');
    const held = await holdBack(app, /\/api\/Att_Cal_Tim_Det\//);
    const saving = app.page.waitForRequest((r) => r.url().includes('/api/Att_Cal_Tim_Det/'));
    await app.page.locator('page-time-amendment ion-button.scan-button').click();
    await saving;
    await app.page.locator('page-time-amendment ion-back-button').click();
    // If released any sooner, the reply could meet the form still on screen and prove nothing
    // about having left it.
    await app.page.locator('page-time-amendment').waitFor({ state: 'detached' });
    await held.release();

    await waitToast(app, 'TimeAmendment has been updated.');
    await app.page.waitForTimeout(400);
    assert.equal(await dashboards(app), 1);
    assert.equal(sent(app, 'Att_Cal_Tim_Det').length, 1);
  }));

for (const [tile, name, today] of [
  [18, 'page-attendance', 'getEmpInTimeAmendment'],
  [30, 'page-att-detail', 'getAttendanceDetail_ForToday'],
] as const)
  test(`${name}: today's late in-time never shows under the day tapped meanwhile`, () =>
    journey(`late-today-${name}`, KL, async (app) => {
      const data = app.standIn.data(51);
      kroPart(data).days.push({ emp: 1001, date: data.today, RMK: 'PRS', in: '08:05', out: null });
      // Held before the tile is opened, because opening it is what asks for today's record.
      const held = await holdBack(app, new RegExp(`/api/${today}\\b`));
      await openClockTile(app, tile);
      await app.page.locator(`${name} .cell[data-day="2"] .mark`).waitFor();
      await app.page.locator(`${name} .cell[data-day="11"]`).click(); // yesterday's forgotten clock-out
      const inBox = app.page.locator(`${name} day-detail [data-box="IN"] .value`);
      await app.page.locator(`${name} day-detail [data-box="IN"] .value`, { hasText: '07:10' }).waitFor();
      // Must listen before the release, or the response could pass unseen and the wait would time
      // out.
      const answered = app.page.waitForResponse((r) => r.url().includes(`/api/${today}`));
      await held.release();
      await answered;
      await app.page.waitForTimeout(300);
      // Day 11 was tapped, so the date reads day-month-year. Its 07:10 differs from today's 08:05,
      // which makes a misplaced reply visible.
      assert.equal(await app.page.locator(`${name} day-detail .detail-date`).textContent(), '11-12-2026');
      assert.equal(await inBox.textContent(), '07:10');
    }));
