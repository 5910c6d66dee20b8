/**
 * The game screen's code in a bundle of its own. The family page and the front pages share
 * modules with the game; left alone, the build puts those in chunks of their own that every
 * page loads, and the game screen then loads several files where one compresses better. Every
 * module the game's entry reaches is given an id of its own, so no chunk is shared with another
 * page and the game screen loads one script (and later the chunks it asks for itself).
 */
import type { Plugin } from 'vite';

const MARK = '?own-bundle';
const PRELOADER = '\0vite/preload-helper.js';
/** V8's explicit compile hint: compile every function of the file eagerly. */
const COMPILE_HINT = '//# allFunctionsCalledOnLoad';
const SCRIPT = /\.(?:[mc]?[jt]sx?|json)$/;

export function ownBundle(entry: string): Plugin {
  return {
    name: 'kestrova-own-bundle',
    apply: 'build',
    resolveId: {
      order: 'pre',
      async handler(source, importer, options) {
        if (!importer) return null;
        const plain = importer.endsWith(MARK) ? importer.slice(0, -MARK.length) : importer;
        if (plain === importer && plain !== entry) return null;
        const found = await this.resolve(source, plain, { ...options, skipSelf: true });
        if (!found || found.external || !SCRIPT.test(found.id)) return found;
        return { ...found, id: found.id + MARK };
      },
    },
    load: {
      order: 'pre',
      async handler(id) {
        // The build's own helper modules have no file: their copy is the code the build gives.
        if (!id.startsWith('\0') || !id.endsWith(MARK)) return null;
        // The build's preloader fetches a later chunk's own imports and stylesheets beside it.
        // The game's later chunks import only its one bundle, which is loaded already, and bring
        // no stylesheet (checked below): the import alone does all there is to do.
        if (id === PRELOADER + MARK) return 'export const __vitePreload = (load) => load();';
        const original = await this.load({ id: id.slice(0, -MARK.length) });
        return original.code ?? null;
      },
    },
    // A first visit has no code cache: V8 compiles each function on the main thread when it is
    // first called, and nearly every function of the game's own script runs before its first
    // frame. This hint has them all compiled at once while the script streams in, off the main
    // thread.
    renderChunk: {
      order: 'post',
      handler(code, chunk) {
        if (!chunk.isEntry || !chunk.moduleIds.includes(entry)) return null;
        return { code: `${COMPILE_HINT}\n${code}`, map: null };
      },
    },
    writeBundle(_options, bundle) {
      for (const chunk of Object.values(bundle)) {
        if (chunk.type !== 'chunk' || !chunk.moduleIds.some((m) => m.endsWith(MARK))) continue;
        // What the build would have preloaded, as it lists it in the chunk.
        const deps = /__vite__mapDeps=.*?\[([^\]]*)\]/.exec(chunk.code)?.[1] ?? '';
        if (deps.includes('.css'))
          this.error(`${chunk.fileName} asks for a stylesheet with a later chunk: ${deps}`);
      }
    },
  };
}
