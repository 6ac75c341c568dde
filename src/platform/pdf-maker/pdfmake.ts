import { Injectable } from '@angular/core';
import type { TCreatedPdf } from 'pdfmake/interfaces';
import { PdfDocument, PdfMakerFacility } from './index';

interface Pdfmake {
  createPdf(doc: PdfDocument): TCreatedPdf;
  addVirtualFileSystem(vfs: unknown): void;
}

let loaded: Promise<Pdfmake> | undefined;

/** The maker and its fonts are fetched on first use only, so no start-up byte carries them. */
function pdfmake(): Promise<Pdfmake> {
  loaded ??= Promise.all([import('pdfmake/build/pdfmake'), import('pdfmake/build/vfs_fonts')])
    .then(([maker, fonts]) => {
      const m = ((maker as { default?: unknown }).default ?? maker) as Pdfmake;
      m.addVirtualFileSystem((fonts as { default?: unknown }).default ?? fonts);
      return m;
    })
    .catch((err: unknown) => {
      loaded = undefined;
      throw err;
    });
  return loaded;
}

/** pdfmake, the same on a phone and in a browser. */
@Injectable()
export class PdfmakeMaker extends PdfMakerFacility {
  async bytes(doc: PdfDocument): Promise<Uint8Array> {
    const buffer = await (await pdfmake()).createPdf(doc).getBuffer();
    return new Uint8Array(buffer);
  }

  async download(doc: PdfDocument, fileName?: string): Promise<void> {
    await (await pdfmake()).createPdf(doc).download(fileName);
  }
}
