import { Component, EnvironmentInjector, input } from '@angular/core';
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
    // One delegate builds both.
    const delegate = screenDelegate(TestBed.inject(EnvironmentInjector));
    const host = await delegate.attachViewToDom!(document.createElement('div'), Shown, { who: 'Aina', count: 2 });
    expect(host.textContent).toBe('Aina/2');
  });

  it('a param the screen does not declare as an input is refused, by name', () => {
    expect(screenParams(Shown, { who: 'Aina' })).toEqual({ who: 'Aina' });
    expect(screenParams(Shown)).toEqual({});
    expect(() => screenParams(Shown, { who: 'Aina', EmpCode: 'E1', Year: 2026 })).toThrow(
      'Shown declares no input EmpCode, Year',
    );
  });
});
