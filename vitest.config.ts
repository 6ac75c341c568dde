import { defineConfig } from 'vitest/config';

// Ionic ships untranspiled ESM that Vitest must run through its own pipeline.
export default defineConfig({
  test: {
    server: { deps: { inline: [/@ionic\//, /@stencil\//, /ionicons/] } },
    // The first lazy import of a screen module runs Ionic through that pipeline: seconds of work,
    // more while every spec file runs beside it.
    testTimeout: 20000,
    // Console output only for failing tests.
    silent: 'passed-only',
    // The first load of a lazy screen module is transformed on demand; on a busy machine that
    // alone can take several seconds.
    testTimeout: 20_000,
  },
});
