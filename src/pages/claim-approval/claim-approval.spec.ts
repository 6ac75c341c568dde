/*
 * Draws the approval page through its real module and checks what an approver sees and what goes
 * to the server. mount replaces the services with recorders: requests land in sent, toasts in
 * shown, popovers in opened, and a test decides when a reply or a new list arrives. The usual path
 * is show to fill the list, tap to press an icon, answer or fail to settle the request, then a
 * look at those records. The order matters, since a decided claim stays locked until show brings
 * the next list.
 */
import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { PopoverService } from '../../shell/popover.service';
import { ScreenPlaces } from '../../shell/screen-place';
import { SessionStore } from '../../platform/stores';
import { Toasts } from '../../platform/ui';
import { KroServiceProvider } from '../../providers/kro-service/kro-service';
import { VornProvider } from '../../providers/vornprovider/vornprovider';
import { pendingReplies } from '../../testing/pending-replies';
import { fakePlaces } from '../../testing/places';
import { fakeLists } from '../../testing/service-lists';
import { recordingToasts } from '../../testing/toasts';
import { ClaimApprovalPage } from './claim-approval';
import { ClaimApprovalPageModule } from './claim-approval.module';

/**
 * A pending, unpaid claim with a receipt, so that all three icons show; a test overrides just the
 * fields it is about.
 */
const row = (over: Record<string, unknown> = {}) => ({
  ClaimDetail_ID: 9001,
  EMP_NAME: 'Aina Rahman',
  ClaimGroup_Name: 'Travel',
  Claim_Name: 'Taxi fare',
  ClaimStatus: 'Pending',
  Receipt_Date: '2026-03-08T00:00:00',
  ClaimAmount: 1234.5,
  UploadFile_Status: true,
  Pay_Status: null,
  ...over,
});

/** The name a screen reader gives a button: the framework moves the label onto its inner button. */
const buttonName = (b: Element | null) =>
  b?.getAttribute('aria-label') ?? b?.shadowRoot?.querySelector('button')?.getAttribute('aria-label') ?? '';

async function mount() {
  const { op, sent, answer, fail } = pendingReplies();
  const lists = fakeLists();
  const kro = {
    ...lists,
    // Asking for the list only records the request. The rows come in later through show, so a test
    // can look at the page between the request and its reply.
    GetClaimDetails: () => void sent.push(['list', undefined]),
    UpdateClaimApproval: op('approve'),
    UpdateClaimReject: op('reject'),
  };
  const shown: string[] = [];
  const opened: unknown[] = [];
  const places = fakePlaces();
  TestBed.configureTestingModule({
    imports: [ClaimApprovalPageModule],
    providers: [
      provideZonelessChangeDetection(),
      { provide: KroServiceProvider, useValue: kro },
      { provide: VornProvider, useValue: { getMyPhoto: op('photo') } },
      { provide: Toasts, useValue: recordingToasts(shown) },
      { provide: ScreenPlaces, useValue: places.service },
      {
        provide: PopoverService,
        useValue: {
          // Keeps the page's two steps, create and then present, and records an entry only at
          // present: a popover created but not presented would leave opened empty.
          create: async (name: string, params: unknown, options?: unknown) => ({
            present: async (at?: unknown) => void opened.push([name, params, options, at]),
          }),
        },
      },
    ],
  });
  TestBed.inject(SessionStore).set('EmpSysID', '1002');
  const fixture = TestBed.createComponent(ClaimApprovalPage);
  await fixture.whenStable();
  const el = fixture.nativeElement as HTMLElement;
  // Reads each card as a user would: a cell gives its text, or else its button's name, or else its
  // picture's alt text, so an icon cell reads Approve and the paid picture reads Paid.
  const cards = () =>
    [...el.querySelectorAll('.claim-card')].map((c) => ({
      headings: [...c.querySelectorAll('th')].map((th) => th.textContent!.trim()),
      cells: [...c.querySelectorAll('td')].map(
        (td) =>
          td.textContent!.trim() ||
          buttonName(td.querySelector('ion-button')) ||
          (td.querySelector('img')?.getAttribute('alt') ?? ''),
      ),
    }));
  const show = async (rows: unknown) => {
    lists.setList('claimdetailList', rows);
    await fixture.whenStable();
  };
  const tap = (cls: string, i = 0) => (el.querySelectorAll(`.${cls}`)[i] as HTMLElement).click();
  // Counts list requests including the one sent on opening, so 1 means that no reload followed.
  const lists_sent = () => sent.filter(([n]) => n === 'list').length;
  return {
    fixture,
    el,
    page: fixture.componentInstance,
    sent,
    answer,
    fail,
    shown,
    opened,
    cards,
    show,
    tap,
    lists_sent,
    places,
  };
}

describe('ClaimApprovalPage', () => {
  it('asks for the waiting claims when it opens and draws one card per row, in reply order', async () => {
    const { el, cards, show, lists_sent } = await mount();
    expect(lists_sent()).toBe(1);
    expect(el.querySelector('ion-title')?.textContent).toBe('Claim Approval');
    await show([row(), row({ ClaimDetail_ID: 9002, EMP_NAME: 'Eko Santoso' })]);
    expect([...el.querySelectorAll('.claim-card .claim-value')].slice(0, 4).map((v) => v.textContent)).toEqual([
      'Aina Rahman',
      'Travel',
      'Taxi fare',
      'Pending',
    ]);
    expect(cards()[0]!.cells.slice(0, 2)).toEqual(['08/03/2026', '$1,234.50']);
    expect(cards().length).toBe(2);
  });

  // Pay_Status picks the decision icons, the paid picture or neither; UploadFile_Status adds the
  // receipt column on its own. The two flags read text differently: "0" is unpaid for the one, yet
  // a stored receipt for the other.
  it.each([
    [
      'unpaid with a receipt',
      { Pay_Status: null, UploadFile_Status: true },
      ['Recpt Date', 'Amount', 'Receipt', 'Approval', 'Reject'],
      ['Receipt', 'Approve', 'Reject'],
    ],
    [
      'unpaid (false), no receipt',
      { Pay_Status: false, UploadFile_Status: false },
      ['Recpt Date', 'Amount', 'Approval', 'Reject'],
      ['Approve', 'Reject'],
    ],
    [
      'unpaid ("0"), receipt flag "1"',
      { Pay_Status: '0', UploadFile_Status: '1' },
      ['Recpt Date', 'Amount', 'Receipt', 'Approval', 'Reject'],
      ['Receipt', 'Approve', 'Reject'],
    ],
    [
      'unpaid (empty text), receipt flag 0',
      { Pay_Status: '', UploadFile_Status: 0 },
      ['Recpt Date', 'Amount', 'Approval', 'Reject'],
      ['Approve', 'Reject'],
    ],
    [
      'unpaid ("0"), receipt flag the text "0": set, as any value but false, 0, "", null or missing',
      { Pay_Status: '0', UploadFile_Status: '0' },
      ['Recpt Date', 'Amount', 'Receipt', 'Approval', 'Reject'],
      ['Receipt', 'Approve', 'Reject'],
    ],
    [
      'unpaid, receipt flag "Y"',
      { Pay_Status: 0, UploadFile_Status: 'Y' },
      ['Recpt Date', 'Amount', 'Receipt', 'Approval', 'Reject'],
      ['Receipt', 'Approve', 'Reject'],
    ],
    [
      'unpaid (false), receipt flag 2',
      { Pay_Status: false, UploadFile_Status: 2 },
      ['Recpt Date', 'Amount', 'Receipt', 'Approval', 'Reject'],
      ['Receipt', 'Approve', 'Reject'],
    ],
    [
      'unpaid, field missing',
      { Pay_Status: undefined, UploadFile_Status: undefined },
      ['Recpt Date', 'Amount', 'Approval', 'Reject'],
      ['Approve', 'Reject'],
    ],
    ['paid (true)', { Pay_Status: true, UploadFile_Status: false }, ['Recpt Date', 'Amount', ''], ['Paid']],
    [
      'paid (1)',
      { Pay_Status: 1, UploadFile_Status: true },
      ['Recpt Date', 'Amount', 'Receipt', ''],
      ['Receipt', 'Paid'],
    ],
    [
      'paid ("1")',
      { Pay_Status: '1', UploadFile_Status: 'true' },
      ['Recpt Date', 'Amount', 'Receipt', ''],
      ['Receipt', 'Paid'],
    ],
    [
      'pay flag "true": neither paid nor unpaid',
      { Pay_Status: 'true', UploadFile_Status: false },
      ['Recpt Date', 'Amount'],
      [],
    ],
    ['pay flag "Y"', { Pay_Status: 'Y', UploadFile_Status: false }, ['Recpt Date', 'Amount'], []],
    ['pay flag 2', { Pay_Status: 2, UploadFile_Status: false }, ['Recpt Date', 'Amount'], []],
  ])('%s: its own columns', async (_what, over, headings, icons) => {
    const { cards, show } = await mount();
    await show([row(over)]);
    expect(cards()[0]!.headings).toEqual(headings);
    // The first two cells are the date and the amount, which every case shares; what is left is
    // the icons.
    expect(cards()[0]!.cells.slice(2)).toEqual(icons);
  });

  it('approves with no confirmation, says so, and reloads the list; one tap sends once', async () => {
    const { sent, answer, shown, show, tap, lists_sent } = await mount();
    await show([row(), row({ ClaimDetail_ID: 9003 })]);
    // The first tap marks claim 9001 as sending, and a claim being decided ignores both icons, so
    // the second approve and the reject send nothing.
    tap('approve-icon');
    tap('approve-icon');
    tap('reject-icon');
    expect(sent.filter(([n]) => n === 'approve' || n === 'reject')).toEqual([['approve', 9001]]);
    answer('approve', 'SUCCESS');
    expect(shown).toEqual(['success:Claim has been approved.']);
    expect(lists_sent()).toBe(2);
    // Until the reloaded list is in, the decided claim takes no further tap.
    tap('reject-icon');
    expect(sent.filter(([n]) => n === 'reject')).toEqual([]);
    // The new list lifts the lock. Claim 9001 is still in it, so it can be decided again.
    await show([row()]);
    tap('reject-icon');
    expect(sent.filter(([n]) => n === 'reject')).toEqual([['reject', 9001]]);
  });

  it('a card stays with its claim: the icon tapped is gone with it, not handed to the next claim', async () => {
    const { el, sent, answer, show, tap } = await mount();
    await show([row(), row({ ClaimDetail_ID: 9002 })]);
    // Held on to as an element, to be clicked after the list has changed under it.
    const tapped = el.querySelector<HTMLElement>('.reject-icon')!;
    tap('reject-icon');
    answer('reject', 'SUCCESS');
    await show([row({ ClaimDetail_ID: 9002 })]);
    // A second tap where the finger was.
    tapped.click();
    // Were the button reused for the card that moved up, the second tap would have rejected claim
    // 9002 as well.
    expect(sent.filter(([n]) => n === 'reject')).toEqual([['reject', 9001]]);
    expect(el.querySelectorAll('.reject-icon').length).toBe(1);
  });

  it.each([
    ['answered', (t: Awaited<ReturnType<typeof mount>>) => t.answer('approve', 'SUCCESS')],
    ['failed', (t: Awaited<ReturnType<typeof mount>>) => t.fail('approve')],
  ])('a decision %s after sign-out says nothing and asks for no list', async (_what, settle) => {
    const t = await mount();
    await t.show([row()]);
    t.tap('approve-icon');
    // The request is already out when the place stops being live, so it still settles; the page
    // must then keep quiet. The one list request is that of the opening.
    t.places.signOut();
    settle(t);
    expect([t.shown, t.lists_sent()]).toEqual([[], 1]);
  });

  it.each([
    ['approve-icon', 'approve', 'info:Claim approved has been failed.'],
    ['reject-icon', 'reject', 'info:Claim rejected has been failed.'],
  ])('a failed decision (%s) says so, keeps the list and may be tried again', async (icon, op, toast) => {
    const { sent, fail, shown, show, tap, lists_sent } = await mount();
    await show([row()]);
    tap(icon);
    // A failure takes the claim out of deciding, which is what lets the second tap send again; no
    // reload is asked for, so the count stays at 1.
    fail(op);
    expect(shown).toEqual([toast]);
    expect(lists_sent()).toBe(1);
    tap(icon);
    expect(sent.filter(([n]) => n === op).length).toBe(2);
  });

  it('the receipt, approve and reject pictures are buttons with names, reached by the keyboard', async () => {
    const { el, show } = await mount();
    await show([row()]);
    const buttons = [...el.querySelectorAll('.claim-card td ion-button')];
    expect(buttons.map(buttonName)).toEqual(['Receipt', 'Approve', 'Reject']);
    expect(buttons.every((b) => b.querySelector('ion-icon[aria-hidden="true"]'))).toBe(true);
    // The name and role belong to the button alone; an icon with its own would add a second
    // control for the same action.
    expect(el.querySelectorAll('ion-icon[role="button"], ion-icon[aria-label]').length).toBe(0);
  });

  it('the receipt icon opens the receipt popover by name with the claim id and no options', async () => {
    const { opened, show, tap } = await mount();
    await show([row({ ClaimDetail_ID: '9001' })]);
    tap('receipt-icon');
    // getReceiptImg awaits create and then present; a zero timeout runs after those promises have
    // settled.
    await new Promise((r) => setTimeout(r));
    // The id here is text and must come through as text, not turned into a number.
    expect(opened).toEqual([['ReceiptPage', { ClaimDetailID: '9001' }, undefined, undefined]]);
  });

  it.each([
    ['an empty list', []],
    ['no list at all', undefined],
    ['a reply that is no list', { error: 'x' }],
    ['rows that are no records', [null, 7, row()]],
  ])('%s draws no stray card and does not throw', async (_what, reply) => {
    const { el, show } = await mount();
    await show(reply);
    // Only the last case has three entries, and just one of them is a record: null and 7 are
    // filtered out by rows.
    expect(el.querySelectorAll('.claim-card').length).toBe(Array.isArray(reply) && reply.length === 3 ? 1 : 0);
  });
});
