/*
 * Checks how the certificate photo is handed to the upload layer and how failures come back. A
 * stub replaces Uploads, so nothing reaches a network: it records the arguments of send and
 * answers with whatever observable the test supplies.
 */
import { Injector } from '@angular/core';
import { of, throwError } from 'rxjs';
import { McSlipUpload } from './mc-slip-upload';
import { RequestFailure } from '../core/request-core';
import { Uploads } from '../core/uploads';

// The address per company code is the upload form's own (its spec shows it).
function make(reply: () => ReturnType<Uploads['send']>) {
  // The typed rest parameter gives mock.calls the argument types of the real send, so the
  // destructuring below is type-checked.
  const send = vi.fn((..._args: Parameters<Uploads['send']>) => reply());
  const injector = Injector.create({ providers: [{ provide: Uploads, useValue: { send } }, McSlipUpload] });
  return { slip: injector.get(McSlipUpload), send };
}

describe('certificate upload', () => {
  it('posts the photo to SaveMcSlip with the fields in order, null as empty text', async () => {
    const { slip, send } = make(() => of({ status: 200, body: '"SUCCESS"' }));
    await slip.send('blob:p', '7.jpg', [
      ['Emp_Sys_ID', null],
      ['LeaveType_ID', '2'],
      ['Leave_Propose_ID', 402],
    ]);
    const [endpoint, file, options] = send.mock.calls[0]!;
    expect([endpoint, file]).toEqual(['SaveMcSlip', 'blob:p']);
    expect(options).toEqual({
      fileKey: 'file',
      fileName: '7.jpg',
      mimeType: 'image/jpg',
      chunkedMode: false,
      params: { Emp_Sys_ID: '', LeaveType_ID: '2', Leave_Propose_ID: '402' },
    });
    // toEqual ignores key order, so the order of the form fields needs its own check.
    expect(Object.keys(options.params ?? {})).toEqual(['Emp_Sys_ID', 'LeaveType_ID', 'Leave_Propose_ID']);
  });

  it.each([
    ['the upload fails', new RequestFailure('status', 'status 500', 500)],
    ['the company code is no port', new RequestFailure('address', 'company code is not a port')],
  ])('rejects when %s', async (_what, failure) => {
    // The error must be the very same object, since callers may read its kind and status; wrapping
    // it would fail here.
    const { slip } = make(() => throwError(() => failure));
    await expect(slip.send('blob:p', '7.jpg', [])).rejects.toBe(failure);
  });
});
