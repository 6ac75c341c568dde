import * as pdfMake from 'pdfmake/build/pdfmake';
import type { TDocumentDefinitions } from 'pdfmake/interfaces';
// Base64 texts (the build's loader for .ttf), as the maker's file system takes them.
import medium from 'pdfmake/build/fonts/Roboto/Roboto-Medium.ttf';
import regular from 'pdfmake/build/fonts/Roboto/Roboto-Regular.ttf';

interface Maker {
  fonts: Record<string, Record<'normal' | 'bold' | 'italics' | 'bolditalics', string>>;
  addVirtualFileSystem(vfs: Record<string, string>): void;
  createPdf(doc: TDocumentDefinitions): { getBuffer(): Promise<ArrayBuffer> };
}

const maker = ((pdfMake as { default?: unknown }).default ?? pdfMake) as unknown as Maker;
// The reports print upright text, plain and bold: the two faces they draw, and no others.
maker.addVirtualFileSystem({ 'Roboto-Regular.ttf': regular, 'Roboto-Medium.ttf': medium });
maker.fonts = {
  Roboto: {
    normal: 'Roboto-Regular.ttf',
    bold: 'Roboto-Medium.ttf',
    italics: 'Roboto-Regular.ttf',
    bolditalics: 'Roboto-Medium.ttf',
  },
};

export async function makePdf(doc: TDocumentDefinitions): Promise<Uint8Array> {
  return new Uint8Array(await maker.createPdf(doc).getBuffer());
}
