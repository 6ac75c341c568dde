import { ClockScanner } from '../../components/clock/clock-scanner';
import { OutTimeForm } from '../../components/out-time-form/out-time-form';
import { SessionStore } from '../../platform/stores';
import { Toasts } from '../../platform/ui';
import { KroServiceProvider } from '../../providers/kro-service/kro-service';
import { construct } from '../../testing/construct';
import { outTimePopover } from '../../testing/out-time-popover';
import { UpdateOutTimeEncrypQrPage } from './update-out-time-encryp-qr';

function setup() {
  const { kro, session, toasts, form, bodies, replies, events } = outTimePopover();
  let scanned!: (t: string | undefined) => void;
  const scanner = { read: vi.fn(() => new Promise<string | undefined>((r) => (scanned = r))) };
  const page = construct(
    () => new UpdateOutTimeEncrypQrPage(),
    [OutTimeForm, form],
    [KroServiceProvider, kro],
    [ClockScanner, scanner],
    [SessionStore, session],
    [Toasts, toasts],
  );
  page.ngOnInit();
  /** Submit, with the scanner answering `text`. */
  const submit = async (text: string | undefined) => {
    const done = page.updateAttendances();
    scanned(text);
    await done;
  };
  return { page, form, bodies, replies, events, scanner, submit, scan: (t: string | undefined) => scanned(t) };
}

const flush = () => new Promise((r) => setTimeout(r, 0));

describe('UpdateOutTimeEncrypQrPage', () => {
  it.each([
    ['untouched remark', undefined, 'ENC:9f2', ['emp_sys_id', 'att_dat', 'QR_Code']],
    ['a remark, an empty scan', 'Night shift', '', ['emp_sys_id', 'remarks', 'att_dat', 'QR_Code']],
  ])('forwards the scan unread, last in the record: %s', async (_name, remark, text, keys) => {
    const { form, bodies, submit } = setup();
    form.Remark.set(remark);
    await submit(text);
    const body = JSON.parse(bodies[0]!);
    expect(Object.keys(body)).toEqual(keys);
    expect([body.emp_sys_id, body.QR_Code]).toEqual([1001, text]);
  });

  it('takes remark and date as they were at Submit, and sends once for a double tap', async () => {
    const { page, form, bodies, scanner, scan } = setup();
    form.Remark.set('Done');
    form.Attdate.set('2026-12-13');
    const done = page.updateAttendances();
    void page.updateAttendances();
    form.Remark.set('edited');
    form.Attdate.set('2026-12-01');
    scan('ENC');
    await done;
    expect(scanner.read).toHaveBeenCalledOnce();
    expect(bodies).toEqual(['{"emp_sys_id":1001,"remarks":"Done","att_dat":"2026-12-13","QR_Code":"ENC"}']);
  });

  it('sends nothing and shows nothing when the scanner fails', async () => {
    const { form, bodies, events, submit } = setup();
    await submit(undefined);
    expect([bodies, events, form.ShowSubmitbtn(), form.sending()]).toEqual([[], [], true, false]);
  });

  it.each([
    ['"WL"', 'WL', ['warning:You are NOT in right place.']],
    ['"10MORE"', '10MORE', ['warning:Your job exceeded 10 hours.']],
    ['a failure', 'fail', ['error:OutTime has been failed.']],
  ])('%s keeps the form and Submit for another scan', async (_name, reply, events) => {
    const s = setup();
    s.form.Remark.set('Done');
    const date = s.form.Attdate();
    await s.submit('ENC');
    if (reply === 'fail') s.replies[0]!.error(new Error('down'));
    else s.replies[0]!.next(reply);
    await flush();
    expect([s.form.ShowSubmitbtn(), s.form.Remark(), s.form.Attdate(), s.events]).toEqual([true, 'Done', date, events]);
  });

  it.each([[{ Att_Approval_ID: 3 }], [null], [false]])(
    '%j is saved: a new dashboard before the popover goes',
    async (reply) => {
      const s = setup();
      await s.submit('ENC');
      s.replies[0]!.next(reply);
      await flush();
      expect([s.form.ShowSubmitbtn(), s.form.Attdate(), s.events]).toEqual([
        false,
        '',
        ['success:OutTime has been saved.', 'push:VornDetailPage', 'dismiss'],
      ]);
    },
  );
});
