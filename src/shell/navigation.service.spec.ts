import { MAX_STACK_DEPTH, NavigationService } from './navigation.service';
import { Injector } from '@angular/core';
import { findRoute } from '../app/routes';
import { routeTable } from '../testing/route-table';

const newService = () =>
  Injector.create({ providers: [routeTable, { provide: NavigationService }] }).get(NavigationService);

/** A stand-in of the ion-nav element's API over a plain array. */
function fakeNav(initial: unknown[]) {
  const stack = [...initial];
  const events = new EventTarget();
  return {
    stack,
    addEventListener: events.addEventListener.bind(events),
    emit: (name: string) => events.dispatchEvent(new Event(name)),
    push: async (c: unknown) => void stack.push(c),
    pop: async () => void stack.pop(),
    canGoBack: async () => stack.length > 1,
    getLength: async () => stack.length,
    removeIndex: async (start: number, count: number) => void stack.splice(start, count),
    getActive: async () => ({ component: stack.at(-1), element: stack.at(-1) }),
  };
}

describe('navigation stack', () => {
  it('the back key never uncovers what lies beneath the sign-in or welcome screen', async () => {
    const login = await findRoute('LoginPage')!.load();
    const welcome = await findRoute('WelcomePage')!.load();
    class Inner {}
    const cases: Array<[unknown[], number]> = [
      [[welcome, Inner, login], 3],
      [[welcome], 1],
      [[welcome, login, Inner], 2],
    ];
    for (const [stack, after] of cases) {
      const nav = fakeNav(stack);
      const service = newService();
      service.attach(nav as unknown as HTMLIonNavElement);
      await service.back();
      expect(nav.stack.length).toBe(after);
    }
    // The real screen modules load here, which takes a while on a busy machine.
  }, 30_000);

  it.each([
    ['while a write has its loading overlay up, the back key does nothing', 'write-overlay', 2],
    ['once that overlay has gone, it goes back', 'write-overlay overlay-hidden', 1],
    ['another loading overlay does not hold it', '', 1],
  ])('%s', async (_what, classes, after) => {
    class Screen {}
    const doc = document.implementation.createHTMLDocument('');
    const loading = doc.createElement('ion-loading');
    loading.className = classes;
    doc.body.append(loading);
    const nav = Object.assign(fakeNav([Screen, Screen]), { ownerDocument: doc });
    const service = newService();
    service.attach(nav as unknown as HTMLIonNavElement);
    await service.back();
    expect(nav.stack.length).toBe(after);
  });

  it('drops the oldest screens beyond the bound, keeping the newest', async () => {
    class Screen {}
    const nav = fakeNav([]);
    const service = newService();
    service.attach(nav as unknown as HTMLIonNavElement);
    const pushed = Array.from({ length: MAX_STACK_DEPTH + 5 }, () => new Screen());
    for (const s of pushed) await service.push(s as never);
    expect(nav.stack.length).toBe(MAX_STACK_DEPTH);
    expect(nav.stack.at(-1)).toBe(pushed.at(-1));
  });

  it('one push per tap-burst: a screen asked for while its push is under way is not pushed again, before and after the stack is attached', async () => {
    class Screen {}
    class Other {}
    const nav = fakeNav([]);
    let slide: () => void = () => undefined;
    const push = nav.push;
    nav.push = (c: unknown) => new Promise<undefined>((done) => (slide = () => void push(c).then(done)));
    const service = newService();
    // While the stack (the store, the code) is still loading.
    const first = service.push(Screen as never);
    void service.push(Screen as never);
    service.attach(nav as unknown as HTMLIonNavElement);
    await new Promise((r) => setTimeout(r));
    // During the screen change.
    void service.push(Screen as never);
    slide();
    await first;
    expect(nav.stack).toEqual([Screen]);
    // Once it has ended, the next tap pushes again; another screen is not held back by it.
    const next = service.push(Screen as never);
    await new Promise((r) => setTimeout(r));
    const other = service.push(Other as never);
    slide();
    await next;
    await new Promise((r) => setTimeout(r));
    slide();
    await other;
    expect(nav.stack).toEqual([Screen, Screen, Other]);
  });

  it('a tap before the shell has attached the stack goes through once it is attached', async () => {
    class Screen {}
    const nav = fakeNav([]);
    const service = newService();
    let pushed = false;
    const push = service.push(Screen as never).then(() => (pushed = true));
    await new Promise((r) => setTimeout(r));
    expect(pushed).toBe(false);
    service.attach(nav as unknown as HTMLIonNavElement);
    await push;
    expect(nav.stack).toEqual([Screen]);
  });

  it('a screen sliding away is not on top: the answer waits for the stack to say the change has ended', async () => {
    vi.useFakeTimers();
    try {
      const [list, form] = [document.createElement('page-list'), document.createElement('page-form')];
      const nav = fakeNav([list, form]);
      const service = newService();
      service.attach(nav as unknown as HTMLIonNavElement);
      expect(await service.isTop(form)).toBe(true);

      // Back from the form: the form stays the last view until the slide has finished.
      nav.emit('ionNavWillChange');
      let answer: boolean | undefined;
      void service.isTop(form).then((top) => (answer = top));
      // A busy phone: the slide takes seconds, and no timer answers meanwhile.
      await vi.advanceTimersByTimeAsync(5000);
      expect(answer).toBeUndefined();
      nav.stack.pop();
      nav.emit('ionNavDidChange');
      await vi.advanceTimersByTimeAsync(0);
      expect(answer).toBe(false);

      // A change that fails says nothing of its end: the failure of the call that began it ends it.
      let fail!: (err: Error) => void;
      nav.push = () => (nav.emit('ionNavWillChange'), new Promise<undefined>((_, reject) => (fail = reject)));
      const pushed = service.push(class {} as never).catch(() => 'failed');
      await vi.advanceTimersByTimeAsync(0);
      answer = undefined;
      void service.isTop(list).then((top) => (answer = top));
      await vi.advanceTimersByTimeAsync(5000);
      expect(answer).toBeUndefined();
      fail(new Error('no views'));
      expect(await pushed).toBe('failed');
      await vi.advanceTimersByTimeAsync(0);
      expect(answer).toBe(true);
    } finally {
      vi.useRealTimers();
    }
  });
});
