import type { TDocumentDefinitions } from 'pdfmake/interfaces';

/** A document definition: plain data, built without the maker. */
export type PdfDocument = TDocumentDefinitions;

/** Builds PDF documents from definitions. Both calls reject when the document cannot be made. */
export abstract class PdfMakerFacility {
  /** Starts fetching the maker, so that the first document does not wait for it. */
  prepare(): void {}
  /** The document's bytes, for writing to a file. */
  abstract bytes(doc: PdfDocument): Promise<Uint8Array>;
  /** Hands the document to the browser as a file download. */
  abstract download(doc: PdfDocument, fileName?: string): Promise<void>;
}
