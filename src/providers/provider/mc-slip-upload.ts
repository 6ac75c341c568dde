import { Injectable } from '@angular/core';
import { RequestCore } from '../core/request-core';
import { FileUploadFacility } from '../../platform/upload';
import { log } from '../../util/log';

/**
 * The medical-certificate photo of a saved leave application, posted to SaveMcSlip under the
 * session's base address. Resolves once the server took it; rejects on any failure.
 */
@Injectable({ providedIn: 'root' })
export class McSlipUpload {
  constructor(
    private readonly core: RequestCore,
    private readonly uploader: FileUploadFacility,
  ) {}

  /** `fields` go out in the order given; a null field goes as empty text. */
  async send(photo: string, FileName: string, fields: ReadonlyArray<readonly [string, string | number | null | undefined]>): Promise<void> {
    try {
      const params: Record<string, string> = {};
      for (const [k, v] of fields) params[k] = v === null || v === undefined ? '' : String(v);
      await this.uploader.upload(this.core.address(this.core.baseAddress(), 'SaveMcSlip'), photo, {
        fileKey: 'file',
        fileName: FileName,
        mimeType: 'image/jpg',
        chunkedMode: false,
        params,
      });
      log.info('server', 'SaveMcSlip upload: done');
    } catch (err) {
      log.warn('server', `SaveMcSlip upload: failed (${(err as Error)?.message ?? 'error'})`);
      throw err;
    }
  }
}
