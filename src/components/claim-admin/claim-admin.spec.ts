/*
 * Runs the delete and save flows of claim entries, and the small checks on ids and names, without
 * rendering a list. Replies are answered by hand, so a test can sign out or leave the screen
 * between a request and its answer. Requests, toasts and confirmations are collected in arrays,
 * which show how far a flow got. The delete flow awaits between its steps, so its tests flush
 * before looking at or answering the next one.
 */
import { of } from 'rxjs';
import type { Alerts } from '../../platform/ui';
import { pendingReplies } from '../../testing/pending-replies';
import { recordingToasts } from '../../testing/toasts';
import { blank, ClaimEntryDeleter, ClaimEntrySaver, editMode } from './claim-admin';

const flush = () => new Promise((r) => setTimeout(r, 0));

/** The sign-in a screen was drawn in; `end` signs out. */
function signIn() {
  let on = true;
  let top = true;
  return {
    live: () => on,
    // Signing out also takes the screen off the top, while leave() alone keeps the sign-in live,
    // so the two conditions can be tested apart.
    onTop: async () => on && top,
    end: () => void (on = false),
    leave: () => void (top = false),
  };
}

function deleter(confirmAnswer = true) {
  const { op, sent, answer, fail } = pendingReplies();
  const place = signIn();
  const events: string[] = [];
  const confirms: string[] = [];
  const alerts = {
    // Records the heading and text asked, then gives the answer the test chose beforehand.
    confirm: async (h: string, m: string) => (confirms.push(`${h}|${m}`), confirmAnswer),
  } as unknown as Alerts;
  const d = new ClaimEntryDeleter(
    recordingToasts(events),
    alerts,
    {
      check: op('check'),
      remove: op('remove'),
      // Logged among the requests, so one comparison also proves that the reload comes after the
      // delete.
      reload: () => void sent.push(['reload', undefined]),
      deleted: 'Claim group has been Deleted.',
      inUse: 'Claim group currently in use.',
    },
    place,
  );
  return { d, sent, answer, fail, events, confirms, place };
}

describe('deleting a claim group or claim name', () => {
  it('"noexist", confirmed: deletes by the id, says so and reloads the list', async () => {
    const { d, sent, answer, events, confirms } = deleter();
    d.delete(4);
    answer('check', 'noexist');
    // The deleter awaits both the on-top check and the confirmation before it asks for the delete;
    // without this flush there would be no delete to answer yet.
    await flush();
    expect(confirms).toEqual(['Welcome to VORN|Confirm Delete']);
    answer('remove', 'SUCCESS');
    expect(sent).toEqual([
      ['check', 4],
      ['remove', 4],
      ['reload', undefined],
    ]);
    expect(events).toEqual(['success:Claim group has been Deleted.']);
    expect(d.busy()).toBe(false);
  });

  it('"noexist", cancelled: nothing is deleted', async () => {
    const { d, sent, answer, events } = deleter(false);
    d.delete(4);
    answer('check', 'noexist');
    await flush();
    expect(sent.map(([n]) => n)).toEqual(['check']);
    expect(events).toEqual([]);
    expect(d.busy()).toBe(false);
  });

  it('"exist": a warning, no confirmation, nothing deleted', async () => {
    const { d, sent, answer, events, confirms } = deleter();
    d.delete(1);
    answer('check', 'exist');
    await flush();
    expect(confirms).toEqual([]);
    expect(sent.map(([n]) => n)).toEqual(['check']);
    expect(events).toEqual(['warning:Claim group currently in use.']);
  });

  // Three ways into the same failure path. An unknown word such as 'SUCCESS' counts as a failure,
  // since only "noexist" lets a delete go on.
  it.each([
    ['the check fails', async (t: ReturnType<typeof deleter>) => t.fail('check')],
    ['the check answers another word', async (t: ReturnType<typeof deleter>) => t.answer('check', 'SUCCESS')],
    [
      'the delete fails',
      async (t: ReturnType<typeof deleter>) => (t.answer('check', 'noexist'), await flush(), t.fail('remove')),
    ],
  ])('%s: "Delete Unsuccessful.", no reload, and the next tap may try again', async (_what, run) => {
    const t = deleter();
    t.d.delete(4);
    await run(t);
    await flush();
    expect(t.events).toEqual(['info:Delete Unsuccessful.']);
    expect(t.sent.map(([n]) => n)).not.toContain('reload');
    t.d.delete(4);
    // The second check goes out only if the failure has released the busy flag.
    expect(t.sent.filter(([n]) => n === 'check').length).toBe(2);
  });

  type T = ReturnType<typeof deleter>;
  // Brings the flow to the point where the delete is sent and awaits its reply.
  const confirmed = async (t: T) => (t.answer('check', 'noexist'), await flush());
  it.each([
    ['the check', undefined, (t: T) => t.answer('check', 'noexist')],
    ['the in-use check', undefined, (t: T) => t.answer('check', 'exist')],
    ['a failed check', undefined, (t: T) => t.fail('check')],
    ['the delete', confirmed, (t: T) => t.answer('remove', 'SUCCESS')],
    ['a failed delete', confirmed, (t: T) => t.fail('remove')],
  ])('%s answered after sign-out: no confirmation, no toast, no reload', async (_what, first, late) => {
    const t = deleter();
    t.d.delete(4);
    await first?.(t);
    // Already 1 for the two cases that reached the delete and 0 for the others, so the test
    // compares against it rather than against zero.
    const confirmsBefore = t.confirms.length;
    t.place.end();
    late(t);
    await flush();
    expect([t.confirms.length, t.events]).toEqual([confirmsBefore, []]);
    expect(t.sent.map(([n]) => n)).not.toContain('reload');
  });

  it('the check answered while another screen (the edit form) is on top: no confirmation, nothing deleted, the line free again', async () => {
    const t = deleter();
    t.d.delete(4);
    // The sign-in stays on here, so it is the on-top check alone that stops the confirmation.
    t.place.leave();
    t.answer('check', 'noexist');
    await flush();
    expect([t.confirms, t.events]).toEqual([[], []]);
    expect(t.sent.map(([n]) => n)).toEqual(['check']);
    expect(t.d.busy()).toBe(false);
  });

  it('a second tap while one delete is under way sends nothing', () => {
    const { d, sent } = deleter();
    d.delete(4);
    // A different id on purpose: the lock covers the whole list, not just the entry being deleted.
    d.delete(3);
    expect(sent).toEqual([['check', 4]]);
  });
});

describe('saving a claim group or claim name', () => {
  const messages = { created: 'made', updated: 'changed' };

  it.each([
    [false, 'success:made', 'info:Creation Unsuccessful.'],
    [true, 'success:changed', 'info:Update Unsuccessful.'],
  ])('edit %s: success says %s and goes on; failure says %s and offers Submit again', (edit, ok, failed) => {
    const events: string[] = [];
    const saver = new ClaimEntrySaver(recordingToasts(events), messages, signIn());
    const { op, answer, fail } = pendingReplies();
    const after = vi.fn();
    saver.save(edit, op('w')(), after);
    // This observable answers as soon as it is subscribed to, so if the lock let it through, a
    // success toast and a call of after would show up below.
    saver.save(edit, of('twice'), after);
    expect(saver.saving()).toBe(true);
    fail('w');
    // A failure frees the saver without running after, which is what leaves the form as it was for
    // another Submit.
    expect([events, after.mock.calls.length, saver.saving()]).toEqual([[failed], 0, false]);
    saver.save(edit, op('w')(), after);
    answer('w', {}, 1);
    expect(events).toEqual([failed, ok]);
    expect(after).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['succeeds', (answer: (n: string, v: unknown) => void) => answer('w', {})],
    ['fails', (_a: unknown, fail: (n: string) => void) => fail('w')],
  ])('a save that %s after sign-out says nothing and goes nowhere', (_what, settle) => {
    const events: string[] = [];
    const place = signIn();
    const saver = new ClaimEntrySaver(recordingToasts(events), messages, place);
    const { op, answer, fail } = pendingReplies();
    const after = vi.fn();
    saver.save(false, op('w')(), after);
    place.end();
    settle(answer, fail);
    // The saving flag is cleared before the sign-in is looked at, so it goes back to false even
    // though nothing is said.
    expect([events, after.mock.calls.length, saver.saving()]).toEqual([[], 0, false]);
  });

  // Zero is a real id: a plain truthiness test would take 0 for create mode, whereas only
  // undefined, null and the empty string mean that.
  it.each([
    [undefined, false],
    [null, false],
    ['', false],
    [0, true],
    [7, true],
    ['7', true],
  ])('id %j: edit mode %s', (id, edit) => {
    expect(editMode(id)).toBe(edit);
  });

  // Anything that is not a string is blank too; ' Travel ' trims to 'Travel' and so counts as a
  // name.
  it.each([
    ['', true],
    ['   ', true],
    [undefined, true],
    [' Travel ', false],
  ])('name %j is blank: %s', (name, isBlank) => {
    expect(blank(name)).toBe(isBlank);
  });
});
