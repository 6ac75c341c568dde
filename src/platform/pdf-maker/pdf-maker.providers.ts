import { Provider } from '@angular/core';
import type { PlatformKind } from '../platform.providers';
import { PdfMakerFacility } from './pdf-maker';
import { PdfmakeMaker } from './pdf-maker.pdfmake';
import { E2ePdfMaker } from './pdf-maker.e2e';

/** pdfmake runs alike in the phone's web view and in a browser; the e2e build watches it. */
export function pdfMakerProviders(kind: PlatformKind): Provider[] {
  const impl = { native: PdfmakeMaker, browser: PdfmakeMaker, e2e: E2ePdfMaker }[kind];
  return [{ provide: PdfMakerFacility, useClass: impl }];
}
