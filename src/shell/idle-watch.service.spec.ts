import { Injector, runInInjectionContext } from '@angular/core';
import { Subject } from 'rxjs';
import { Idle } from '@ng-idle/core';
import { IDLE, IdleWatch } from './idle-watch.service';
import { NavigationService } from './navigation.service';
import { Toasts } from '../platform/ui';
import { SignInEnd } from './sign-in-end';

describe('idle watch', () => {
  function make() {
    const onTimeout = new Subject<number>();
    const idle = {
      watch: vi.fn(),
      stop: vi.fn(),
      onTimeout,
      onTimeoutWarning: new Subject<number>(),
    } as unknown as Idle;
    const toasts = { plain: vi.fn() } as unknown as Toasts;
    const navigation = {
      pushRoute: vi.fn(async () => true),
      popToRoot: vi.fn(async () => undefined),
    } as unknown as NavigationService;
    const order: string[] = [];
    const ends = { end: vi.fn((how: string) => order.push(`end ${how}`)) };
    (toasts.plain as ReturnType<typeof vi.fn>).mockImplementation((m: string) => order.push(m));
    const injector = Injector.create({
      providers: [
        { provide: SignInEnd, useValue: ends },
        { provide: IDLE, useValue: idle },
        { provide: Toasts, useValue: toasts },
        { provide: NavigationService, useValue: navigation },
      ],
    });
    return {
      watch: runInInjectionContext(injector, () => new IdleWatch()),
      idle,
      toasts,
      navigation,
      onTimeout,
      order,
    };
  }

  it('one time-out gives one toast and one sign-in screen after many starts', () => {
    const { watch, idle, toasts, navigation, onTimeout, order } = make();
    watch.start();
    watch.start();
    watch.start();
    expect(idle.watch).toHaveBeenCalledTimes(3);
    onTimeout.next(0);
    expect(toasts.plain).toHaveBeenCalledExactlyOnceWith('Session TimeOut');
    expect(navigation.pushRoute).toHaveBeenCalledExactlyOnceWith('LoginPage');
    expect(navigation.popToRoot).not.toHaveBeenCalled();
    // The sign-in ends first, so its own messages go and the time-out's one shows.
    expect(order).toEqual(['end time-out', 'Session TimeOut']);
  });

  it('started by the one-time-code screen, it also returns to the root 10 ms later', () => {
    vi.useFakeTimers();
    try {
      const { watch, navigation, onTimeout } = make();
      watch.start({ returnToRoot: true });
      onTimeout.next(0);
      expect(navigation.popToRoot).not.toHaveBeenCalled();
      vi.advanceTimersByTime(10);
      expect(navigation.popToRoot).toHaveBeenCalledOnce();
    } finally {
      vi.useRealTimers();
    }
  });
});
