/*
 * Renders the payslip page through its real module and checks the period options, the notice on
 * the select and the route pushed for each company. The provider, toasts and navigation are fakes
 * that write to arrays, while the session store is the injected one, so tests set the stored
 * values the page reads. Replies are played by hand with lists.setList, which lets a test stop
 * before the periods arrive.
 */
import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { NavigationService } from '../../shell/navigation.service';
import { PopoverService } from '../../shell/popover.service';
import { SessionStore } from '../../platform/stores';
import { Toasts } from '../../platform/ui';
import { VornProvider } from '../../providers/vornprovider/vornprovider';
import { pendingReplies } from '../../testing/pending-replies';
import { fakeLists } from '../../testing/service-lists';
import { recordingToasts } from '../../testing/toasts';
import { PayslipPage } from './payslip';
import { PayslipPageModule } from './payslip.module';

/**
 * Company '51' stands for the standard layout; a test passes another code to get the client's.
 */
async function mount(company = '51') {
  const { op, sent } = pendingReplies();
  const lists = fakeLists();
  // The period request is only logged and brings no reply of its own, so the list stays unanswered
  // until a test sets it.
  const vorn = { ...lists, getPayrollPeriod: () => void sent.push(['periods', undefined]), getMyPhoto: op('photo') };
  const shown: string[] = [];
  const pushed: unknown[] = [];
  TestBed.configureTestingModule({
    imports: [PayslipPageModule],
    providers: [
      provideZonelessChangeDetection(),
      { provide: VornProvider, useValue: vorn },
      { provide: Toasts, useValue: recordingToasts(shown) },
      {
        provide: NavigationService,
        useValue: { pushRoute: async (name: string, params: unknown) => (pushed.push([name, params]), true) },
      },
      { provide: PopoverService, useValue: {} },
    ],
  });
  const session = TestBed.inject(SessionStore);
  session.set('CompanyUrl', company);
  const fixture = TestBed.createComponent(PayslipPage);
  await fixture.whenStable();
  const el = fixture.nativeElement as HTMLElement;
  // A function, so the button is looked up again on each use and not held from before a render.
  const generate = () => el.querySelector<HTMLIonButtonElement>('ion-button.generate-button')!;
  return { fixture, el, page: fixture.componentInstance, sent, shown, pushed, lists, session, generate };
}

describe('PayslipPage', () => {
  it('asks for the periods and offers their pay dates in reply order', async () => {
    const { el, sent, lists, fixture } = await mount();
    expect(sent.map(([n]) => n)).toContain('periods');
    lists.setList('payrollperiodList', [
      { Payroll_Period_ID: 202602, Payroll_Date: '2026-02-27T00:00:00' },
      { Payroll_Period_ID: 202601, Payroll_Date: '2026-01-30T00:00:00' },
    ]);
    await fixture.whenStable();
    // The value may sit on the element as an attribute or as a property, depending on how it was
    // bound, so both are tried.
    const options = [...el.querySelectorAll('ion-select-option')].map((o) => [
      o.getAttribute('value') ?? (o as HTMLIonSelectOptionElement).value,
      o.textContent,
    ]);
    // The dates keep the order of the reply, 202602 before 202601; the ids are compared as text.
    expect(options).toEqual([
      ['202602', '27/02/2026'],
      ['202601', '30/01/2026'],
    ]);
  });

  // A missing count and '0' both read as 0 and give the notice; '3' does not. In the last case the
  // list is not ready, so the page returns before it looks at the count.
  it.each([
    ['no count stored yet', true, null, ['info:Payslip not yet updated.']],
    ['a count of 0', true, '0', ['info:Payslip not yet updated.']],
    ['periods stored', true, '3', []],
    ['the periods still on their way', false, null, []],
  ])('a tap on the select with %s', async (_what, answered, count, toasts) => {
    const { el, session, shown, lists } = await mount();
    // Even an empty reply makes the list ready; the notice then depends on the stored count, not
    // on the rows.
    if (answered) lists.setList('payrollperiodList', []);
    if (count !== null) session.set('payrollperiodlength', count);
    (el.querySelector('ion-select') as HTMLElement).click();
    expect(shown).toEqual(toasts);
  });

  it.each([
    ['51', 'PayslipdetailPage'],
    ['73', 'PayslipdetailFenwalPage'],
  ])('company %s: "Generate Payslip" waits for a pick, then pushes %s with the period', async (company, screen) => {
    const { page, pushed, generate, fixture } = await mount(company);
    expect(generate().disabled).toBe(true);
    // Calling the method directly goes past the disabled button and shows that the method itself
    // also refuses without a pick.
    page.goPayslip();
    expect(pushed).toEqual([]);
    page.picked('202602');
    await fixture.whenStable();
    expect(generate().disabled).toBe(false);
    // The click and the direct call below push once each, hence two equal entries.
    generate().click();
    page.goPayslip();
    expect(pushed).toEqual([
      [screen, { Payroll_PeriodID: '202602' }],
      [screen, { Payroll_PeriodID: '202602' }],
    ]);
  });
});
