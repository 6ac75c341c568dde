import { itShowsOnlyTheLatestReply } from '../../testing/latest-reply';
import { signal } from '@angular/core';
import { ApplyLeavePage } from './apply-leave';
import { SessionStore } from '../../platform/stores';
import { pendingReplies } from '../../testing/pending-replies';
import { recordingToasts } from '../../testing/toasts';
import { fakeConfirmations } from '../../testing/confirmations';
import { AlertController } from '@ionic/angular/alert-controller';
import { NavigationService } from '../../shell/navigation.service';
import { ScreenPlaces } from '../../shell/screen-place';
import { fakePlaces } from '../../testing/places';
import { CameraFacility } from '../../platform/camera';
import { Loading, Toasts } from '../../platform/ui';
import { AppProvider } from '../../providers/provider/appsprovider';
import { McSlipUpload } from '../../providers/provider/mc-slip-upload';
import { construct } from '../../testing/construct';

const slot = (day: number, half: 1 | 2, Days = 'Thursday') => ({
  Leave_Date: `2026-03-${String(day).padStart(2, '0')}T00:00:00`,
  Days,
  HalfType: half === 1 ? '1st Half' : '2nd Half',
  Leave_AMPM: half,
  Duration: 0.5,
});
const SLOTS = [slot(26, 1), slot(26, 2), slot(27, 1, 'Friday'), slot(27, 2, 'Friday')];
const FIGURES = {
  Leave_Carry: 3,
  Entitled: 14,
  Leave_Additional: 1,
  Leave_Forfeit: 0,
  Leave_Taken: 2,
  Balance: 1.5,
  Pending: 0,
};
const flush = () => new Promise((r) => setTimeout(r, 0));

function make(company = '51', now = new Date(2026, 2, 18, 10, 0)) {
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(now);
  const session = new SessionStore();
  session.set('CompanyUrl', company);
  session.set('EmpSysID', '1001');
  session.set('unitId', '10');
  const pending = pendingReplies();
  const lists = signal<Record<string, unknown>>({});
  const slotQueries: unknown[] = [];
  // What the slot query's list holds once sent: undefined while its reply is out.
  const slotReply: { rows?: unknown } = { rows: SLOTS };
  const app = {
    current: (f: string) => lists()[f],
    shown: (f: string) => lists()[f],
    listState: (f: string) => (lists()[f] === undefined ? 'loading' : 'ready'),
    getEmpLeaveType: () =>
      lists.update((l) => ({ ...l, leavetypeList: [{ LeaveType_ID: 1, LeaveType_Name: 'Annual Leave' }] })),
    getLeavecarry: pending.op('carry'),
    getEntitleOfthisYearEligibility: pending.op('eligibility'),
    getAllHalfTypeDate: (d: unknown) => (
      slotQueries.push(d),
      lists.update((l) => ({ ...l, leaveapplicationList: slotReply.rows }))
    ),
    getAllHalfTypeDates: pending.op('slotCheck'),
    saveLeaveApplication: pending.op('save'),
  };
  const toasts: string[] = [];
  const overlays = { shown: [] as string[], dismissed: 0 };
  const loading = { show: (m: string) => (overlays.shown.push(m), { dismiss: () => overlays.dismissed++ }) };
  const { alerts, asked: confirmations } = fakeConfirmations();
  const camera = { getPicture: vi.fn(async () => 'blob:photo') };
  const mcSlip = { send: vi.fn(async () => undefined), at: [] as Array<string | null> };
  mcSlip.send.mockImplementation(async () => void mcSlip.at.push(session.get('CompanyUrl')));
  const navigation = { pushRoute: vi.fn(async () => true) };
  const places = fakePlaces();
  const page = construct(
    () => new ApplyLeavePage(),
    [AppProvider, app],
    [SessionStore, session],
    [Toasts, recordingToasts(toasts)],
    [Loading, loading],
    [AlertController, alerts],
    [CameraFacility, camera],
    [McSlipUpload, mcSlip],
    [NavigationService, navigation],
    [ScreenPlaces, places.service],
  );
  page.ngOnInit();
  vi.useRealTimers();
  const answerSlots = (rows: unknown) => lists.update((l) => ({ ...l, leaveapplicationList: rows }));
  return {
    page,
    pending,
    toasts,
    overlays,
    confirmations,
    camera,
    mcSlip,
    places,
    session,
    slotQueries,
    slotReply,
    answerSlots,
  };
}

type Bed = ReturnType<typeof make>;

/** Type chosen, its figures in, 26 to 27 March picked and the slots loaded. */
function slotsLoaded(bed: Bed, type = '1', figures: object = FIGURES) {
  bed.page.onChangeLeaveType(type);
  bed.pending.answer('carry', figures, bed.pending.replies['carry']!.length - 1);
  bed.page.getFromDate();
  bed.page.fromDateSelect({ year: 2026, month: 2, date: 26 });
  bed.page.showCalendar();
  bed.page.onDaySelect({ year: 2026, month: 2, date: 27 });
  bed.page.getalldate();
}

async function submitAndConfirm(bed: Bed, role: 'confirm' | 'cancel') {
  bed.page.applyleave();
  await flush();
  bed.confirmations.at(-1)!.answer(role);
  await flush();
}

afterEach(() => vi.useRealTimers());

describe('leave application form', () => {
  itShowsOnlyTheLatestReply({
    // Type 1's replies come after the change to type 3: dropped.
    "a leave type's figures": {
      open: () => {
        const { page, pending } = make();
        page.onChangeLeaveType('1');
        page.onChangeLeaveType('3');
        return {
          earlier: () => {
            pending.answer('eligibility', { ...FIGURES, Entitled: 14 });
            pending.answer('carry', FIGURES, 0);
          },
          latest: () => pending.answer('carry', { ...FIGURES, Balance: 0, Entitled: 0, Leave_Carry: 0 }, 1),
          shown: () => [page.ThisYearEntitle(), page.balance(), page.entitled(), page.carryForward()],
        };
      },
      order: 'earlier first',
      meanwhile: ['', '', '', ''],
      latest: ['', 0, 0, 0],
    },
  });

  it('type 1 asks for the year end and the month end on one record; a failure of the latest type shows no other type figures', () => {
    const bed = make();
    const { page, pending } = bed;
    expect(page.leaveTypes()).toHaveLength(1);
    page.onChangeLeaveType('1');
    expect(pending.sent).toEqual([
      ['eligibility', { Emp_Sys_ID: '1001', LeaveType_ID: '1', LeaveYear: '2026', unitl: '2026-12-31' }],
      ['carry', { Emp_Sys_ID: '1001', LeaveType_ID: '1', LeaveYear: '2026', unitl: '2026-03-31' }],
    ]);
    expect(page.showFullYearEligibility()).toBe(true);
    page.onChangeLeaveType('3');
    expect(page.showFullYearEligibility()).toBe(false);
    pending.answer('carry', { ...FIGURES, Balance: 0, Entitled: 0, Leave_Carry: 0 }, 1);
    expect([page.balance(), page.entitled(), page.carryForward()]).toEqual([0, 0, 0]);
    // A failure of the latest type puts "0" in Carry and shows no other type's figures.
    page.onChangeLeaveType('1');
    pending.fail('carry', 2);
    expect([page.carryForward(), page.balance()]).toEqual(['0', '']);
  });

  it('the leave year and its ends follow the local calendar', () => {
    // 1 January 00:30 in Kuala Lumpur is still 31 December in UTC.
    const { page, pending } = make('51', new Date(2027, 0, 1, 0, 30));
    page.onChangeLeaveType('1');
    expect(pending.sent.map(([, b]) => (b as any).LeaveYear + ' ' + (b as any).unitl)).toEqual([
      '2027 2027-12-31',
      '2027 2027-01-31',
    ]);
  });

  it('asks for a type before From and a From date before To; a To date before From is refused and asks for no slots', () => {
    const bed = make();
    const { page, toasts } = bed;
    page.getFromDate();
    page.showCalendar();
    expect(toasts).toEqual([
      `warning:Please select the Leave Type (no close)`,
      `warning:Please select the From Date (no close)`,
    ]);
    page.onChangeLeaveType('3');
    page.getFromDate();
    expect(page.showcale()).toBe(true);
    // 10 March is after 9 March although "10-3-2026" sorts before "9-3-2026" as text.
    page.fromDateSelect({ year: 2026, month: 2, date: 9 });
    expect([page.LeaveStartDate(), page.leavedetail().Leave_Start_Date, page.showcale()]).toEqual([
      '9-3-2026',
      '2026-3-9',
      false,
    ]);
    page.showCalendar();
    page.onDaySelect({ year: 2026, month: 2, date: 10 });
    expect([page.LeaveEndDate(), page.leavedetail().Leave_End_Date, page.Halftype()]).toEqual([
      '10-3-2026',
      '2026-3-10',
      true,
    ]);
    page.onDaySelect({ year: 2026, month: 2, date: 9 });
    expect(page.Halftype()).toBe(true);
    page.onDaySelect({ year: 2026, month: 1, date: 28 });
    expect(toasts.at(-1)).toBe(`warning:Please select the valid date range (no close)`);
    expect([page.LeaveEndDate(), page.leavedetail().Leave_End_Date, page.Halftype()]).toEqual(['', '', false]);
    page.getalldate();
    expect(bed.slotQueries).toEqual([]);
    expect(page.showLeaveType()).toBe(false);
  });

  it('a certificate type keeps the From calendar shut until its photo is taken', async () => {
    const { page, camera } = make('51');
    page.onChangeLeaveType('13');
    expect(page.showattachment()).toBe(true);
    page.getFromDate();
    expect([page.showCameraWarning(), page.showcale()]).toEqual([true, false]);
    camera.getPicture.mockRejectedValueOnce(new Error('cancelled'));
    await page.takeReceiptPhoto();
    expect(page.showCameraWarning()).toBe(true);
    await page.takeReceiptPhoto();
    expect(camera.getPicture).toHaveBeenLastCalledWith({
      source: 'camera',
      quality: 100,
      allowEditing: true,
      correctOrientation: true,
      width: 800,
      height: 600,
    });
    expect(page.FileName()).toMatch(/^\d{1,2}\.jpg$/);
    expect(page.showCameraWarning()).toBe(false);
    page.getFromDate();
    expect(page.showcale()).toBe(true);
    // Type 13 elsewhere needs none.
    const other = make('52').page;
    other.onChangeLeaveType('13');
    other.getFromDate();
    expect([other.showattachment(), other.showcale()]).toEqual([false, true]);
  });

  it('slots: the query in wire order, the emptiness check, new dates clear the table and ticks', () => {
    const bed = make();
    const { page, pending, toasts } = bed;
    slotsLoaded(bed);
    expect(bed.slotQueries).toEqual([
      {
        Leave_Start_Date: '2026-3-26',
        Leave_End_Date: '2026-3-27',
        Emp_Sys_ID: '1001',
        unit_id: '10',
        LeaveType_ID: '1',
      },
    ]);
    expect([page.showLeaveType(), page.HalftypeTable(), page.showapplyleavebtn(), page.Halftype()]).toEqual([
      true,
      true,
      true,
      false,
    ]);
    pending.answer('slotCheck', []);
    expect(toasts.at(-1)).toBe(`warning:Select date has been used.`);
    page.updateCheckedOptions(SLOTS[0]!, true);
    page.fromDateSelect({ year: 2026, month: 2, date: 27 });
    expect([page.checkedList(), page.HalftypeTable(), page.showapplyleavebtn()]).toEqual([[], false, false]);
  });

  it("a slot of the range before ticks nothing while the new range's slots are out, nor after they came", () => {
    const bed = make();
    const { page } = bed;
    slotsLoaded(bed);
    page.fromDateSelect({ year: 2026, month: 2, date: 23 });
    page.onDaySelect({ year: 2026, month: 2, date: 23 });
    bed.slotReply.rows = undefined;
    page.getalldate();
    page.updateCheckedOptions(SLOTS[0]!, true);
    expect(page.slots()).toEqual([]);
    const monday = slot(23, 1, 'Monday');
    bed.answerSlots([monday]);
    page.updateCheckedOptions(SLOTS[1]!, true);
    page.updateCheckedOptions(monday, true);
    expect(page.checkedList().map((l) => l.Leave_Date)).toEqual(['2026-03-23T00:00:00']);
  });

  it('ticks stand in tick order; over the balance hides Submit until a half is unticked', () => {
    const bed = make();
    const { page, toasts } = bed;
    slotsLoaded(bed);
    for (const i of [2, 0, 1]) page.updateCheckedOptions(SLOTS[i]!, true);
    expect(page.showapplyleavebtn()).toBe(true);
    page.updateCheckedOptions(SLOTS[3]!, true);
    expect([page.count(), page.showapplyleavebtn(), toasts.at(-1)]).toEqual([
      4,
      false,
      `warning:Your balance is not enough. (no close)`,
    ]);
    page.updateCheckedOptions(SLOTS[0]!, false);
    page.updateCheckedOptions(SLOTS[0]!, true);
    expect(page.showapplyleavebtn()).toBe(false);
    page.updateCheckedOptions(SLOTS[1]!, false);
    expect(page.showapplyleavebtn()).toBe(true);
    expect(page.checkedList().map((l) => `${l.Leave_Date!.slice(8, 10)}/${l.Leave_AMPM}`)).toEqual([
      '27/1',
      '27/2',
      '26/1',
    ]);
  });

  it('Submit with nothing ticked warns and offers Submit again; Cancel leaves a form that can be used again', async () => {
    const bed = make();
    const { page, toasts, overlays, confirmations, pending } = bed;
    slotsLoaded(bed);
    page.applyleave();
    expect([toasts.at(-1), overlays.shown, page.showapplyleavebtn(), confirmations.length]).toEqual([
      `warning:Please select the Half DayType (no close)`,
      [],
      true,
      0,
    ]);
    page.updateCheckedOptions(SLOTS[0]!, true);
    await submitAndConfirm(bed, 'cancel');
    expect(confirmations[0]!.opts.header).toBe('Submit Confirmation');
    expect(confirmations[0]!.opts.buttons.map((b: any) => b.text)).toEqual(['OK', 'Cancel']);
    expect(pending.replies['save']).toBeUndefined();
    expect([
      overlays.shown,
      page.showLeaveType(),
      page.leavedetail().LeaveType_ID,
      page.LeaveTypeID(),
      page.Halftype(),
      page.checkedList(),
    ]).toEqual([[], false, '', undefined, false, []]);
    page.getFromDate();
    page.showCalendar();
    expect(toasts.slice(-2)).toEqual([
      `warning:Please select the Leave Type (no close)`,
      `warning:Please select the From Date (no close)`,
    ]);
    page.getalldate();
    expect(page.showLeaveType()).toBe(false);
  });

  it('OK sends the application once; a failure keeps every tick and offers Submit at once', async () => {
    const bed = make();
    const { page, pending, toasts, overlays } = bed;
    slotsLoaded(bed);
    page.setRemark('trip');
    for (const i of [2, 0, 1]) page.updateCheckedOptions(SLOTS[i]!, true);
    await submitAndConfirm(bed, 'confirm');
    page.applyleave();
    expect(pending.replies['save']).toHaveLength(1);
    const body = pending.sent.find(([n]) => n === 'save')![1];
    expect(JSON.stringify(body)).toBe(
      '{"LeaveProposalDetail":[{"Leave_Date":"2026-03-27T00:00:00","Leave_AMPM":1,"Leave_Duration":0.5,"LeaveType_ID":"1"},' +
        '{"Leave_Date":"2026-03-26T00:00:00","Leave_AMPM":1,"Leave_Duration":0.5,"LeaveType_ID":"1"},' +
        '{"Leave_Date":"2026-03-26T00:00:00","Leave_AMPM":2,"Leave_Duration":0.5,"LeaveType_ID":"1"}],' +
        '"Duration":"1.5","Leave_Start_Date":"2026-3-26","Leave_End_Date":"2026-3-27","Remark":"trip","Emp_Sys_ID":"1001"}',
    );
    pending.fail('save');
    expect([overlays.shown, overlays.dismissed]).toEqual([['Uploading....'], 1]);
    expect([toasts.at(-1), page.showapplyleavebtn(), page.count(), page.leavedetail().Remark]).toEqual([
      `info:Leave application request has been failed.`,
      true,
      3,
      'trip',
    ]);
    await submitAndConfirm(bed, 'confirm');
    pending.answer('save', { Leave_Propose_ID: 401 }, 1);
    expect(toasts.at(-1)).toBe(`success:Leave application has been submitted successfully.`);
    await flush();
    expect(bed.places.events).toEqual(['push:VornDetailPage']);
    expect(bed.mcSlip.send).not.toHaveBeenCalled();
    expect([page.LeaveTypeID(), page.checkedList(), page.leavedetail().Emp_Sys_ID]).toEqual([undefined, [], null]);
  });

  it('a saved certificate type uploads its photo with the new proposal id; a failed upload is told', async () => {
    const bed = make();
    const { page, pending, mcSlip, toasts } = bed;
    page.onChangeLeaveType('2');
    await page.takeReceiptPhoto();
    const FileName = page.FileName();
    slotsLoaded(bed, '2', { ...FIGURES, Entitled: 0 });
    page.updateCheckedOptions(SLOTS[0]!, true);
    mcSlip.send.mockRejectedValueOnce(new Error('down'));
    await submitAndConfirm(bed, 'confirm');
    pending.answer('save', { Leave_Propose_ID: 402 });
    expect(mcSlip.send).toHaveBeenCalledWith('blob:photo', FileName, [
      ['Emp_Sys_ID', ''],
      ['LeaveType_ID', '2'],
      ['Duration', ''],
      ['Leave_Start_Date', '2026-3-26'],
      ['Leave_End_Date', '2026-3-27'],
      ['Leave_Propose_ID', 402],
      ['Remark', ''],
    ]);
    // The dashboard does not wait for the upload.
    await flush();
    expect(bed.places.events).toEqual(['push:VornDetailPage']);
    expect(toasts.slice(-2)).toEqual([
      `success:Leave application has been submitted successfully.`,
      `info:Medical certificate upload has been failed.`,
    ]);
  });

  it.each([
    ['after the user went on', 'leave', [`success:Leave application has been submitted successfully.`], 1],
    ['after sign-out', 'signOut', [], 1],
  ] as const)(
    'an application saved %s pushes no dashboard; its certificate still goes where the application went',
    async (_when, step, shown, uploads) => {
      const bed = make();
      const { page, pending, mcSlip, toasts } = bed;
      page.onChangeLeaveType('2');
      await page.takeReceiptPhoto();
      slotsLoaded(bed, '2', { ...FIGURES, Entitled: 0 });
      page.updateCheckedOptions(SLOTS[0]!, true);
      await submitAndConfirm(bed, 'confirm');
      bed.places[step]();
      if (step === 'signOut') bed.session.clear();
      pending.answer('save', { Leave_Propose_ID: 402 });
      await flush();
      expect([toasts.filter((t) => t.startsWith('success')), bed.places.events, mcSlip.send.mock.calls.length]).toEqual(
        [shown, [], uploads],
      );
      expect(mcSlip.at).toEqual(['51']);
      expect(page.checkedList()).toEqual([]);
    },
  );
});
