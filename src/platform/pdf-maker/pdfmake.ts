import { Injectable } from '@angular/core';
import type { makePdf } from './make-pdf';
import { PdfDocument, PdfMakerFacility } from './index';

type Reply = { id: number; bytes: Uint8Array } | { id: number; error: string };

/**
 * The maker runs in a worker of its own: laying a report out is one long task that would hold
 * the screen still. The worker (the maker and its fonts) is fetched once a report screen is up,
 * not on the tap, and never at start-up.
 */
class MakerWorker {
  private readonly worker = new Worker(new URL('./pdf.worker', import.meta.url), { type: 'module' });
  private readonly waiting = new Map<number, { done(b: Uint8Array): void; fail(e: Error): void }>();
  private next = 0;

  constructor(private readonly broken: () => void) {
    this.worker.onmessage = ({ data }: MessageEvent<Reply>) => {
      const job = this.waiting.get(data.id);
      this.waiting.delete(data.id);
      if ('error' in data) job?.fail(new Error(data.error));
      else job?.done(data.bytes);
    };
    // The worker could not load or run: every document asked of it fails, and the next starts anew.
    this.worker.onerror = (e) => {
      e.preventDefault();
      this.stop(new Error(e.message || 'the PDF maker did not load'));
    };
  }

  make(doc: PdfDocument): ReturnType<typeof makePdf> {
    return new Promise((done, fail) => {
      const id = this.next++;
      this.waiting.set(id, { done, fail });
      this.worker.postMessage({ id, doc });
    });
  }

  private stop(err: Error): void {
    this.worker.terminate();
    this.broken();
    for (const job of this.waiting.values()) job.fail(err);
    this.waiting.clear();
  }
}

/** pdfmake, the same on a phone and in a browser. */
@Injectable()
export class PdfmakeMaker extends PdfMakerFacility {
  private worker?: MakerWorker;

  private maker(): MakerWorker {
    return (this.worker ??= new MakerWorker(() => (this.worker = undefined)));
  }

  override prepare(): void {
    this.maker();
  }

  bytes(doc: PdfDocument): Promise<Uint8Array> {
    return this.maker().make(doc);
  }

  async download(doc: PdfDocument, fileName = 'file.pdf'): Promise<void> {
    const bytes = await this.bytes(doc);
    const url = URL.createObjectURL(new Blob([bytes as BlobPart], { type: 'application/pdf' }));
    const link = document.createElement('a');
    link.href = url;
    link.download = fileName;
    link.click();
    // Past the click's own turn, so the download has taken the address.
    setTimeout(() => URL.revokeObjectURL(url), 30_000);
  }
}
