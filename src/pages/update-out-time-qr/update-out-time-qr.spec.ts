import { outTimePopover } from '../../testing/out-time-popover';
import { OutTimeForm } from '../../components/out-time-form/out-time-form';
import { QrMatch } from '../../components/qr-match/qr-match';
import { SessionStore } from '../../platform/stores';
import { KroServiceProvider } from '../../providers/kro-service/kro-service';
import { construct } from '../../testing/construct';
import { UpdateOutTimeQrPage } from './update-out-time-qr';

function setup() {
  const { kro, session, form, bodies, replies, events } = outTimePopover();
  let matched!: (v: boolean) => void;
  const qr = { match: vi.fn(() => new Promise<boolean>((r) => (matched = r))) };
  const page = construct(
    () => new UpdateOutTimeQrPage(),
    [OutTimeForm, form],
    [QrMatch, qr],
    [KroServiceProvider, kro],
    [SessionStore, session],
  );
  page.Out_Location = 'KL';
  page.ngOnInit();
  return { page, form, bodies, replies, events, qr, match: (v: boolean) => matched(v) };
}

const flush = () => new Promise((r) => setTimeout(r, 0));

describe('UpdateOutTimeQrPage', () => {
  it('sends the form as it stood at Submit, once, after a match', async () => {
    const { page, form, bodies, match, qr } = setup();
    form.Remark.set('Done');
    const submitted = page.updateAttendances();
    void page.updateAttendances();
    form.Remark.set('edited while scanning');
    match(true);
    await submitted;
    expect(qr.match).toHaveBeenCalledOnce();
    expect(bodies).toEqual([`{"emp_sys_id":1001,"remarks":"Done","att_dat":"${form.Attdate()}","Out_Location":"KL"}`]);
  });

  it('keeps Submit for another try when the scan does not match', async () => {
    const { page, form, bodies, match, qr } = setup();
    const submitted = page.updateAttendances();
    match(false);
    await submitted;
    expect([bodies, form.ShowSubmitbtn(), form.sending()]).toEqual([[], true, false]);
    void page.updateAttendances();
    expect(qr.match).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['"10MORE": the red label, the remark emptied, no Submit', '10MORE', [true, false, ''], []],
    ['"WL": the warning, the form kept', 'WL', [false, true, 'Done'], ['warning:You are NOT in right place.']],
    [
      'anything else: saved, a new dashboard',
      null,
      [false, false, ''],
      ['success:OutTime has been saved.', 'push:VornDetailPage', 'dismiss'],
    ],
  ])('%s', async (_name, reply, [warned, submit, remark], events) => {
    const s = setup();
    s.form.Remark.set('Done');
    const submitted = s.page.updateAttendances();
    s.match(true);
    await submitted;
    s.replies[0]!.next(reply);
    await flush();
    expect([s.form.Showwarning(), s.form.ShowSubmitbtn(), s.form.Remark()]).toEqual([warned, submit, remark]);
    expect(s.events).toEqual(events);
  });
});
