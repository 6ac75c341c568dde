import { McSlipUpload } from './mc-slip-upload';
import { RequestCore } from '../core/request-core';
import { SessionStore } from '../../platform/stores';
import { TEST_SETTINGS } from '../core/wire-testing';

function make(company: string, upload: (...a: unknown[]) => Promise<unknown>) {
  const session = new SessionStore();
  session.set('CompanyUrl', company);
  const core = new RequestCore({} as never, session, TEST_SETTINGS);
  const uploader = { upload: vi.fn(upload) };
  return { slip: new McSlipUpload(core, uploader as never), uploader };
}

describe('certificate upload', () => {
  it('posts the photo to SaveMcSlip under the base address with the fields in order, null as empty text', async () => {
    const { slip, uploader } = make('51', async () => ({ status: 200, body: '"SUCCESS"' }));
    await slip.send('blob:p', '7.jpg', [['Emp_Sys_ID', null], ['LeaveType_ID', '2'], ['Leave_Propose_ID', 402]]);
    const [address, file, options] = uploader.upload.mock.calls[0]!;
    expect([address, file]).toEqual(['https://df.example:51/api/SaveMcSlip', 'blob:p']);
    expect(options).toEqual({ fileKey: 'file', fileName: '7.jpg', mimeType: 'image/jpg', chunkedMode: false, params: { Emp_Sys_ID: '', LeaveType_ID: '2', Leave_Propose_ID: '402' } });
    expect(Object.keys((options as any).params)).toEqual(['Emp_Sys_ID', 'LeaveType_ID', 'Leave_Propose_ID']);
  });

  it.each([
    ['71', 'http://203.0.113.9:71/api/SaveMcSlip'],
    ['72', 'https://sc.example:72/api/SaveMcSlip'],
  ])('company %s uploads to %s', async (company, want) => {
    const { slip, uploader } = make(company, async () => ({ status: 200, body: '' }));
    await slip.send('blob:p', '7.jpg', []);
    expect(uploader.upload.mock.calls[0]![0]).toBe(want);
  });

  it.each([
    ['the upload fails', '51', async () => Promise.reject(new Error('status 500'))],
    ['the company code is no port', 'abc', async () => ({ status: 200, body: '' })],
  ])('rejects when %s', async (_what, company, upload) => {
    const { slip } = make(company, upload);
    await expect(slip.send('blob:p', '7.jpg', [])).rejects.toBeTruthy();
  });
});
