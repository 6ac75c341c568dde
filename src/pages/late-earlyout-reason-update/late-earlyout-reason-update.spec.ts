import { LateEarlyoutReasonUpdatePage } from './late-earlyout-reason-update';
import { AppProvider } from '../../providers/provider/appsprovider';
import { openEditor } from '../../testing/editor-replies';
import { construct } from '../../testing/construct';
import { RowEditor } from '../../components/row-editor/row-editor';

const PARAMS = { emp_sys_id: 1001, ATT_DAT: '05-07-2021', reason: null, att_dat: '2021-07-05' };

const open = (params: Record<string, unknown> = PARAMS) =>
  openEditor(
    (editor, write) =>
      construct(
        () => new LateEarlyoutReasonUpdatePage(),
        [RowEditor, editor],
        [AppProvider, { insertLEoReason: write }],
      ),
    params,
  );

describe('late and early-out reason editor', () => {
  it('nothing typed on a day without a reason: the warning, nothing sent; typed and erased: sent as ""', () => {
    const { page, events, bodies } = open();
    page.saveLEoReason();
    expect([events, bodies]).toEqual([['warning:Enter Earlyout Reason.'], []]);
    page.earlyout_reason().reason = '';
    page.saveLEoReason();
    expect(bodies).toEqual(['{"emp_sys_id":1001,"att_dat":"2021-07-05","reason":""}']);
  });

  it('an existing reason is sent again unchanged; the reply toasts, empties the form and closes', async () => {
    const { page, events, bodies, replies } = open({ ...PARAMS, reason: 'Flat tyre' });
    page.saveLEoReason();
    replies[0]!.next('SUCCESS');
    await Promise.resolve();
    expect(bodies).toEqual(['{"emp_sys_id":1001,"att_dat":"2021-07-05","reason":"Flat tyre"}']);
    expect(events).toEqual(['success:Late Earlyout reason has been saved.', 'dismiss:"SUCCESS"']);
    expect([page.earlyout_reason(), page.dateShown()]).toEqual([{ emp_sys_id: null, att_dat: '', reason: '' }, '']);
  });

  it('a failed save keeps the form and Save is offered again; a second tap while it is on its way sends nothing', () => {
    const { page, events, bodies, replies } = open({ ...PARAMS, reason: 'Flat tyre' });
    page.saveLEoReason();
    page.saveLEoReason();
    replies[0]!.error(new Error('down'));
    expect(events).toEqual(['error:Late Earlyout reason save has been  failed.']);
    expect([page.earlyout_reason().reason, page.dateShown(), page.editor.sending()]).toEqual([
      'Flat tyre',
      '05-07-2021',
      false,
    ]);
    page.saveLEoReason();
    expect(bodies).toEqual([bodies[0], bodies[0]]);
  });

  it('the close image sends nothing and closes with "false"', async () => {
    const { page, events, bodies } = open();
    await page.close();
    expect([bodies, events]).toEqual([[], ['dismiss:"false"']]);
  });
});
