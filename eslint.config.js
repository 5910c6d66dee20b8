import js from '@eslint/js';
import { defineConfig } from 'eslint/config';
import globals from 'globals';
import tseslint from 'typescript-eslint';
import { layers } from './tools/layers.mjs';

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

// The layers, lowest first: a folder imports only the folders listed for it (and itself).
const RULES = ['work', 'assets', 'family', 'activities', 'history'];
const GROUND = ['ports', 'ui', 'core'];
const MAY_IMPORT = {
  ports: [],
  ui: [],
  core: ['ports', 'ui'],
  ...Object.fromEntries(RULES.map((p) => [p, GROUND])),
  // The record of a life (saves, press logs, replays) reads the state and the screen, not the rules.
  saving: [...GROUND, 'history'],
  // The flow of a life: start, turn, schedule, death and handoff, over every rules folder.
  life: [...GROUND, ...RULES, 'saving'],
  app: [...GROUND, ...RULES, 'saving', 'life'],
  'adapters/browser': GROUND,
  'adapters/memory': ['ports'],
  // Headless play for the benchmark and the soak: the whole game on memory ports.
  sim: [...GROUND, ...RULES, 'saving', 'life', 'app', 'adapters/memory', 'testkit'],
  // The front pages are entries of their own, like main.ts; the offline worker stands alone.
  front: ['ports', 'adapters/browser', 'offline'],
  offline: [],
};
const FOLDERS = [
  ...GROUND,
  ...RULES,
  'saving',
  'life',
  'app',
  'adapters/browser',
  'adapters/memory',
  'testkit',
  'sim',
  'front',
  'offline',
];

// Tests and their fixtures may reach anything; the entries at src/ (main.ts, familyMain.ts) too.
const layerRules = {
  files: ['src/**/*.ts'],
  ignores: ['src/**/*.test.ts', 'src/**/testFixtures.ts'],
  plugins: { kestrova: { rules: { layers } } },
  rules: { 'kestrova/layers': ['error', { mayImport: MAY_IMPORT, folders: FOLDERS }] },
};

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
    files: ['*.config.{js,ts}', 'scripts/**/*.{js,mjs}', 'e2e/**/*.ts', 'tools/**/*.{ts,mjs}'],
    languageOptions: { globals: { ...globals.node } },
  },
  {
    // Randomness comes only through the random port, so the game can be seeded in tests.
    files: ['src/**/*.ts'],
    ignores: ['src/adapters/**'],
    rules: {
      'no-restricted-properties': [
        'error',
        {
          object: 'Math',
          property: 'random',
          message: 'Use the random port (src/ports/random.ts) instead of Math.random.',
        },
      ],
    },
  },
  layerRules,
);
