import { SessionStore } from '../platform/stores';
import { placeOf } from './screen-place';

/** A stack whose top is `top`; what it is asked to do is recorded. */
function stack(top: { el: HTMLElement | null }) {
  const done: string[] = [];
  return {
    done,
    nav: {
      isTop: async (el: HTMLElement) => el === top.el,
      push: async () => void done.push('push'),
      pushRoute: async (name: string) => (done.push('push:' + name), true),
      setRoot: async () => void done.push('root'),
      setRootRoute: async (name: string) => void done.push('root:' + name),
      pop: async () => void done.push('pop'),
    },
  };
}

function popoverWith(child: HTMLElement) {
  const popover = document.createElement('ion-popover') as HTMLIonPopoverElement;
  const closed: unknown[] = [];
  popover.dismiss = async (data?: unknown) => (closed.push(data), popover.remove(), true);
  popover.appendChild(child);
  document.body.appendChild(popover);
  return { popover, closed };
}

describe('a screen place', () => {
  afterEach(() => (document.body.innerHTML = ''));

  it('moves the stack only while its screen is on top, and nothing after sign-out', async () => {
    const session = new SessionStore();
    const [a, b] = [document.createElement('page-a'), document.createElement('page-b')];
    const top = { el: a as HTMLElement | null };
    const { nav, done } = stack(top);
    const place = placeOf(a, session, nav);

    expect(await place.push('ListPage')).toBe(true);
    top.el = b;
    expect([await place.onTop(), await place.push('ListPage'), await place.pop()]).toEqual([false, false, false]);
    top.el = a;
    session.clear();
    expect([place.live(), await place.setRoot('VornDetailPage')]).toEqual([false, false]);
    expect(done).toEqual(['push:ListPage']);
    // A screen drawn after the sign-out belongs to the new sign-in.
    expect(placeOf(a, session, nav).live()).toBe(true);
  });

  it('a part drawn inside a screen (a shared list) is on top while its screen is, and ends with the sign-in', async () => {
    const session = new SessionStore();
    const [screen, other] = [document.createElement('page-a'), document.createElement('page-b')];
    screen.classList.add('ion-page');
    const part = document.createElement('claim-entry-list');
    screen.appendChild(part);
    document.body.append(screen, other);
    const top = { el: screen as HTMLElement | null };
    const place = placeOf(part, session, stack(top).nav);
    expect(await place.onTop()).toBe(true);
    top.el = other;
    expect(await place.onTop()).toBe(false);
    top.el = screen;
    session.endSignIn();
    expect(await place.onTop()).toBe(false);
  });

  it('closes its own popover only, once, while the sign-in lasts', async () => {
    const session = new SessionStore();
    const { nav } = stack({ el: null });
    const first = popoverWith(document.createElement('editor-a'));
    const place = placeOf(first.popover.firstElementChild as HTMLElement, session, nav);
    const second = popoverWith(document.createElement('editor-b'));

    expect(await place.onTop()).toBe(true);
    expect(await place.close('saved')).toBe(true);
    expect(await place.close('again')).toBe(false);
    expect([first.closed, second.closed, second.popover.isConnected]).toEqual([['saved'], [], true]);

    const third = popoverWith(document.createElement('editor-c'));
    const later = placeOf(third.popover.firstElementChild as HTMLElement, session, nav);
    session.clear();
    expect([await later.onTop(), await later.close()]).toEqual([false, false]);
    expect(third.closed).toEqual([]);
  });
});
