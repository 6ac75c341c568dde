import { EnvironmentProviders, Provider } from '@angular/core';

/** Nothing in a shipped build; the e2e build puts test-hooks.e2e.ts in this file's place. */
export const TEST_HOOKS: Array<Provider | EnvironmentProviders> = [];
