import { openEncryptOutTime } from '../../testing/out-time-popover';

// The replies, a failure and a late reply are checked over the three out-time popovers in components/out-time-form.
const setup = openEncryptOutTime;

describe('UpdateOutTimeEncrypQrPage', () => {
  // An untouched remark leaves the remarks key out, while an empty scan is still sent as ''.
  // Comparing the key list also fixes the order, with QR_Code last.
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
    expect(scanner.read.mock.calls).toEqual([[{ prompt: 'sacn you qrcode' }]]);
    expect(bodies).toEqual(['{"emp_sys_id":1001,"remarks":"Done","att_dat":"2026-12-13","QR_Code":"ENC"}']);
  });

  it('sends nothing and shows nothing when the scanner fails', async () => {
    const { form, bodies, events, submit } = setup();
    // Here undefined stands for a failed scan; afterwards the button is back and sending is false,
    // so the user can submit again.
    await submit(undefined);
    expect([bodies, events, form.ShowSubmitbtn(), form.sending()]).toEqual([[], [], true, false]);
  });
});
