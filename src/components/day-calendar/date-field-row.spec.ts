import { Type } from '@angular/core';
import { Toasts } from '../../platform/ui';
import { mountScreen } from '../../testing/screen-wire';
import { recordingToasts } from '../../testing/toasts';
import { NextOfKinPage, NextOfKinPageModule } from '../../pages/next-of-kin/next-of-kin.module';
import { PersonalInformPage, PersonalInformPageModule } from '../../pages/personal-inform/personal-inform.module';

function open<P>(screen: Type<P>, module: Type<unknown>) {
  return mountScreen(screen, module, {
    // The identity fields and their dates show for this company.
    session: { CompanyUrl: '66' },
    providers: [{ provide: Toasts, useValue: recordingToasts() }],
  });
}

const personal = () => open(PersonalInformPage, PersonalInformPageModule);
const kin = () => open(NextOfKinPage, NextOfKinPageModule);
const recordOf = (page: unknown): object =>
  page instanceof PersonalInformPage ? page.EmpData() : (page as NextOfKinPage).nextofkin();

/** Each date row: how it opens its calendar, how the calendar looks, what a pick of 5 March 2024 gives. */
const ROWS = [
  {
    screen: 'personal information',
    label: 'Passport Expiry Date',
    mount: personal,
    opener: 'ion-button.cal-button-passport',
    calendar: 'cal-passport',
    look: [false, 'en'],
    typed: true,
    field: 'Emp_Passport_Exp_Date',
    sent: '2024-3-5',
    shown: '5-3-2024',
  },
  {
    screen: 'personal information',
    label: 'IC/WP Expiry Date',
    mount: personal,
    opener: 'ion-button.cal-button-ic',
    calendar: 'cal-ic',
    look: [false, 'en'],
    typed: true,
    field: 'Emp_IC_Exp_Date',
    sent: '2024-3-5',
    shown: '5-3-2024',
  },
  {
    screen: 'personal information',
    label: 'Join Date',
    mount: personal,
    opener: 'ion-button.cal-button-join',
    calendar: 'cal-join',
    look: [false, 'en'],
    typed: false,
    field: 'Emp_Join_Dat',
    sent: '2024-3-5',
    shown: '5-3-2024',
  },
  {
    screen: 'next of kin',
    label: 'Date Of Birth',
    mount: kin,
    // No calendar button: a tap on the box opens it.
    opener: 'ion-input[label="Date Of Birth"]',
    calendar: 'cal-birth',
    look: [true, 'default'],
    typed: false,
    field: 'NK_Birth_Date',
    sent: '2024-03-05',
    shown: '05-03-2024',
  },
] as const;

describe.each(ROWS)('$screen, $label', (row) => {
  it('its opener shows the calendar and takes it away again; a tapped day closes it, goes into the record and shows in the box', async () => {
    const s = await row.mount();
    const box = s.el.querySelector(`ion-input[label="${row.label}"]`) as HTMLIonInputElement;
    const opener = s.el.querySelector(row.opener) as HTMLElement;
    const calendars = () => s.el.querySelectorAll('ion-datetime');
    const tap = async () => (opener.click(), await s.redraw());
    expect(calendars().length).toBe(0);
    await tap();
    expect(calendars().length).toBe(1);
    await tap();
    expect(calendars().length).toBe(0);
    await tap();
    const picker = s.el.querySelector(`ion-datetime.${row.calendar}`) as HTMLIonDatetimeElement;
    expect([picker.preferWheel, picker.locale, picker.presentation]).toEqual([...row.look, 'date']);
    picker.dispatchEvent(new CustomEvent('ionChange', { detail: { value: '2024-03-05T00:00:00' } }));
    await s.redraw();
    expect(calendars().length).toBe(0);
    expect([(recordOf(s.page) as Record<string, unknown>)[row.field], box.value]).toEqual([row.sent, row.shown]);
  });

  it(row.typed ? 'takes typed text' : 'is read-only', async () => {
    const s = await row.mount();
    expect((s.el.querySelector(`ion-input[label="${row.label}"]`) as HTMLIonInputElement).readonly).toBe(!row.typed);
  });
});

describe('next of kin, Date Of Birth wheel', () => {
  it('takes a day only on Done, and closes on Cancel or on a tap outside the row, not on one inside', async () => {
    const s = await kin();
    const box = s.el.querySelector('ion-input[label="Date Of Birth"]') as HTMLElement;
    const wheel = () => s.el.querySelector('ion-datetime.cal-birth') as HTMLIonDatetimeElement | null;
    const openIt = async () => (box.click(), await s.redraw());
    await openIt();
    expect(wheel()!.showDefaultButtons).toBe(true);
    wheel()!.dispatchEvent(new MouseEvent('pointerdown', { bubbles: true }));
    await s.redraw();
    expect(wheel()).not.toBeNull();
    wheel()!.dispatchEvent(new CustomEvent('ionCancel'));
    await s.redraw();
    expect(wheel()).toBeNull();
    await openIt();
    document.body.dispatchEvent(new MouseEvent('pointerdown', { bubbles: true }));
    await s.redraw();
    expect(wheel()).toBeNull();
    expect((s.page as NextOfKinPage).nextofkin().NK_Birth_Date).toBeFalsy();
  });
});
