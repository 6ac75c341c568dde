import { inject, Injectable } from '@angular/core';
import { firstValueFrom } from 'rxjs';
import { Uploads } from '../core/uploads';
import { log } from '../../util/log';

/**
 * The medical-certificate photo of a saved leave application, posted to SaveMcSlip under the
 * session's base address. Resolves once the server took it; rejects on any failure.
 */
@Injectable({ providedIn: 'root' })
export class McSlipUpload {
  private readonly uploads = inject(Uploads);

  /** `fields` go out in the order given; a null field goes as empty text. */
  async send(
    photo: string,
    FileName: string,
    fields: ReadonlyArray<readonly [string, string | number | null | undefined]>,
  ): Promise<void> {
    const params: Record<string, string> = {};
    for (const [k, v] of fields) params[k] = v === null || v === undefined ? '' : String(v);
    try {
      await firstValueFrom(
        this.uploads.send('SaveMcSlip', photo, {
          fileKey: 'file',
          fileName: FileName,
          mimeType: 'image/jpg',
          chunkedMode: false,
          params,
        }),
      );
      log.info('server', 'SaveMcSlip upload: done');
    } catch (err) {
      log.warn('server', `SaveMcSlip upload: failed (${(err as Error)?.message ?? 'error'})`);
      throw err;
    }
  }
}
