export interface ScanOptions {
  /** Text shown while scanning. */
  prompt: string;
  /** How long the scanner shows what it read; 0 shows nothing. */
  resultDisplayDuration?: number;
}

/** QR codes only. Resolves with the text read; rejects when the scan fails or is cancelled. */
export abstract class QrScannerFacility {
  abstract scan(options: ScanOptions): Promise<string>;
}

export class ScanCancelled extends Error {
  constructor() {
    super('scan cancelled');
  }
}

/** The scanner cannot start on this phone (its scanner module is missing and could not be installed). */
export class ScannerUnavailable extends Error {}
