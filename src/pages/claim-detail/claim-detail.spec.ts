/*
 * Draws the claim details page through its real module and checks its three concerns: the cards
 * for a period and department, the rows for the PDF, and the box that marks a claim paid. mount
 * puts fakes in place of the services and hands back records of the requests, toasts and
 * questions. Card lists come in through cards, while the PDF and pay requests are settled with
 * answer and fail, by their order of sending. Because a tick waits for a confirmation, the tests
 * call settle between the steps so that promises resolve and the page is redrawn.
 */
import { itShowsOnlyTheLatestReply } from '../../testing/latest-reply';
import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { NavigationService } from '../../shell/navigation.service';
import { PopoverService } from '../../shell/popover.service';
import { ScreenPlaces } from '../../shell/screen-place';
import { ReportPdfService } from '../../components/report-pdf/report-pdf';
import { FileOpenerFacility } from '../../platform/file-opener';
import { FileStoreFacility } from '../../platform/file-store';
import { PdfMakerFacility } from '../../platform/pdf-maker';
import { PhoneShellFacility } from '../../platform/shell';
import { SessionStore } from '../../platform/stores';
import { Alerts, ConfirmAnswer, Confirms, Loading, Toasts } from '../../platform/ui';
import { KroServiceProvider } from '../../providers/kro-service/kro-service';
import { VornProvider } from '../../providers/vornprovider/vornprovider';
import { construct } from '../../testing/construct';
import { pendingReplies } from '../../testing/pending-replies';
import { fakePlaces } from '../../testing/places';
import { fakeLists } from '../../testing/service-lists';
import { recordingToasts } from '../../testing/toasts';
import { claimPdfRow, ClaimDetailPage } from './claim-detail';
import { ClaimDetailPageModule } from './claim-detail.module';

/**
 * An approved claim not yet paid: its box is clear and can be ticked. The id and flags are
 * overridden where a test needs several claims.
 */
const claim = (over: Record<string, unknown> = {}) => ({
  ClaimDetail_ID: 9004,
  Employee: 'Aina Rahman',
  Approver: 'Bala Krishnan',
  Claim_Group: 'Travel',
  Claim: 'Parking',
  Amount: 1200,
  Receipt_Date: '2026-02-27T00:00:00',
  Paid_Date: null,
  Pay_Status: false,
  Status: 'Approved',
  ...over,
});

async function mount(userFlag: string | null = 'true') {
  // Only Date is frozen, at 11 March 2026, so that the current month is known. Timers stay real
  // because settle waits on setTimeout.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date(2026, 2, 11, 9, 0));
  const { op, sent, answer, fail } = pendingReplies();
  const lists = fakeLists();
  const kro = {
    ...lists,
    getclaimapprovedDetail: (...args: unknown[]) => void sent.push(['cards', args]),
    getDepartment: () => void sent.push(['departments', undefined]),
    // The arguments are packed into one array because an entry in sent is a name and a single
    // value; the tests then compare them as a list.
    GetClaimApprovedDetails: (...args: unknown[]) => op('pdf')(args),
    UpdateClaimPayStatus: op('pay'),
  };
  const shown: string[] = [];
  // Each question keeps its title, its text and the function that resolves the page's wait;
  // calling that third item with ok, cancel or dismissed is the user's reply.
  const questions: Array<[string, string, (a: ConfirmAnswer) => void]> = [];
  const places = fakePlaces();
  // The report service is the real one, so the button states are its own. Its facilities are
  // mostly empty objects: calling a method on one throws, so a test that goes on to make or save a
  // file needs a fuller fake.
  const reports = construct(
    () => new ReportPdfService(),
    [PdfMakerFacility, {}],
    [FileStoreFacility, {}],
    [FileOpenerFacility, {}],
    [PhoneShellFacility, { inShell: () => false }],
    [Toasts, recordingToasts()],
    [Alerts, {}],
    [Loading, { show: () => ({ dismiss: () => undefined }) }],
    [NavigationService, {}],
  );
  TestBed.configureTestingModule({
    imports: [ClaimDetailPageModule],
    providers: [
      provideZonelessChangeDetection(),
      { provide: KroServiceProvider, useValue: kro },
      { provide: VornProvider, useValue: { getMyPhoto: op('photo') } },
      { provide: Toasts, useValue: recordingToasts(shown) },
      {
        provide: Confirms,
        useValue: { ask: (t: string, m: string) => new Promise<ConfirmAnswer>((r) => questions.push([t, m, r])) },
      },
      { provide: ReportPdfService, useValue: reports },
      { provide: PdfMakerFacility, useValue: { prepare: () => undefined } },
      { provide: PopoverService, useValue: {} },
      { provide: ScreenPlaces, useValue: places.service },
    ],
  });
  const session = TestBed.inject(SessionStore);
  session.set('EmpSysID', '1003');
  // Null stores no flag at all, which is a case of its own beside the text false.
  if (userFlag !== null) session.set('UserFlag', userFlag);
  const fixture = TestBed.createComponent(ClaimDetailPage);
  await fixture.whenStable();
  const el = fixture.nativeElement as HTMLElement;
  const page = fixture.componentInstance;
  const cards = async (rows: unknown) => {
    lists.setList('claimapproveddetailList', rows);
    await fixture.whenStable();
  };
  const boxes = () =>
    [...el.querySelectorAll<HTMLIonCheckboxElement>('ion-checkbox.paid-box')].map(
      (b) => `${b.checked ? 'ticked' : 'clear'}${b.disabled ? ' locked' : ''}`,
    );
  const of = (name: string) => sent.filter(([n]) => n === name).map(([, a]) => a);
  // The timeout lets pending promises resolve first, and whenStable then waits for the redraw they
  // caused.
  const settle = async () => {
    await new Promise((r) => setTimeout(r));
    await fixture.whenStable();
  };
  // True in either signal counts as off, whatever the name CreatePDFbtnshow suggests.
  const buttons = () => ({
    create: page.pdf.CreatePDFbtnshow() ? 'off' : 'on',
    download: page.pdf.dwlPDF() ? 'off' : 'on',
  });
  const tick = async () => {
    el.querySelector('ion-checkbox.paid-box')!.dispatchEvent(
      new CustomEvent('ionChange', { detail: { checked: true } }),
    );
    await settle();
  };
  return { fixture, el, page, sent, of, answer, fail, shown, questions, cards, boxes, settle, buttons, tick, places };
}

describe('ClaimDetailPage', () => {
  afterEach(() => vi.useRealTimers());

  it('opens on the whole current month, unpadded, for every department, and asks for no PDF rows yet', async () => {
    const { el, page, of, buttons } = await mount();
    expect(el.querySelector('ion-title')?.textContent).toBe('Claim Details');
    expect([page.sdate(), page.edate(), page.Lstday()]).toEqual(['01-3-2026', '31-3-2026', 31]);
    // The month goes out as a single digit, and 0 is the department sent while none has been
    // picked.
    expect(of('cards')).toEqual([['01-3-2026', '31-3-2026', 0]]);
    expect(of('departments').length).toBe(1);
    expect(of('pdf')).toEqual([]);
    expect(buttons()).toEqual({ create: 'off', download: 'off' });
  });

  // The flag is text read as JSON, so a value that cannot be parsed must leave the page usable and
  // count as no administrator.
  it.each([
    ['an administrator', 'true', true],
    ['a supervisor who is not one', 'false', false],
    ['no flag stored', null, false],
    ['a flag that is no JSON', 'yes{', false],
  ])('%s: department select and Status column shown = %s', async (_who, flag, admin) => {
    const { el, cards, boxes } = await mount(flag);
    await cards([claim()]);
    expect(!!el.querySelector('.department-select')).toBe(admin);
    expect([...el.querySelectorAll('.claim-card th')].map((th) => th.textContent)).toEqual([
      'Claim',
      'Amount',
      'Receipt Date',
      ...(admin ? ['Status'] : []),
    ]);
    expect([...el.querySelectorAll('.claim-card td')].slice(0, 3).map((td) => td.textContent)).toEqual([
      'Parking',
      '$1,200.00',
      '27/02/2026',
    ]);
    expect(boxes()).toEqual(admin ? ['clear'] : []);
  });

  it('a department pick alone reloads nothing; Load sends the period and department as they stand', async () => {
    const { page, of } = await mount();
    page.onChangeUnitID('11');
    page.sdate.set('05-03-2026');
    expect(of('cards').length).toBe(1);
    page.getClaimApprovedDetail();
    // The end date was not touched and keeps its opening form; the start goes out just as it was
    // set, padded month included. Load sends the same three values to both queries.
    expect(of('cards').at(-1)).toEqual(['05-03-2026', '31-3-2026', '11']);
    expect(of('pdf')).toEqual([['05-03-2026', '31-3-2026', '11']]);
  });

  // The PDF writes dates with dashes, 27-02-2026, where the card has slashes. The third row lacks
  // the fields altogether and must come out like one holding null.
  it('the PDF rows: "--" for a missing date, 0 for a missing amount, numbers unchanged', () => {
    expect([
      claimPdfRow(claim({ Paid_Date: '2026-03-08T00:00:00', Amount: 12.5 })),
      claimPdfRow(claim({ Receipt_Date: null, Amount: null })),
      claimPdfRow({ Employee: 'Eko', Claim: 'Mileage', Claim_Group: 'Travel', Approver: 'Bala' }),
    ]).toEqual([
      {
        Employee: 'Aina Rahman',
        Claim: 'Parking',
        Claim_Group: 'Travel',
        Approver: 'Bala Krishnan',
        PaidDate: '08-03-2026',
        ReceiptDate: '27-02-2026',
        Amount: 12.5,
      },
      {
        Employee: 'Aina Rahman',
        Claim: 'Parking',
        Claim_Group: 'Travel',
        Approver: 'Bala Krishnan',
        PaidDate: '--',
        ReceiptDate: '--',
        Amount: 0,
      },
      {
        Employee: 'Eko',
        Claim: 'Mileage',
        Claim_Group: 'Travel',
        Approver: 'Bala',
        PaidDate: '--',
        ReceiptDate: '--',
        Amount: 0,
      },
    ]);
  });

  itShowsOnlyTheLatestReply({
    'quick successive Loads': {
      // The opening asks for no PDF rows, so the two Loads are requests 0 and 1. Answering 1
      // before 0 must leave Latest in place.
      open: async () => {
        const { page, answer } = await mount();
        page.sdate.set('01-02-2026');
        page.getClaimApprovedDetail();
        page.sdate.set('01-01-2026');
        page.getClaimApprovedDetail();
        return {
          earlier: () => answer('pdf', [claim({ Employee: 'Earlier' })], 0),
          latest: () => answer('pdf', [claim({ Employee: 'Latest' })], 1),
          shown: () => page.claimdetailList.map((r) => (r as { Employee: string }).Employee),
        };
      },
      order: 'latest first',
      latest: ['Latest'],
    },
  });

  it('a new Load leaves no earlier document to be saved, and a failed one no rows', async () => {
    const { page, answer, fail, buttons } = await mount();
    page.getClaimApprovedDetail();
    answer('pdf', [claim()], 0);
    expect(buttons()).toEqual({ create: 'on', download: 'off' });
    page.pdf.createPdf();
    expect(buttons()).toEqual({ create: 'off', download: 'on' });

    // The document ready for download was made from the March rows; once another period is asked
    // for, both buttons go off until new rows are in.
    page.sdate.set('01-02-2026');
    page.getClaimApprovedDetail();
    expect([page.claimdetailList, buttons()]).toEqual([[], { create: 'off', download: 'off' }]);

    // A failed query of the rows leaves none.
    page.getClaimApprovedDetail();
    // Request 1 is still unanswered; it is number 2, the latest, that fails.
    fail('pdf', 2);
    expect([page.claimdetailList, buttons()]).toEqual([[], { create: 'off', download: 'off' }]);
  });

  it('ticking asks; OK marks the claim paid, says so and redraws the cards; the box stays ticked and locked', async () => {
    const { el, of, answer, shown, questions, cards, boxes, settle } = await mount();
    await cards([claim(), claim({ ClaimDetail_ID: 9005, Pay_Status: true })]);
    expect(boxes()).toEqual(['clear', 'ticked locked']);
    const box = el.querySelector<HTMLIonCheckboxElement>('ion-checkbox.paid-box')!;
    box.dispatchEvent(new CustomEvent('ionChange', { detail: { checked: true } }));
    await settle();
    expect(questions.map(([t, m]) => [t, m])).toEqual([
      ['Submit Confirmation', 'Are you sure want to inform that claim amount is credited?'],
    ]);
    // The box is locked while the question is open, before anything was sent, so it cannot be
    // ticked twice.
    expect(boxes()[0]).toBe('ticked locked');
    questions[0]![2]('ok');
    await settle();
    expect(of('pay')).toEqual([9004]);
    answer('pay', 'SUCCESS');
    await settle();
    expect(shown).toEqual(['success:Claim pay status update has been success.']);
    // The second card query is the reload after the mark; the boxes are then drawn from the new
    // list's Pay_Status.
    expect(of('cards').length).toBe(2);
    await cards([claim({ Pay_Status: true }), claim({ ClaimDetail_ID: 9005, Pay_Status: true })]);
    expect(boxes()).toEqual(['ticked locked', 'ticked locked']);
  });

  it.each([
    ['a failed mark', 'ok', true, ['info:Claim pay status update has been failed.'], 1],
    ['Cancel', 'cancel', false, [], 2],
    ['closing the confirmation by neither button', 'dismissed', false, [], 1],
  ] as const)('%s puts the box back', async (_what, reply, sends, toasts, cardQueries) => {
    // Cancel reloads the cards, hence its two queries, while a failure or a dismissal clears the
    // box without one. Just the OK case has a pay request to fail.
    const { el, of, fail, shown, questions, cards, boxes, settle } = await mount();
    await cards([claim()]);
    el.querySelector('ion-checkbox.paid-box')!.dispatchEvent(
      new CustomEvent('ionChange', { detail: { checked: true } }),
    );
    await settle();
    questions[0]![2](reply);
    await settle();
    if (sends) fail('pay');
    await settle();
    expect([of('pay').length, shown, of('cards').length]).toEqual([sends ? 1 : 0, toasts, cardQueries]);
    expect(boxes()).toEqual(['clear']);
  });

  it('a box is ticked and locked for any Pay_Status but false, 0, "", null or a missing field; a paid one never asks', async () => {
    const { el, of, questions, cards, boxes, settle } = await mount();
    // The first eight values count as paid and the last five as unpaid. Text is paid unless it is
    // empty, so "0" and "false" lock the box too.
    const flags = [true, 1, '1', 'Y', 2, 'true', '0', 'false', false, 0, '', null, undefined];
    await cards(flags.map((Pay_Status, i) => claim({ ClaimDetail_ID: 9100 + i, Pay_Status })));
    expect(boxes()).toEqual([...Array<string>(8).fill('ticked locked'), ...Array<string>(5).fill('clear')]);
    // Index 3 is the claim with "Y". The event is sent by hand, past the lock, to show that the
    // page itself refuses to ask about a paid claim.
    el.querySelectorAll('ion-checkbox.paid-box')[3]!.dispatchEvent(
      new CustomEvent('ionChange', { detail: { checked: true } }),
    );
    await settle();
    expect([questions.length, of('pay')]).toEqual([0, []]);
  });

  it('unticking never asks and never marks a claim paid', async () => {
    const { page, of, questions } = await mount();
    // The claim is unpaid, so it is the false, the box's new state, that stops the question.
    await page.updatePaid(claim(), false);
    expect([questions.length, of('pay')]).toEqual([0, []]);
  });

  it.each([
    ["another department's list, still on its way", undefined],
    ["another department's list, arrived", [claim({ ClaimDetail_ID: 9005, Employee: 'Eko Santoso' })]],
    ['the same list asked for again', [claim()]],
  ])('OK on a box of a list since replaced by %s marks nothing', async (_what, next) => {
    const { of, questions, cards, tick, settle } = await mount();
    await cards([claim()]);
    await tick();
    // The list changes between the question and its answer. In the third case the new list holds a
    // claim with the same id, so comparing ids would not be enough: the question belongs to the
    // list it was asked from.
    await cards(next);
    questions[0]![2]('ok');
    await settle();
    expect(of('pay')).toEqual([]);
  });

  it.each([
    ['answered', (t: Awaited<ReturnType<typeof mount>>) => t.answer('pay', 'SUCCESS')],
    ['failed', (t: Awaited<ReturnType<typeof mount>>) => t.fail('pay')],
  ])('a pay mark %s after sign-out says nothing and reloads nothing', async (_what, settleMark) => {
    const t = await mount();
    await t.cards([claim()]);
    await t.tick();
    t.questions[0]![2]('ok');
    await t.settle();
    // OK was given before the sign-out, so the mark for 9004 has gone out; only its outcome is
    // ignored. The single card query is the opening's.
    t.places.signOut();
    settleMark(t);
    await t.settle();
    expect([t.of('pay'), t.shown, t.of('cards').length]).toEqual([[9004], [], 1]);
  });
});
