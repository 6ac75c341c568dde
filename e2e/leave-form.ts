import { Locator } from 'playwright-core';

/** A March 2026 day picked in the calendar of the form's From or To field. */
export async function pickDay(form: Locator, which: 'from' | 'to', day: number): Promise<void> {
  await form.locator(`picked-date-field.${which} .calendar-button`).click();
  const calendar = form.locator(`picked-date-field.${which} day-calendar`);
  await calendar
    .locator(`ion-datetime.datetime-ready button[data-day="${day}"][data-month="3"][data-year="2026"]`)
    .click();
  await calendar.waitFor({ state: 'detached' });
}
