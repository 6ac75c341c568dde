/// <reference lib="webworker" />
import type { TDocumentDefinitions } from 'pdfmake/interfaces';
import { makePdf } from './make-pdf';

// Laying a document out takes the better part of a second on a phone: here it holds up no tap.
addEventListener('message', (e: MessageEvent<{ id: number; doc: TDocumentDefinitions }>) => {
  const { id, doc } = e.data;
  makePdf(doc).then(
    (bytes) => postMessage({ id, bytes }, [bytes.buffer]),
    (err: unknown) => postMessage({ id, error: err instanceof Error ? err.message : String(err) }),
  );
});
