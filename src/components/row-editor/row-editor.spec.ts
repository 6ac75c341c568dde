import { Subject } from 'rxjs';
import { MonthRowList, openRowEditor, recordKey, rowDay, typedNumber } from './row-editor';
import { WritesInFlight } from './writes-in-flight';
import { fakePopovers } from '../../testing/popovers';
import { editorStage } from '../../testing/editor-replies';
import { construct } from '../../testing/construct';
import { writesInFlight } from '../../testing/writes-in-flight';

/** A month list over fake popovers and the given writes in flight; `loads` records every query. */
function monthList(writes = writesInFlight(), top = 50) {
  const popovers = fakePopovers();
  const loads: string[] = [];
  const list = construct(
    () =>
      new MonthRowList(
        popovers.service,
        (m) => loads.push(m),
        top,
        () => loads.push('also'),
      ),
    [WritesInFlight, writes],
  );
  return { list, loads, opened: popovers.opened, writes };
}

describe('row editor opening', () => {
  it('opens by route name with the row and no options at its place; every close runs the reload', async () => {
    const { service, opened } = fakePopovers();
    let reloads = 0;
    await openRowEditor(service, 'SomeUpdatePage', { a: 1 }, () => reloads++);
    // Only this call passes a top; the first falls back to `EDITOR_TOP`, 100.
    await openRowEditor(service, 'OtherUpdatePage', {}, () => reloads++, 50);
    expect(opened.map((o) => [o.route, o.params, o.options, o.top])).toEqual([
      ['SomeUpdatePage', { a: 1 }, undefined, 100],
      ['OtherUpdatePage', {}, undefined, 50],
    ]);
    opened[0]!.close('data');
    opened[1]!.close(undefined);
    expect(reloads).toBe(2);
  });

  // The error is caught inside `openRowEditor`, so callers learn of it from `false`; `tick` uses
  // that to free its `editing` mark.
  it('a route that is missing opens nothing and throws nothing', async () => {
    const { service } = fakePopovers();
    await expect(openRowEditor(service, 'MissingPage', {}, () => undefined)).resolves.toBe(false);
  });
});

describe('month list with row editors', () => {
  it("loads on opening and on a pick; a tick opens its editor at the list's place; every close reloads the month on screen", async () => {
    const { list, loads, opened } = monthList();
    list.open('7/2021');
    list.tick(false, 'A', 'XUpdatePage', {});
    list.tick(true, 'A', 'XUpdatePage', { id: 1 });
    // `openRowEditor` awaits the popover before it registers the dismiss handler, so a microtask
    // must pass before closing can be seen.
    await Promise.resolve();
    list.onChangeMonth('2021-06');
    opened[0]!.close('data');
    // In order: the opening, the pick, then the close, which loads the month now picked rather
    // than the one the editor was opened under, and runs the extra refresh.
    expect(loads).toEqual(['7/2021', '2021-06', '2021-06', 'also']);
    expect(opened.map((o) => [o.route, o.params, o.top])).toEqual([['XUpdatePage', { id: 1 }, 50]]);
    expect(list.isSelectHour()).toBe(false);
  });

  it('one editor at a time: a second tick, on its row or another, opens nothing until it has closed', async () => {
    const { list, opened } = monthList();
    list.open('2021-06');
    list.tick(true, 'A', 'XUpdatePage', { id: 1 });
    list.tick(true, 'A', 'XUpdatePage', { id: 1 });
    list.tick(true, 'B', 'XUpdatePage', { id: 2 });
    await Promise.resolve();
    // B is refused without being locked: `locked` looks at one record, while `tick` refuses any
    // row as long as some editor is open.
    expect([opened.length, list.locked('A'), list.locked('B')]).toEqual([1, true, false]);
    opened[0]!.close(undefined);
    list.tick(true, 'B', 'XUpdatePage', { id: 2 });
    await Promise.resolve();
    expect(opened.map((o) => o.params)).toEqual([{ id: 1 }, { id: 2 }]);
  });

  it('a row whose decision is still out when its editor closed stays locked; once saved the month is asked again', async () => {
    const { list, loads, opened, writes } = monthList();
    list.open('2021-06');
    list.tick(true, 'A', 'XUpdatePage', {});
    await Promise.resolve();
    const decision = new Subject<unknown>();
    // `track` counts the record only on subscription, so the subscribe is what makes A busy.
    writes.track('A', decision).subscribe();
    opened[0]!.close(undefined);
    // Closing has cleared `editing`, so the lock now rests on the write alone.
    expect([list.locked('A'), loads]).toEqual([true, ['2021-06', '2021-06', 'also']]);
    list.tick(true, 'A', 'XUpdatePage', {});
    await Promise.resolve();
    expect(opened.length).toBe(1);

    decision.next('SUCCESS');
    // The count drops when the write finishes, not on its first value; without this A would stay
    // locked.
    decision.complete();
    writes.savedUnseen('A');
    // Another screen's record is not this list's.
    writes.savedUnseen('Z');
    // The first three loads came before the save. A was ticked on this list, so its save adds one
    // reload with the extra refresh; Z adds none.
    expect([list.locked('A'), loads.slice(3)]).toEqual([false, ['2021-06', 'also']]);
  });

  it('a failed decision unlocks its row and asks for nothing', () => {
    const { list, loads, writes } = monthList();
    list.open('2021-06');
    const decision = new Subject<unknown>();
    // The count also drops on an error. The empty handler keeps RxJS from reporting the error as
    // unhandled.
    writes.track('A', decision).subscribe({ error: () => undefined });
    expect(list.locked('A')).toBe(true);
    decision.error(new Error('down'));
    expect([list.locked('A'), loads]).toEqual([false, ['2021-06']]);
  });

  it('the record of a row reads the same on the list and in its editor', () => {
    // The list's full date text is cut to its day, so both sides build the same key from
    // 2021-05-03.
    expect(recordKey(1005, rowDay('2021-05-03T00:00:00').sent, '2021-05-03T18:00:00')).toBe(
      recordKey(1005, '2021-05-03', '2021-05-03T18:00:00'),
    );
    // The key is JSON, so the number 1005 and the text "1005" give different records; list and
    // editor must pass the same types.
    expect(recordKey(1005, '2021-05-03')).not.toBe(recordKey('1005', '2021-05-03'));
  });
});

describe('row editor decisions', () => {
  const TEXTS = { saved: 'Saved.', failed: 'Failed.' };

  it('one decision in flight: a second tap sends nothing; the reply toasts, runs saved, then closes with the reply', async () => {
    const { editor: e, events } = editorStage();
    const reply = new Subject<unknown>();
    let sends = 0;
    // Counts each call of `send`, so a refused tap is shown not to have built a request at all.
    const send = () => (sends++, reply);
    e.decide(send, TEXTS, () => events.push('reset'));
    e.decide(send, TEXTS, () => events.push('reset'));
    expect([sends, e.sending()]).toEqual([1, true]);
    reply.next('SUCCESS');
    await Promise.resolve();
    expect(events).toEqual(['success:Saved.', 'reset', 'dismiss:"SUCCESS"']);
    expect(e.sending()).toBe(false);
  });

  it('a reply after its editor was closed still toasts, closes nothing and tells the list beneath; its record is busy until then', async () => {
    const { editor: e, events, places, writes } = editorStage();
    // Set before `decide`, which reads the record once at the start; an empty record is neither
    // tracked nor announced.
    e.record.set('A');
    const reply = new Subject<unknown>();
    e.decide(
      () => reply,
      TEXTS,
      () => events.push('reset'),
    );
    expect(writes.busy('A')).toBe(true);
    // The popover is gone but the session is not: the toast and `saved` still run, and only the
    // close comes to nothing, which leads to `savedUnseen`.
    places.leave();
    const unseen: string[] = [];
    writes.savedUnseen$.subscribe((r) => unseen.push(r));
    reply.next('SUCCESS');
    reply.complete();
    // The list is told in a `then` after the place's close, so the promises need turns to settle.
    await Promise.resolve();
    await Promise.resolve();
    expect([events, unseen, writes.busy('A')]).toEqual([['success:Saved.', 'reset'], ['A'], false]);
  });

  it('after sign-out a late reply says nothing and tells nobody', async () => {
    const { editor: e, events, places, writes } = editorStage();
    e.record.set('A');
    const replies = [new Subject<unknown>(), new Subject<unknown>()];
    const unseen: string[] = [];
    writes.savedUnseen$.subscribe((r) => unseen.push(r));
    e.decide(() => replies[0]!, TEXTS);
    // The place is no longer live, so the reply handler returns before the toast, `saved` and the
    // notice to the list.
    places.signOut();
    replies[0]!.next('SUCCESS');
    await Promise.resolve();
    expect([events, unseen]).toEqual([[], []]);
  });

  it('a tap on an editor whose sign-in has ended (a time-out left it up) sends nothing', () => {
    const { editor: e, events, places } = editorStage();
    let sends = 0;
    places.signOut();
    e.decide(() => (sends++, new Subject<unknown>()), TEXTS);
    expect([sends, e.sending(), events]).toEqual([0, false, []]);
  });

  it('a failure says so, keeps the form (saved does not run), stays open and can be sent again at once', () => {
    const { editor: e, events } = editorStage();
    const replies = [new Subject<unknown>(), new Subject<unknown>()];
    e.decide(
      () => replies[0]!,
      TEXTS,
      () => events.push('reset'),
    );
    // The error clears `sending` without closing the popover, so the next `decide` goes through.
    replies[0]!.error(new Error('down'));
    expect(events).toEqual(['error:Failed.']);
    expect(e.sending()).toBe(false);
    e.decide(() => replies[1]!, TEXTS);
    expect(e.sending()).toBe(true);
  });

  // Only null and undefined are stopped; an emptied text area gives '', which counts as an answer.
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
    ['1,5', 1.5],
    [' 2,25 ', 2.25],
    ['.5', 0.5],
    ['0', 0],
    ['-0', 0],
    [2, 2],
    ['', null],
    ['  ', null],
    [null, null],
    [undefined, null],
  ])('a number box of %j is kept as %j', (typed, kept) => {
    expect(typedNumber(typed)).toEqual({ value: kept });
  });

  it.each([
    ['e', 'must be a number, for example 1.5.'],
    ['1e3', 'must be a number, for example 1.5.'],
    ['1,2,3', 'must be a number, for example 1.5.'],
    ['1,234.5', 'must be a number, for example 1.5.'],
    ['two', 'must be a number, for example 1.5.'],
    [Number.NaN, 'must be a number, for example 1.5.'],
    ['-2', 'cannot be negative.'],
    ['-1,5', 'cannot be negative.'],
    [-2, 'cannot be negative.'],
  ])('a number box of %j is refused: %s', (typed, refusal) => {
    expect(typedNumber(typed)).toEqual({ refusal });
  });

  // Text without a readable day gives two empty strings, never undefined.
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
