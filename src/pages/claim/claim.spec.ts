/*
 * Drives the claim form through its public methods and checks its signals, the requests it sends
 * and what it tells the user. setup() builds a page over fakes for the back end, camera, toasts
 * and screen place, and its filled() takes the form to the point of Submit. Replies stay open
 * until a test answers or fails them, so a test can leave, sign out or pick another name in
 * between. Toasts and page pushes land in one events list, so their order is checked too.
 */
import { SessionStore } from '../../platform/stores';
import { CameraFacility, PictureCancelled, type PictureOptions } from '../../platform/camera';
import { ScreenPlaces } from '../../shell/screen-place';
import { claimKro } from '../../testing/claim-kro';
import { recordingToasts } from '../../testing/toasts';
import { ClaimPage, RECEIPT_PICTURES } from './claim';
import { Toasts } from '../../platform/ui';
import { KroServiceProvider } from '../../providers/kro-service/kro-service';
import { construct } from '../../testing/construct';
import { fakePlaces } from '../../testing/places';
import { itShowsOnlyTheLatestReply } from '../../testing/latest-reply';

/**
 * Two groups, so that filtering by group shows. The page takes the attachment rule from the name
 * detail reply, not from UploadFile_Status in this list.
 */
const NAMES = [
  { ClaimName_ID: 11, Claim_Name: 'Taxi fare', ClaimGroup_ID: 1, ClaimGroup_Name: 'Travel', UploadFile_Status: true },
  { ClaimName_ID: 12, Claim_Name: 'Mileage', ClaimGroup_ID: 1, ClaimGroup_Name: 'Travel', UploadFile_Status: false },
  {
    ClaimName_ID: 21,
    Claim_Name: 'Overtime meal',
    ClaimGroup_ID: 2,
    ClaimGroup_Name: 'Meals',
    UploadFile_Status: false,
  },
];
/**
 * A zero timer fires after the promise callbacks already queued; the page finishes an upload in
 * such callbacks.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

/**
 * The employee number must be in the session before ngOnInit, which reads it once and copies it
 * into the empty form.
 */
function setup() {
  const k = claimKro();
  const session = new SessionStore();
  session.set('EmpSysID', '315');
  const events: string[] = [];
  const toasts = recordingToasts(events);
  const pictures: Array<string | null> = [];
  const asked: PictureOptions[] = [];
  const camera = {
    getPicture: async (o: PictureOptions) => {
      asked.push(o);
      // Each pick takes the next queued picture; with nothing queued it ends as a cancelled pick.
      const p = pictures.shift();
      if (!p) throw new PictureCancelled();
      return p;
    },
  } as unknown as CameraFacility;
  const places = fakePlaces(events);
  const page = construct(
    () => new ClaimPage(),
    [KroServiceProvider, k.kro],
    [SessionStore, session],
    [CameraFacility, camera],
    [Toasts, toasts],
    [ScreenPlaces, places.service],
  );
  // Fixed draws make the file names predictable: one is used when a picture arrives and another at
  // a Submit that needs a file. Once the list is used up, 0 follows.
  const draws = [7, 42, 3, 9];
  page.drawNumber = () => draws.shift() ?? 0;
  page.ngOnInit();
  k.setList('claimnameList', NAMES);
  /** Group and name picked, the name's rule answered. */
  const filled = (group: string, name: string, UploadFile_Status: unknown, amount: unknown = '38.5') => {
    // The group comes first, because changing it empties the picked name and its rule.
    page.onChangeClaimGroup(group);
    page.onChangeClaimName(name);
    // Answers the newest detail request, as the page drops replies to earlier picks.
    k.answer('nameDetail', [{ ClaimName_ID: Number(name), UploadFile_Status }], k.replies['nameDetail']!.length - 1);
    page.setAmount(amount);
  };
  // Compared as JSON text, so that key order and a number sent without quotes count as well.
  const bodies = () => k.sent.filter(([n]) => n === 'saveclaim').map(([, b]) => JSON.stringify(b));
  return { ...k, page, events, pictures, asked, filled, bodies, places, session };
}

describe('ClaimPage', () => {
  it('opens asking for the groups and all names, with the employee number in the record', () => {
    const { page, names } = setup();
    expect(names()).toEqual(['GetClaimGroup', 'GetClaimName']);
    expect(page.ClaimDetail()).toEqual({
      Emp_Sys_ID: '315',
      ClaimName_ID: '',
      ClaimGroup_ID: '',
      ClaimAmount: '',
      Receipt_Date: '',
      UploadFile: '',
    });
    expect([page.showclaimname(), page.showreceiptdate(), page.showcamera(), page.showclaimbtn()]).toEqual([
      false,
      false,
      false,
      false,
    ]);
  });

  // Either answer shows the receipt date. Without a file Submit appears at once; with one it waits
  // for a tap on a photo button.
  it.each([
    [true, true],
    [1, true],
    ['1', true],
    [false, false],
    [0, false],
    ['0', false],
    ['', false],
  ])('a name whose UploadFile_Status is %j: attachment block %s', (status, needsFile) => {
    const { page, filled } = setup();
    filled('1', '11', status);
    expect(page.showreceiptdate()).toBe(true);
    expect(page.showcamera()).toBe(needsFile);
    expect(page.showclaimbtn()).toBe(!needsFile);
  });

  // Unlike the empty string, which means no file, these values are neither true nor false to the
  // page. The rule stays undefined, so claimDetailSave stops even though group, name and amount
  // are in order.
  it.each([[null], [undefined], ['true'], ['false'], [2], ['maybe']])(
    'a name whose UploadFile_Status is %j changes no block: Submit stays hidden and nothing can be sent',
    (status) => {
      const { page, filled, bodies } = setup();
      filled('1', '11', status);
      expect([page.showreceiptdate(), page.showcamera(), page.showclaimbtn(), page.AttachfileStatus()]).toEqual([
        false,
        false,
        false,
        undefined,
      ]);
      page.claimDetailSave();
      expect(bodies()).toEqual([]);
    },
  );

  it('an empty detail leaves Submit hidden', () => {
    const { page, filled, answer } = setup();
    filled('1', '11', 'maybe');
    page.onChangeClaimName('12');
    // Index 1 is the request for name 12. Its empty list has no first row, so no rule is set.
    answer('nameDetail', [], 1);
    expect(page.showclaimbtn()).toBe(false);
  });

  it('a new group asks for its names, clears the picked name and its rule, and offers only its names', () => {
    const { page, filled, sent } = setup();
    filled('1', '12', false);
    expect(page.showclaimbtn()).toBe(true);
    page.onChangeClaimGroup('2');
    expect(sent.at(-1)).toEqual(['GetClaimNamebyClaimGroup', '2']);
    expect(page.ClaimDetail().ClaimName_ID).toBe('');
    expect([page.AttachfileStatus(), page.showcamera(), page.showclaimbtn()]).toEqual([undefined, false, false]);
    // The list still holds the names of both groups here; the page itself narrows it to group 2.
    expect(page.claimNames().map((n) => n.Claim_Name)).toEqual(['Overtime meal']);
  });

  // Name 11 demands a file and name 12 does not. The reply for 12 comes first, and the late one
  // for 11 must not bring the camera block back.
  itShowsOnlyTheLatestReply({
    "a claim name's attachment rule": {
      open: () => {
        const { page, answer } = setup();
        page.onChangeClaimGroup('1');
        page.onChangeClaimName('11');
        page.onChangeClaimName('12');
        return {
          earlier: () => answer('nameDetail', [{ UploadFile_Status: true }], 0),
          latest: () => answer('nameDetail', [{ UploadFile_Status: false }], 1),
          shown: () => [page.AttachfileStatus(), page.showcamera(), page.showclaimbtn()],
        };
      },
      order: 'latest first',
      latest: [false, false, true],
    },
  });

  // Zero counts as no amount, with a sign or decimals too. One comma is read as the decimal sign,
  // so "1,005" has three decimals and is not a thousand and five, while "1,234.50" is no number. A
  // refusal comes before the claim is marked as in flight, so Submit stays.
  it.each([
    ['', 'Amount required.'],
    ['0', 'Amount required.'],
    [0, 'Amount required.'],
    ['0,00', 'Amount required.'],
    ['-0,00', 'Amount required.'],
    ['--5', 'Amount must be a number, for example 12.50.'],
    ['-1.234', 'Amount can have at most two decimals.'],
    ['abc', 'Amount must be a number, for example 12.50.'],
    ['1,234.50', 'Amount must be a number, for example 12.50.'],
    ['1,2,3', 'Amount must be a number, for example 12.50.'],
    ['12.345', 'Amount can have at most two decimals.'],
    ['1,005', 'Amount can have at most two decimals.'],
    ['99999999999999999999999', 'Amount is too large: at most 999999999999.99.'],
    ['1000000000000', 'Amount is too large: at most 999999999999.99.'],
  ])('an amount typed as %j is refused with %j as a warning; nothing is sent', (amount, message) => {
    const { page, filled, bodies, events } = setup();
    filled('1', '12', false, amount);
    page.claimDetailSave();
    expect([events, bodies(), page.showclaimbtn()]).toEqual([['warning:' + message], [], true]);
  });

  // Trailing zeros do not count as decimals: "12.340" passes as 12.34, where "12.345" is refused.
  // Negative amounts are accepted, and 999999999999.99 is the largest that goes out. The amount
  // stands in the body as a bare number.
  it.each([
    ['1,5', '1.5'],
    [' 12,50 ', '12.5'],
    ['12.34', '12.34'],
    ['12.340', '12.34'],
    ['.5', '0.5'],
    ['007', '7'],
    ['999999999999.99', '999999999999.99'],
    [42.5, '42.5'],
    ['-5', '-5'],
    [' -12,50', '-12.5'],
    [-3.25, '-3.25'],
  ])('an amount typed as %j goes out as the plain decimal %s', (amount, sent) => {
    const { page, filled, bodies } = setup();
    filled('1', '12', false, amount);
    page.claimDetailSave();
    expect(bodies()).toEqual([
      `{"Emp_Sys_ID":"315","ClaimName_ID":"12","ClaimGroup_ID":"1","ClaimAmount":${sent},"Receipt_Date":"","UploadFile":"false"}`,
    ]);
  });

  it('a claim without a file goes with UploadFile "false" in wire order; success resets and opens a new dashboard', () => {
    const { page, filled, bodies, answer, events, names } = setup();
    filled('1', '12', false, '42.5');
    // Months count from 0 as in Date, so month 2 is March: "5-3-2021" on screen and "2021-3-5" in
    // the request.
    page.receiptDateSelect({ year: 2021, month: 2, date: 5 });
    expect(page.ReceiptDate()).toBe('5-3-2021');
    page.claimDetailSave();
    // The second tap finds the first claim still in flight and sends nothing, hence one body
    // below.
    page.claimDetailSave();
    expect(bodies()).toEqual([
      '{"Emp_Sys_ID":"315","ClaimName_ID":"12","ClaimGroup_ID":"1","ClaimAmount":42.5,"Receipt_Date":"2021-3-5","UploadFile":"false"}',
    ]);
    // showclaimbtn does not look at saving, so the two are read together.
    expect(page.showclaimbtn() && !page.saving()).toBe(false);
    answer('saveclaim', { ClaimDetail_ID: 10001 });
    expect(names()).not.toContain('uploadReceipt');
    expect(events).toEqual(['success:Claim form has been submitted successfully.', 'push:VornDetailPage']);
    expect(page.ClaimDetail()).toEqual({
      Emp_Sys_ID: '315',
      ClaimName_ID: '',
      ClaimGroup_ID: '',
      ClaimAmount: '',
      Receipt_Date: '',
      UploadFile: '',
    });
    expect([page.ReceiptDate(), page.showclaimbtn(), page.showclaimname()]).toEqual(['', false, false]);
  });

  it("a claim with a file uploads the photo under a fresh file name to the new claim's id", async () => {
    const { page, filled, answer, uploads, events, pictures, asked } = setup();
    filled('1', '11', true);
    expect(page.showclaimbtn()).toBe(false);
    pictures.push('blob:photo/1');
    await page.getReceiptImage();
    expect(asked).toEqual([RECEIPT_PICTURES.library]);
    // The first draw, 7, names the file when the picture arrives. Submit draws again, so the
    // upload goes out as 315_42.jpg.
    expect([page.showclaimbtn(), page.FileName(), page.ReceiptImg()]).toEqual([true, '315_7.jpg', 'blob:photo/1']);
    page.claimDetailSave();
    expect(page.FileName()).toBe('315_42.jpg');
    answer('saveclaim', { ClaimDetail_ID: 10001 });
    expect(uploads.map(({ file, name, id, fields }) => ({ file, name, id, fields }))).toEqual([
      {
        file: 'blob:photo/1',
        name: '315_42.jpg',
        id: 10001,
        fields: {
          Emp_Sys_ID: '315',
          ClaimName_ID: '11',
          ClaimGroup_ID: '1',
          ClaimAmount: 38.5,
          Receipt_Date: '',
          UploadFile: 'true',
        },
      },
    ]);
    uploads[0]!.done(true);
    // The upload's outcome reaches the page through a promise, so the toast and the push come a
    // moment after done().
    await flush();
    expect(events).toEqual(['success:Claim form has been submitted successfully.', 'push:VornDetailPage']);
  });

  it('a cancelled pick still offers Submit; the failed upload deletes the claim by its id and keeps the form', async () => {
    const { page, filled, answer, uploads, events, sent, replies } = setup();
    filled('1', '11', true);
    // No picture is queued, so this pick is cancelled. The tap is noted before the camera answers,
    // which is why Submit still appears while file name and image stay empty.
    await page.takeReceiptPhoto();
    expect([page.showclaimbtn(), page.FileName(), page.ReceiptImg()]).toEqual([true, '', '']);
    page.claimDetailSave();
    answer('saveclaim', { ClaimDetail_ID: 10002 });
    uploads[0]!.done(false);
    await flush();
    expect(sent.filter(([n]) => n === 'DeleteClaimDetail')).toEqual([['DeleteClaimDetail', 10002]]);
    // The failure is told before the deletion is answered; a deletion that succeeds adds no
    // message.
    expect(events).toEqual(['info:Claim form submitted has been failed.']);
    // The amount was typed as the text "38.5"; Submit wrote the number it read back into the form.
    expect(page.ClaimDetail()).toMatchObject({ ClaimName_ID: '11', ClaimGroup_ID: '1', ClaimAmount: 38.5 });
    expect([page.showclaimbtn(), page.saving()]).toEqual([true, false]);
    // The roll-back failing is said as well.
    replies['DeleteClaimDetail']![0]!.error(new Error('down'));
    expect(events).toEqual([
      'info:Claim form submitted has been failed.',
      'info:The claim was stored without its receipt and could not be removed.',
    ]);
  });

  it.each([
    ['a reply without ClaimDetail_ID', (a: (v: unknown) => void) => a({ Emp_Sys_ID: 315 })],
    ['a null ClaimDetail_ID', (a: (v: unknown) => void) => a({ ClaimDetail_ID: null })],
    ['a null reply', (a: (v: unknown) => void) => a(null)],
  ])('%s fails with neither upload nor deletion, in both kinds of claim', async (_what, reply) => {
    // Without an id there is nothing to attach a receipt to and nothing to delete, so both kinds
    // of claim end in the same plain failure.
    for (const needsFile of [true, false]) {
      const { page, filled, answer, names, events } = setup();
      filled('1', needsFile ? '11' : '12', needsFile);
      if (needsFile) await page.takeReceiptPhoto();
      page.claimDetailSave();
      reply((v) => answer('saveclaim', v));
      expect(names().filter((n) => n === 'uploadReceipt' || n === 'DeleteClaimDetail')).toEqual([]);
      expect(events).toEqual(['info:Claim form submitted has been failed.']);
      expect(page.ClaimDetail().ClaimName_ID).not.toBe('');
    }
  });

  // The failure ends the in-flight state, which would otherwise block the second Submit. The
  // amount is by then a number and is read again without trouble.
  it('a failed claim request keeps the form, and the next Submit sends it again with the employee number', () => {
    const { page, filled, fail, bodies, events } = setup();
    filled('1', '12', false);
    page.claimDetailSave();
    fail('saveclaim');
    expect(events).toEqual(['info:Claim form submitted has been failed.']);
    page.claimDetailSave();
    expect(bodies().length).toBe(2);
    expect(JSON.parse(bodies()[1]!).Emp_Sys_ID).toBe('315');
  });

  it('sends nothing while no group and name are picked', () => {
    const { page, bodies } = setup();
    // The rule is set by hand, so that the missing group and name are what stops the claim.
    page.AttachfileStatus.set(false);
    page.setAmount('10');
    page.claimDetailSave();
    expect(bodies()).toEqual([]);
  });

  // After going back the user is still told of the success, but no page is pushed. After a
  // sign-out the screen's place is no longer live, and the page keeps silent. The second column
  // names the method called on the fake places.
  it.each([
    ['went back meanwhile', 'leave', ['success:Claim form has been submitted successfully.']],
    ['has signed out', 'signOut', []],
  ] as const)('a claim answered after the user %s opens no dashboard', (_what, move, said) => {
    const { page, filled, answer, events, places } = setup();
    filled('1', '12', false);
    page.claimDetailSave();
    places[move]();
    answer('saveclaim', { ClaimDetail_ID: 10001 });
    expect(events).toEqual(said);
  });

  // Submit takes a snapshot of the session, and the upload and the deletion run within it. The
  // second case signs in under company 52, yet both calls must still see 51.
  it.each([
    ['sign-out', (s: SessionStore) => s.clear()],
    ['idle time-out and another sign-in', (s: SessionStore) => (s.endSignIn(), s.set('CompanyUrl', '52'))],
  ])(
    'a claim answered after %s still gets its receipt, or is taken out again, where it went; nothing shows',
    async (_end, end) => {
      const { page, filled, answer, fail, names, events, pictures, places, session, kro, uploads } = setup();
      session.set('CompanyUrl', '51');
      const at: string[] = [];
      // The originals are bound before they are replaced, so the calls are still recorded in
      // names() and uploads while the wrappers note the company in force at that moment.
      const upload = kro.uploadReceipt.bind(kro);
      const remove = kro.DeleteClaimDetail.bind(kro);
      kro.uploadReceipt = (...a) => (at.push(`upload at ${session.get('CompanyUrl')}`), upload(...a));
      kro.DeleteClaimDetail = (id) => (at.push(`delete at ${session.get('CompanyUrl')}`), remove(id));
      filled('1', '11', true);
      pictures.push('blob:photo/1');
      await page.getReceiptImage();
      page.claimDetailSave();
      end(session);
      places.signOut();
      answer('saveclaim', { ClaimDetail_ID: 10001 });
      await flush();
      expect(uploads.map((u) => u.id)).toEqual([10001]);
      // The failed upload starts the deletion, which fails in turn. Neither is shown, as the place
      // is no longer live, but saving is still cleared.
      uploads[0]!.done(false);
      await flush();
      fail('DeleteClaimDetail');
      await flush();
      expect(names().filter((n) => n === 'uploadReceipt' || n === 'DeleteClaimDetail')).toEqual([
        'uploadReceipt',
        'DeleteClaimDetail',
      ]);
      expect(at).toEqual(['upload at 51', 'delete at 51']);
      expect(events).toEqual([]);
      expect(page.saving()).toBe(false);
    },
  );
});
