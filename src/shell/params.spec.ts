import { Component, EnvironmentInjector, input } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { AngularDelegate } from '@ionic/angular/common';
import { ionicAngular } from './ionic-layer-loaded';
import { screenParams } from './params';

@Component({ selector: 'shown-screen', template: '{{ who() }}/{{ count() }}' })
class Shown {
  readonly who = input<string>();
  readonly count = input(0);
}

describe('params handed to a screen', () => {
  it('the stack and a popover hand them over as inputs', async () => {
    const { injector, delegate } = ionicAngular(TestBed.inject(EnvironmentInjector));
    const popovers = injector.get(AngularDelegate).create(injector, injector, 'popover');
    for (const [way, framework] of [
      ['pushed', delegate],
      ['popover', popovers],
    ] as const) {
      const host = await framework.attachViewToDom!(document.createElement('div'), Shown, { who: 'Aina', count: 2 });
      expect(host.textContent, way).toBe('Aina/2');
    }
  });

  it('a param the screen does not declare as an input is refused, by name', () => {
    expect(screenParams(Shown, { who: 'Aina' })).toEqual({ who: 'Aina' });
    expect(screenParams(Shown)).toEqual({});
    expect(() => screenParams(Shown, { who: 'Aina', EmpCode: 'E1', Year: 2026 })).toThrow(
      'Shown declares no input EmpCode, Year',
    );
  });
});
