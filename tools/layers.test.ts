/*
 * Lints short snippets as if they stood at given paths under src/ and looks at what the
 * kestrova/layers rule says of them. The path matters as much as the code: it decides the
 * importing folder and where a relative import lands. Two tables hold the cases, one for imports
 * that must be reported and one for those that must pass.
 */
import { describe, expect, it } from 'vitest';
import { ESLint } from 'eslint';

// The project's own lint config, on made-up files at real places: what the layers let through.
const eslint = new ESLint();

/**
 * Other rules may complain about such bare snippets, so only this rule's messages are kept.
 */
async function layerErrors(file: string, code: string): Promise<string[]> {
  const [result] = await eslint.lintText(code, { filePath: file });
  return result.messages.filter((m) => m.ruleId === 'kestrova/layers').map((m) => m.message);
}

// The first lint loads the project's config and its TypeScript program: seconds on a machine
// that runs other suites beside this one.
describe('the layers', { timeout: 30_000 }, () => {
  // The rows differ in syntax as well as direction, since the rule has a separate handler for each
  // form of import. '../main' from src/ui lies in no listed folder and so counts as 'src'.
  it.each([
    [
      'a sibling adapter by a short path',
      'src/adapters/browser/x.ts',
      "import '../memory/memory';",
    ],
    ['the other way', 'src/adapters/memory/x.ts', "export * from '../browser/browser';"],
    ['a dynamic import up', 'src/life/x.ts', "export const f = () => import('../app/refresh');"],
    ['a type import up', 'src/work/x.ts', "export type L = typeof import('../life/death');"],
    ['a rules folder from another', 'src/work/x.ts', "import type { Game } from '../assets/ops';"],
    ['an import type up', 'src/saving/x.ts', "import type { App } from '../app/app';"],
    ['an export from up', 'src/core/x.ts', "export { money } from '../app/refresh';"],
    ['a page entry', 'src/ui/x.ts', "import '../main';"],
  ])('reject %s', async (_, file, code) => {
    expect(await layerErrors(file, code)).toHaveLength(1);
  });

  it('reject an import() that does not name its file', async () => {
    // The whole text is compared because an upward import would also give one message.
    expect(
      await layerErrors('src/life/x.ts', 'export const f = (m: string) => import(m);'),
    ).toEqual([
      'life/: import() must name its file, so that the layers (and the build) can see where it lands.',
    ]);
  });

  // './life' from src/history resolves to src/history/life, which is still inside history.
  it.each([
    ['its own folder', 'src/adapters/browser/x.ts', "import './browser';"],
    [
      'a folder below, dynamically',
      'src/life/x.ts',
      "export const f = () => import('../history/charts');",
    ],
    ['a file named as a folder above', 'src/history/x.ts', "import { noteYear } from './life';"],
    ['a package', 'src/ui/x.ts', "import 'vitest';"],
    ['anything, from a test', 'src/ui/x.test.ts', "import '../app/app';"],
    ['anything, from the page entry', 'src/main.ts', "import './adapters/memory/memory';"],
  ])('let through %s', async (_, file, code) => {
    expect(await layerErrors(file, code)).toEqual([]);
  });
});
