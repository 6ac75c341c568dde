import { ApplicationRef, Component, EnvironmentInjector, input, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { screenDelegate } from './ionic-layer-loaded';
import { screenParams } from './params';

@Component({ selector: 'shown-screen', template: '{{ who() }}/{{ count() }}' })
class Shown {
  readonly who = input<string>();
  readonly count = input(0);
}

describe('params handed to a screen', () => {
  it('the stack and a popover hand them over as inputs', async () => {
    // The stack builds a screen over three tasks, a popover at once.
    for (const splitBuild of [true, false]) {
      const delegate = screenDelegate(TestBed.inject(EnvironmentInjector), { splitBuild });
      const host = await delegate.attachViewToDom!(document.createElement('div'), Shown, { who: 'Aina', count: 2 });
      expect(host.textContent).toBe('Aina/2');
    }
  });

  it("the stack's screen events reach the screen's methods and redraw it; taken down, it hears them no more", async () => {
    @Component({ selector: 'entered-screen', template: '{{ entered() }}' })
    class Entered {
      readonly entered = signal(0);
      ionViewWillEnter(): void {
        this.entered.update((n) => n + 1);
      }
    }
    const delegate = screenDelegate(TestBed.inject(EnvironmentInjector));
    const container = document.createElement('div');
    const host = await delegate.attachViewToDom!(container, Entered, {});
    host.dispatchEvent(new CustomEvent('ionViewWillEnter'));
    await TestBed.inject(ApplicationRef).whenStable();
    expect(host.textContent).toBe('1');
    await delegate.removeViewFromDom!(container, host);
    host.dispatchEvent(new CustomEvent('ionViewWillEnter'));
    expect(host.textContent).toBe('1');
  });

  it('a param the screen does not declare as an input is refused, by name', () => {
    expect(screenParams(Shown, { who: 'Aina' })).toEqual({ who: 'Aina' });
    expect(screenParams(Shown)).toEqual({});
    expect(() => screenParams(Shown, { who: 'Aina', EmpCode: 'E1', Year: 2026 })).toThrow(
      'Shown declares no input EmpCode, Year',
    );
  });
});
