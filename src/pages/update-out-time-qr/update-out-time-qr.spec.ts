import { openQrOutTime } from '../../testing/out-time-popover';

// The replies, a failure and a late reply are checked over the three out-time popovers in components/out-time-form.
const setup = openQrOutTime;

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
});
