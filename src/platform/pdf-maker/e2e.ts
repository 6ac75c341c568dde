import { Injectable, Provider } from '@angular/core';
import { recordCall } from '../e2e-hook/hook';
import { e2eSection, e2eWait } from '../e2e-hook/section';
import { PdfDocument, PdfMakerFacility } from './index';
import { PdfmakeMaker } from './pdfmake';

/**
 * The real maker, watched: every definition handed over is kept in `__e2e.pdf.documents`;
 * `__e2e.pdf.fail` (an error text) makes the next documents fail, `delayMs` holds them back.
 */
export interface E2ePdfState {
  documents: Array<{ op: 'bytes' | 'download'; doc: PdfDocument; fileName?: string }>;
  fail?: string;
  delayMs?: number;
}

const state = () => e2eSection<E2ePdfState>('pdf', () => ({ documents: [] }));

@Injectable()
export class E2ePdfMaker extends PdfmakeMaker {
  constructor() {
    super();
    state();
  }

  override async bytes(doc: PdfDocument): Promise<Uint8Array> {
    await this.watch('bytes', doc);
    return super.bytes(doc);
  }

  override async download(doc: PdfDocument, fileName?: string): Promise<void> {
    await this.watch('download', doc, fileName);
    return super.download(doc, fileName);
  }

  private async watch(op: 'bytes' | 'download', doc: PdfDocument, fileName?: string): Promise<void> {
    recordCall('pdf', op);
    const s = state();
    s.documents.push({ op, doc: structuredClone(doc), ...(fileName ? { fileName } : {}) });
    await e2eWait(s.delayMs);
    if (s.fail) throw new Error(s.fail);
  }
}

export const pdfMakerProviders: Provider[] = [{ provide: PdfMakerFacility, useClass: E2ePdfMaker }];
