import { App, settled, until } from './harness';

// What the journeys of the list screens with row editors share.

export const DF51 = 'https://df.tessaly.test:51/api/';

export async function waitToast(app: App, text: string): Promise<void> {
  await app.page.waitForFunction(
    (t) => [...document.querySelectorAll('ion-toast')].some((e) => (e as any).message === t),
    text,
  );
}

export const screen = (app: App, name: string) => app.page.locator(`page-${name}`).last();
export const editor = (app: App, route: string) => app.page.locator(`ion-popover[data-route="${route}"]`);
export const rowsOf = (app: App, name: string) => screen(app, name).locator('table.row-table tbody tr');
export const sent = (app: App, endpoint: string) => app.standIn.requests(endpoint);
export const monthShown = (app: App, name: string) =>
  screen(app, name)
    .locator('month-picker .month-picker-value')
    .textContent()
    .then((t) => t?.trim());

/** The popover's top edge, in pixels from the top of the screen, once it has come in. */
export const popTop = async (app: App, route: string) => {
  await settled(app, `the ${route} popover`);
  return editor(app, route).evaluate((p) =>
    Math.round((p.shadowRoot!.querySelector('[part="content"]') as HTMLElement).getBoundingClientRect().top),
  );
};

export async function openTile(app: App, code: number, name: string): Promise<void> {
  await app.page.locator(`page-vorn-detail .tile[data-code="${code}"] .icon-wrap`).last().click();
  await screen(app, name).waitFor();
}

/** A month ('YYYY-MM') picked in the picker's own control. */
export async function pickMonth(app: App, name: string, month: string): Promise<void> {
  await screen(app, name).locator('month-picker .month-picker-value').click();
  const dt = app.page.locator('ion-modal.month-picker-modal ion-datetime.datetime-ready');
  await dt.waitFor();
  await dt.evaluate((el, v) => ((el as any).value = v), month);
  await dt.locator('#confirm-button').click();
  await app.page.locator('ion-modal.month-picker-modal').waitFor({ state: 'hidden' });
}

/** Ticks the first enabled row whose cell `col` (from 1) is empty, once its editor shows; gives the row's cells. */
export async function tickEmpty(app: App, name: string, col: number, route: string): Promise<string[]> {
  const rows = rowsOf(app, name);
  // The rows and their boxes are drawn as their reply comes: looked for until one is there.
  const [row, texts] = await until(`a row of ${name} with an empty cell ${col} to tick`, async () => {
    for (let i = 0; i < (await rows.count()); i++) {
      const texts = (await rows.nth(i).locator('td').allTextContents()).map((t) => t.trim());
      if (
        texts[col - 1] ||
        (await rows
          .nth(i)
          .locator('ion-checkbox')
          .evaluate((c) => (c as any).disabled))
      )
        continue;
      return [rows.nth(i), texts] as const;
    }
    return false;
  });
  await row.locator('ion-checkbox').click();
  await editor(app, route).locator('ion-button').first().waitFor();
  return texts;
}

/** A tap on the backdrop of this route's popover, once it has finished coming in. */
export async function tapOutside(app: App, route: string): Promise<void> {
  await settled(app, `the ${route} popover come in`);
  await editor(app, route)
    .locator('ion-backdrop')
    .first()
    .click({ position: { x: 5, y: 5 }, force: true });
}
