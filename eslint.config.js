// @ts-check
import eslint from '@eslint/js';
import { defineConfig } from 'eslint/config';
import tseslint from 'typescript-eslint';
import angular from 'angular-eslint';
import globals from 'globals';

export default defineConfig([
  { ignores: ['node_modules/', 'www/', 'dist/', 'out-tsc/', '.angular/', 'e2e/artifacts/', 'android/', 'ios/'] },
  {
    files: ['**/*.ts'],
    extends: [eslint.configs.recommended, tseslint.configs.recommended, angular.configs.tsRecommended],
    processor: angular.processInlineTemplates,
    rules: {
      // A parameter an implementation must take but does not use is named with a leading _.
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_' }],
      // Screens and shared parts are declared in their NgModules (standalone: false) by design.
      '@angular-eslint/prefer-standalone': 'off',
      // The package's index re-exports every component: a chunk that imports from it carries them all.
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: '@ionic/angular',
              message: "Import each piece from its own entry, e.g. '@ionic/angular/ion-button'.",
            },
          ],
        },
      ],
    },
  },
  {
    // Tests, journeys and the stand-in read loose JSON replies and window hooks.
    files: ['**/*.spec.ts', 'src/testing/**', 'e2e/**', 'server/**'],
    rules: { '@typescript-eslint/no-explicit-any': 'off' },
  },
  {
    files: ['**/*.html'],
    extends: [angular.configs.templateRecommended, angular.configs.templateAccessibility],
  },
  {
    // The stand-in, the journeys and the scripts run on Node.
    files: ['server/**', 'e2e/**', 'scripts/**', '*.js', '*.mjs'],
    languageOptions: { globals: globals.node },
  },
]);
