import { Injector, ProviderToken, runInInjectionContext } from '@angular/core';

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
