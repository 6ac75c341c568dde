import { Injector, ProviderToken, runInInjectionContext, Type } from '@angular/core';
import { ComponentFixture, ComponentFixtureAutoDetect, TestBed } from '@angular/core/testing';

/** A token and the fake that stands for it. */
export type Given = readonly [ProviderToken<unknown>, unknown];

/**
 * Builds a class that takes its collaborators with `inject()`, handing it exactly the fakes given.
 * Anything it asks for beyond them fails loudly, so a test cannot lean on a real service by accident.
 */
export function construct<T>(make: () => T, ...given: Given[]): T {
  const injector = Injector.create({ providers: given.map(([provide, useValue]) => ({ provide, useValue })) });
  return runInInjectionContext(injector, make);
}

/**
 * Builds a screen with the fakes given and hands it its params as inputs, as the stack does; its
 * template is left out and nothing runs by itself: the test calls the hooks it needs. Each call has a
 * testing module of its own, so a screen built earlier in the same test is taken down.
 */
export function constructScreen<T>(screen: Type<T>, params: Record<string, unknown>, ...given: Given[]): T {
  TestBed.resetTestingModule();
  TestBed.configureTestingModule({
    declarations: [screen],
    providers: [
      ...given.map(([provide, useValue]) => ({ provide, useValue })),
      { provide: ComponentFixtureAutoDetect, useValue: false },
    ],
  });
  TestBed.overrideTemplate(screen, '');
  // A fake given stands also for a provider of the screen's own (its form, its QR match).
  for (const [provide, useValue] of given) TestBed.overrideProvider(provide, { useValue });
  const fixture = TestBed.createComponent(screen);
  handParams(fixture, params);
  return fixture.componentInstance;
}

/** Hands a screen its params as inputs, one by one, as the navigation stack and popovers do. */
export function handParams(fixture: ComponentFixture<unknown>, params: Record<string, unknown>): void {
  for (const [key, value] of Object.entries(params)) fixture.componentRef.setInput(key, value);
}
