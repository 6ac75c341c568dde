import { test } from 'node:test';
import assert from 'node:assert/strict';
import { App, journey, settled, signIn, toastTexts, untilEqual } from './harness';

const DF51 = 'https://df.tessaly.test:51/api/';
const CLOCK = { clock: '2026-03-18T10:00:00', timezoneId: 'Asia/Kuala_Lumpur' };

/**
 * Screens opened earlier stay in the DOM, and the last match is the one opened most recently.
 */
const top = (app: App, screen: string) => app.page.locator(screen).last();
const screens = (app: App, screen: string) => app.page.locator(screen).count();

async function waitToast(app: App, text: string): Promise<void> {
  await app.page.waitForFunction(
    (t) => [...document.querySelectorAll('ion-toast')].some((e) => (e as any).message === t),
    text,
  );
}

/** From the dashboard, a tile; then the card of the named applicant. */
async function openApplication(app: App, code: number, list: string, detail: string, name: string): Promise<void> {
  // The tile code decides the level: 11 leads to the single-level list and 24 to the two-level
  // one, so `list` and `detail` must belong to the code given.
  await top(app, 'page-vorn-detail').locator(`.tile[data-code="${code}"] .icon-wrap`).click();
  await top(app, list).locator('ion-card', { hasText: name }).click();
  await top(app, detail).locator('ion-checkbox').first().waitFor();
  // Checkboxes exist before the screen has finished coming in, and a tap during the movement could
  // miss them.
  await settled(app, `the ${detail} screen come in`);
}

/**
 * Other methods can reach the same endpoint, so only PUT requests count as decisions.
 */
const puts = (app: App, endpoint: string) => app.standIn.requests(endpoint).filter((r) => r.method === 'PUT');
/**
 * Gives the parsed body of the i-th decision, the first by default. It throws when there are
 * fewer, so the callers wait for the toast or the new list before using it.
 */
const body = (app: App, endpoint: string, i = 0) => JSON.parse(String(puts(app, endpoint)[i]!.body));

test('single level: the bubble counts, a tap lowers the badge, two approvals go in one request and a fresh list opens', () =>
  journey('leave-approval-single', CLOCK, async (app) => {
    await signIn(app, 'bala', 'bala123');
    // Starts the badge at a known number, so that opening one application must bring it to exactly
    // 4.
    await app.page.evaluate(() => ((window as any).__e2e.badge.count = 5));
    await top(app, 'page-vorn-detail').locator('.tile[data-code="11"] .bubble', { hasText: '3' }).waitFor();
    await openApplication(app, 11, 'page-leave-approval', 'page-leave-approval-detail', 'Aina');
    await untilEqual('the badge one down', () => app.page.evaluate(() => (window as any).__e2e.badge.count), 4);
    const detail = top(app, 'page-leave-approval-detail');
    assert.match((await detail.textContent()) ?? '', /EmployeeName:\s*Aina/);
    await detail.locator('ion-checkbox.approve').nth(0).click();
    await detail.locator('ion-checkbox.approve').nth(1).click();
    // Has to be counted before Reply is tapped, as the fresh list may open at once.
    const lists = await screens(app, 'page-leave-approval');
    await detail.locator('.reply-button').click();
    await waitToast(app, 'Leave has been approved.');
    await app.page.waitForFunction((n) => document.querySelectorAll('page-leave-approval').length === n + 1, lists);
    assert.equal(puts(app, 'Leave_Proposal').length, 1);
    assert.equal(puts(app, 'Leave_Proposal')[0]!.url, DF51 + 'Leave_Proposal/1');
    const sent = body(app, 'Leave_Proposal');
    // The status must be the first key of each line, with 1 standing for approval, so key order is
    // checked along with the value.
    assert.deepEqual(
      sent.LeaveProposalDetail.map((l: any) => [Object.keys(l)[0], l.Leave_Status]),
      [
        ['Leave_Status', 1],
        ['Leave_Status', 1],
      ],
    );
    assert.equal(sent.Emp_Sys_ID, 1001, 'the applicant, not the approver');
    assert.ok(!('LeaveTypeId' in sent));
  }));

test('single level: approve one line and reject another: both requests, one navigation; the certificate viewer', () =>
  journey('leave-approval-both', CLOCK, async (app) => {
    await signIn(app, 'bala', 'bala123');
    await openApplication(app, 11, 'page-leave-approval', 'page-leave-approval-detail', 'Eko');
    const detail = top(app, 'page-leave-approval-detail');
    // The sick day carries its certificate: a picture, then a stored text that is no picture.
    await detail.locator('.attachment').click();
    const viewer = app.page.locator('ion-popover[data-route="McImagePage"]');
    await viewer.locator('img.zoom-picture').waitFor();
    assert.match((await viewer.locator('img.zoom-picture').getAttribute('src')) ?? '', /^data:image\//);
    await settled(app, 'the certificate viewer come in');
    await viewer.locator('img.viewer-close').click();
    await viewer.waitFor({ state: 'detached' });
    // From here the server answers with a file name instead of image data, and the viewer must
    // fall back to its placeholder picture.
    app.standIn.fault('getMcSlip', { rawBody: '"MC_308.jpg"' });
    await detail.locator('.attachment').click();
    await viewer.locator('img.zoom-picture').waitFor();
    assert.equal(await viewer.locator('img.zoom-picture').getAttribute('src'), 'assets/imgs/yellowimg.jpg');
    await settled(app, 'the certificate viewer come in');
    await viewer.locator('img.viewer-close').click();
    await viewer.waitFor({ state: 'detached' });

    // The first line is approved and the second rejected, so a single Reply has to send one
    // request to each endpoint.
    await detail.locator('ion-checkbox.approve').nth(0).click();
    await detail.locator('ion-checkbox.reject').nth(1).click();
    const lists = await screens(app, 'page-leave-approval');
    await detail.locator('.reply-button').click();
    await waitToast(app, 'Leave has been approved.');
    await waitToast(app, 'Leave has been rejected');
    await app.page.waitForFunction((n) => document.querySelectorAll('page-leave-approval').length === n + 1, lists);
    // The wait above is met as soon as one list opens. This pause leaves time for a second one,
    // opened by the other request's reply, to show up in the count.
    await app.page.waitForTimeout(300);
    assert.equal(await screens(app, 'page-leave-approval'), lists + 1, 'one fresh list, not one per request');
    assert.equal(puts(app, 'Leave_Proposal').length, 1);
    assert.equal(puts(app, 'Leave_Propose_Detail').length, 1);
    // At the single level the path does not carry the approver's own id, 1002, whereas the
    // two-level journeys below find the approver's 1003 there.
    assert.equal(puts(app, 'Leave_Propose_Detail')[0]!.url, DF51 + 'Leave_Propose_Detail/2');
    assert.equal(body(app, 'Leave_Propose_Detail').LeaveProposalDetail[0].Leave_Status, 2);
  }));

test('a failed decision keeps the ticks and the screen, and a second tap while it is on its way sends nothing more', () =>
  journey('leave-approval-failure', CLOCK, async (app) => {
    await signIn(app, 'bala', 'bala123');
    await openApplication(app, 11, 'page-leave-approval', 'page-leave-approval-detail', 'Dina');
    const detail = top(app, 'page-leave-approval-detail');
    // The method in front limits the fault to the PUT. The delay of 600 ms keeps the request under
    // way while the second tap is made.
    app.standIn.fault('PUT Leave_Proposal', { status: 500, delayMs: 600 });
    await detail.locator('ion-checkbox.approve').nth(0).click();
    await detail.locator('.reply-button').click();
    // A normal click would wait until the button is enabled again, and so land after the failure
    // as a new request. Forcing it makes the tap happen while the first is still under way.
    await detail.locator('.reply-button').click({ force: true });
    await waitToast(app, 'Approve request failed.');
    assert.equal(puts(app, 'Leave_Proposal').length, 1);
    assert.ok(await top(app, 'page-leave-approval-detail').isVisible());
    // The tick is read from the checkbox's property, which shows that the failure did not redraw
    // the line and lose the choice.
    assert.equal(
      await detail
        .locator('ion-checkbox.approve')
        .nth(0)
        .evaluate((b) => (b as any).checked),
      true,
    );
    // The toast can appear before the button is released, so its state is polled and not read
    // once.
    await untilEqual(
      'Reply offered again after the failure',
      () => detail.locator('.reply-button').evaluate((b) => (b as any).disabled),
      false,
    );
    assert.ok(!(await toastTexts(app.page)).includes('Leave has been approved.'));
  }));

test('two levels: the second approver decides with Leave_Status_2, the approver in the path and the leave type last', () =>
  journey('leave-approval-second', CLOCK, async (app) => {
    await signIn(app, 'chen', 'chen123');
    await openApplication(app, 24, 'page-two-approval-leave', 'page-two-approval-leave-detail', 'Eko');
    const list = app.page.locator('page-two-approval-leave').last();
    assert.equal(await list.locator('.report-button').count(), 0, 'the report is not offered to this approver');
    const detail = top(app, 'page-two-approval-leave-detail');
    // The second approver only gets to decide on what the first has settled, and the screen has to
    // say so.
    assert.match((await detail.locator('.first-approval').first().textContent()) ?? '', /1st Approval is Approved/);
    await detail.locator('ion-checkbox.approve').nth(0).click();
    await detail.locator('ion-checkbox.approve').nth(1).click();
    await detail.locator('.reply-button').click();
    await waitToast(app, 'Leave has been approved.');
    // A second list in the page means the fresh one has opened, since the one used to get here is
    // still there.
    await app.page.locator('page-two-approval-leave').nth(1).waitFor();
    assert.equal(puts(app, 'Leave_Proposal')[0]!.url, DF51 + 'Leave_Proposal/1003');
    const sent = body(app, 'Leave_Proposal');
    assert.deepEqual(
      sent.LeaveProposalDetail.map((l: any) => Object.keys(l)[0]),
      ['Leave_Status_2', 'Leave_Status_2'],
    );
    assert.equal(Object.keys(sent).at(-1), 'LeaveTypeId');
    assert.equal(sent.LeaveTypeId, 1);
  }));

test('the pending-leave report: a department, Create, Download to a new file each time, and an alert for each failing step', () =>
  journey('rpt-leave-pending', CLOCK, async (app) => {
    await signIn(app, 'bala', 'bala123');
    // Must be set before the report is opened and its files are saved, so the app acts as it does
    // inside the native shell.
    await app.page.evaluate(() => ((window as any).__e2e.shell = { inShell: true }));
    await top(app, 'page-vorn-detail').locator('.tile[data-code="24"] .icon-wrap').click();
    await top(app, 'page-two-approval-leave').locator('.report-button').click();
    const report = () => top(app, 'page-rpt-leave-pending');
    await report().locator('tr.pending-row').first().waitFor();
    assert.equal(await report().locator('tr.pending-row').count(), 3);
    // With no department chosen, the report asks with unit 0. The newest request is looked at
    // because each choice sends another.
    assert.equal(
      app.standIn.requests('getleaveproposalForRpt').at(-1)!.url,
      DF51 + 'getleaveproposalForRpt?Notifier_ID=1002&UnitID=0',
    );

    await report().locator('ion-select.department').click();
    await app.page.locator('ion-popover ion-radio', { hasText: 'Tessaly North Branch' }).click();
    // Counts rows in the newest report only. The drop from three to two shows that the
    // department's reply has been drawn.
    await app.page.waitForFunction(() => {
      const pages = document.querySelectorAll('page-rpt-leave-pending');
      return pages[pages.length - 1]!.querySelectorAll('tr.pending-row').length === 2;
    });
    assert.equal(
      app.standIn.requests('getleaveproposalForRpt').at(-1)!.url,
      DF51 + 'getleaveproposalForRpt?Notifier_ID=1002&UnitID=11',
    );

    const save = async () => {
      const create = report().locator('ion-button.create-pdf');
      // The button has to exist and be enabled: a missing one gives undefined, which the strict
      // comparison with false does not accept.
      await app.page.waitForFunction(() => {
        const pages = document.querySelectorAll('page-rpt-leave-pending');
        return (pages[pages.length - 1]!.querySelector('ion-button.create-pdf') as any)?.disabled === false;
      });
      await create.click();
      // Download leads to a new dashboard, also when a step fails, so one more dashboard is the
      // sign that the run has ended.
      const dashboards = await screens(app, 'page-vorn-detail');
      await report().locator('ion-button.download-pdf').click();
      await app.page.waitForFunction((n) => document.querySelectorAll('page-vorn-detail').length === n + 1, dashboards);
    };
    const reopen = async () => {
      await app.page.evaluate(() => (window as any).__e2e.navigation.pushRoute('RptLeavePendingPage'));
      // The earlier report is still in the page, and `report()` would find it if asked before the
      // new one has been added.
      await app.page.waitForTimeout(300);
    };

    await save();
    await waitToast(app, 'PDF saved to Documents.');
    await reopen();
    await save();
    // The list of written files grows with each successful save, so waiting for two ensures that
    // both paths can be compared.
    await app.page.waitForFunction(() => (window as any).__e2e.files.written.length === 2);
    const files = await app.page.evaluate(() => (window as any).__e2e.files.written.map((f: any) => f.path));
    assert.ok(
      files.every((p: string) => /^ApprovalPending\/ApprovalPending_\d+\.pdf$/.test(p)),
      files.join(),
    );
    assert.notEqual(files[0], files[1], 'a second download never replaces the first');

    const { documents } = await app.page.evaluate(() => (window as any).__e2e.pdf);
    // The first document is read, which was made while the department was chosen, so it should
    // hold that department's two rows and not all three.
    const [title, date, table] = documents[0].doc.content;
    assert.equal(title.text, 'Approval Pending List');
    assert.equal(date.text, '18-3-2026');
    assert.deepEqual(table.table.body[0], ['EmpName', 'EmpCode', 'LeaveProposedDate', 'LeaveType', 'Duration']);
    // The heading row is cut off and the names are sorted, so the check does not depend on the
    // order of the rows.
    assert.deepEqual(
      table.table.body
        .slice(1)
        .map((r: any[]) => r[0].text)
        .sort(),
      ['Dina', 'Eko'],
    );

    const failures: Array<[string, string]> = [
      ['pdf', 'Error while creating pdf,no memory'],
      ['folder', 'Cannot create folder,no memory'],
      ['file', 'Cannot create file,no memory'],
      ['write', 'Cannot write report,no memory'],
    ];
    for (const [step, alert] of failures) {
      await app.page.evaluate((s) => {
        const w = window as any;
        // Each turn sets one failure and clears the one before. For `folder`, the pdf failure
        // becomes undefined and the files' failure `{ folder: 'no memory' }`, so the alert can
        // only come from that step.
        w.__e2e.pdf.fail = s === 'pdf' ? 'no memory' : undefined;
        w.__e2e.files.fail = s === 'pdf' ? {} : { [s]: 'no memory' };
      }, step);
      await reopen();
      await save();
      await app.page.locator('ion-alert', { hasText: alert }).waitFor();
      await app.page.locator('ion-alert button', { hasText: 'OK' }).click();
      // The alert must be gone before the next turn, or it would cover the report and could be
      // taken for the next one.
      await app.page.locator('ion-alert').waitFor({ state: 'detached' });
    }
    // Still the two from the successful saves: none of the four failing runs added a written file.
    assert.equal(await app.page.evaluate(() => (window as any).__e2e.files.written.length), 2);
  }));

test('two levels: a rejection goes to Leave_Propose_Detail with the approver in the path, Leave_Status_2 2 and the leave type last', () =>
  journey('leave-reject-second', CLOCK, async (app) => {
    await signIn(app, 'chen', 'chen123');
    await openApplication(app, 24, 'page-two-approval-leave', 'page-two-approval-leave-detail', 'Eko');
    const detail = top(app, 'page-two-approval-leave-detail');
    await detail.locator('ion-checkbox.reject').nth(0).click();
    await detail.locator('.reply-button').click();
    await waitToast(app, 'Leave has been rejected');
    await app.page.locator('page-two-approval-leave').nth(1).waitFor();
    assert.equal(puts(app, 'Leave_Proposal').length, 0, 'no approval went out');
    const [put] = puts(app, 'Leave_Propose_Detail');
    assert.deepEqual([put!.url, put!.status], [DF51 + 'Leave_Propose_Detail/1003', 200]);
    const sent = body(app, 'Leave_Propose_Detail');
    // Only the ticked line travels; the lines left alone are not part of the request.
    assert.equal(sent.LeaveProposalDetail.length, 1);
    // The second level writes its own status field, first in the line, and 2 stands for rejection
    // there as it does at the single level.
    assert.deepEqual(Object.keys(sent.LeaveProposalDetail[0]).slice(0, 2), ['Leave_Status_2', 'Leave_AMPM']);
    assert.equal(sent.LeaveProposalDetail[0].Leave_Status_2, 2);
    assert.equal(Object.keys(sent).at(-1), 'LeaveTypeId');
  }));
