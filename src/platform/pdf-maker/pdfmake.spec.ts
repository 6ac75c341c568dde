import { PdfmakeMaker } from './pdfmake';

/** Stands for the maker's worker: takes messages, and answers or fails as the test says. */
class FakeWorker {
  static made: FakeWorker[] = [];
  onmessage?: (e: { data: unknown }) => void;
  onerror?: (e: { message: string; preventDefault(): void }) => void;
  posted: Array<{ id: number }> = [];
  terminated = false;
  constructor() {
    FakeWorker.made.push(this);
  }
  postMessage(m: { id: number }) {
    this.posted.push(m);
  }
  terminate() {
    this.terminated = true;
  }
  answer(data: unknown) {
    this.onmessage?.({ data });
  }
  fail(message: string) {
    this.onerror?.({ message, preventDefault: () => undefined });
  }
}

describe('the PDF maker in its worker', () => {
  beforeEach(() => {
    FakeWorker.made = [];
    vi.stubGlobal('Worker', FakeWorker);
  });
  afterEach(() => vi.unstubAllGlobals());

  it('starts one worker ahead of the first document and hands each reply to the document that asked', async () => {
    const maker = new PdfmakeMaker();
    maker.prepare();
    const [a, b] = [maker.bytes({ content: 'a' }), maker.bytes({ content: 'b' })];
    expect(FakeWorker.made).toHaveLength(1);
    const [w] = FakeWorker.made;
    w!.answer({ id: w!.posted[1]!.id, bytes: new Uint8Array([2]) });
    w!.answer({ id: w!.posted[0]!.id, error: 'bad table' });
    await expect(b).resolves.toEqual(new Uint8Array([2]));
    await expect(a).rejects.toThrow('bad table');
  });

  it('fails the documents waiting on a worker that did not load, and starts a new one for the next', async () => {
    const maker = new PdfmakeMaker();
    const waiting = maker.bytes({ content: 'a' });
    FakeWorker.made[0]!.fail('network error');
    await expect(waiting).rejects.toThrow('network error');
    expect(FakeWorker.made[0]!.terminated).toBe(true);
    void maker.bytes({ content: 'b' });
    expect(FakeWorker.made).toHaveLength(2);
  });
});
