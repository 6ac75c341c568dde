import { Provider } from '@angular/core';
import { PdfMakerFacility } from './index';
import { PdfmakeMaker } from './pdfmake';

/** pdfmake runs alike in the phone's web view and in a browser. */
export const pdfMakerProviders: Provider[] = [{ provide: PdfMakerFacility, useClass: PdfmakeMaker }];
