import js from '@eslint/js';
import { defineConfig } from 'eslint/config';
import globals from 'globals';
import tseslint from 'typescript-eslint';

// Markup is never built from strings: the DOM is made with createElement / textContent.
const noMarkupFromStrings = [
  {
    selector: "AssignmentExpression[left.property.name='innerHTML']",
    message: 'Do not assign innerHTML; build nodes with createElement and textContent.',
  },
  {
    selector: "AssignmentExpression[left.property.name='outerHTML']",
    message: 'Do not assign outerHTML; build nodes with createElement and textContent.',
  },
  {
    selector: "CallExpression[callee.property.name='insertAdjacentHTML']",
    message: 'Do not use insertAdjacentHTML; build nodes with createElement and textContent.',
  },
  {
    selector:
      "CallExpression[callee.object.name='document'][callee.property.name=/^(write|writeln)$/]",
    message: 'Do not use document.write.',
  },
];

export default defineConfig(
  {
    ignores: ['dist/', 'node_modules/', 'playwright-report/', 'test-results/', 'coverage/'],
  },
  js.configs.recommended,
  tseslint.configs.recommended,
  {
    languageOptions: {
      ecmaVersion: 2022,
      sourceType: 'module',
      globals: { ...globals.browser },
    },
    rules: {
      'no-restricted-syntax': ['error', ...noMarkupFromStrings],
    },
  },
  {
    // Tooling files run under Node.
    files: ['*.config.{js,ts}', 'scripts/**/*.{js,mjs}', 'e2e/**/*.ts', 'tools/**/*.ts'],
    languageOptions: { globals: { ...globals.node } },
  },
  {
    // Randomness comes only through the platform layer, so the game can be seeded in tests.
    files: ['src/**/*.ts'],
    ignores: ['src/platform/**'],
    rules: {
      'no-restricted-properties': [
        'error',
        {
          object: 'Math',
          property: 'random',
          message: 'Use the random source from src/platform/ instead of Math.random.',
        },
      ],
    },
  },
  {
    // Game layers stay independent of the browser platform implementation.
    files: [
      'src/core/**/*.ts',
      'src/ui/**/*.ts',
      'src/work/**/*.ts',
      'src/assets/**/*.ts',
      'src/family/**/*.ts',
      'src/activities/**/*.ts',
    ],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['**/platform/browser*'],
              allowTypeImports: true,
              message: 'Only the app entry wires in the browser platform; depend on its types.',
            },
          ],
        },
      ],
    },
  },
);
