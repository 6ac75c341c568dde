import { Subject } from 'rxjs';
import { MonthRowList, openRowEditor, rowDay, typedNumber } from './row-editor';
import { fakePopovers } from '../../testing/popovers';
import { editorStage } from '../../testing/editor-replies';

describe('row editor opening', () => {
  it('opens by route name with the row and no options at its place; every close runs the reload', async () => {
    const { service, opened } = fakePopovers();
    let reloads = 0;
    await openRowEditor(service, 'SomeUpdatePage', { a: 1 }, () => reloads++);
    await openRowEditor(service, 'OtherUpdatePage', {}, () => reloads++, 50);
    expect(opened.map((o) => [o.route, o.params, o.options, o.top])).toEqual([
      ['SomeUpdatePage', { a: 1 }, undefined, 100],
      ['OtherUpdatePage', {}, undefined, 50],
    ]);
    opened[0]!.close('data');
    opened[1]!.close(undefined);
    expect(reloads).toBe(2);
  });

  it('a route that is missing opens nothing and throws nothing', async () => {
    const { service } = fakePopovers();
    await expect(openRowEditor(service, 'MissingPage', {}, () => undefined)).resolves.toBeUndefined();
  });
});

describe('month list with row editors', () => {
  it("loads on opening and on a pick; a tick opens its editor at the list's place; every close reloads the month on screen", async () => {
    const { service, opened } = fakePopovers();
    const loads: string[] = [];
    const list = new MonthRowList(
      service,
      (m) => loads.push(m),
      50,
      () => loads.push('also'),
    );
    list.open('7/2021');
    list.tick(false, 'XUpdatePage', {});
    list.tick(true, 'XUpdatePage', { id: 1 });
    await Promise.resolve();
    list.onChangeMonth('2021-06');
    opened[0]!.close('data');
    expect(loads).toEqual(['7/2021', '2021-06', '2021-06', 'also']);
    expect(opened.map((o) => [o.route, o.params, o.top])).toEqual([['XUpdatePage', { id: 1 }, 50]]);
    expect(list.isSelectHour()).toBe(false);
  });
});

describe('row editor decisions', () => {
  const TEXTS = { saved: 'Saved.', failed: 'Failed.' };

  it('one decision in flight: a second tap sends nothing; the reply toasts, runs saved, then closes with the reply', async () => {
    const { editor: e, events } = editorStage();
    const reply = new Subject<unknown>();
    let sends = 0;
    const send = () => (sends++, reply);
    e.decide(send, TEXTS, () => events.push('reset'));
    e.decide(send, TEXTS, () => events.push('reset'));
    expect([sends, e.sending()]).toEqual([1, true]);
    reply.next('SUCCESS');
    await Promise.resolve();
    expect(events).toEqual(['success:Saved.', 'reset', 'dismiss:"SUCCESS"']);
    expect(e.sending()).toBe(false);
  });

  it('a failure says so, keeps the form (saved does not run), stays open and can be sent again at once', () => {
    const { editor: e, events } = editorStage();
    const replies = [new Subject<unknown>(), new Subject<unknown>()];
    e.decide(
      () => replies[0]!,
      TEXTS,
      () => events.push('reset'),
    );
    replies[0]!.error(new Error('down'));
    expect(events).toEqual(['error:Failed.']);
    expect(e.sending()).toBe(false);
    e.decide(() => replies[1]!, TEXTS);
    expect(e.sending()).toBe(true);
  });

  it.each([
    [null, false],
    [undefined, false],
    ['', true],
    ['Stock count', true],
  ])('a reason of %j may go: %s', (value, goes) => {
    const { editor: e, events } = editorStage();
    expect(e.present(value, 'Enter it.')).toBe(goes);
    expect(events).toEqual(goes ? [] : ['warning:Enter it.']);
  });

  it('the close image runs its reset first and closes with its result', async () => {
    const { editor: e, events } = editorStage();
    await e.close('false', () => events.push('reset'));
    expect(events).toEqual(['reset', 'dismiss:"false"']);
  });
});

describe('row editor values', () => {
  it.each([
    ['1.5', 1.5],
    ['0', 0],
    [2, 2],
    ['', null],
    ['  ', null],
    [null, null],
    [undefined, null],
    ['e', null],
    [Number.NaN, null],
  ])('a number input of %j is kept as %j', (typed, kept) => {
    expect(typedNumber(typed)).toBe(kept);
  });

  it.each([
    ['2021-05-03T00:00:00', { shown: '03-05-2021', sent: '2021-05-03' }],
    ['2021-05-03', { shown: '03-05-2021', sent: '2021-05-03' }],
    // Read as written: a zone mark does not move the day.
    ['2021-05-03T23:30:00Z', { shown: '03-05-2021', sent: '2021-05-03' }],
    [null, { shown: '', sent: '' }],
    ['not a date', { shown: '', sent: '' }],
  ])('the day of %j', (text, day) => {
    expect(rowDay(text)).toEqual(day);
  });
});
