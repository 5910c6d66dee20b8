// The lint rule that keeps imports pointing down the layers. Each import, export-from, dynamic
// import() and import type of a file under src/ is resolved to the folder it lands in, and that
// folder must be the file's own or one the table lets it import. Resolving the path, rather than
// matching the text of the import, also catches a sibling reached by a short path
// ('../memory/memory' from adapters/browser) and never mistakes a file for a folder of the same
// name (history/life.ts is not life/).
import { dirname, relative, resolve, sep } from 'node:path';

/**
 * The folder of a path under `src`: the longest name of `folders` it lies in; 'src' for the
 * page entries beside them (main.ts and the like), which no folder imports; null outside src/.
 */
function folderOf(src, folders, file) {
  const rel = relative(src, file).split(sep).join('/');
  if (rel.startsWith('..')) return null;
  const bare = rel.replace(/\.[cm]?[jt]s$/, '');
  let best = 'src';
  for (const f of folders)
    if ((bare === f || rel.startsWith(`${f}/`)) && (best === 'src' || f.length > best.length))
      best = f;
  return best;
}

export const layers = {
  meta: {
    type: 'problem',
    docs: { description: 'Imports point down the layers: a folder imports only those below it.' },
    schema: [{ type: 'object', additionalProperties: true }],
    messages: {
      upward:
        "{{from}}/ may import only {{allowed}}: '{{spec}}' lands in {{to}}/ (imports point down the layers, see the README's map).",
      unnamed:
        '{{from}}/: import() must name its file, so that the layers (and the build) can see where it lands.',
    },
  },
  create(context) {
    const { mayImport, folders } = context.options[0];
    const src = resolve(context.cwd, 'src');
    const from = folderOf(src, folders, context.filename);
    if (!from || !(from in mayImport)) return {};
    const allowed = mayImport[from];
    const check = (node, spec) => {
      if (!spec.startsWith('.')) return; // a package
      const to = folderOf(src, folders, resolve(dirname(context.filename), spec));
      if (!to || to === from || allowed.includes(to)) return;
      context.report({
        node,
        messageId: 'upward',
        data: { from, to, spec, allowed: allowed.length ? allowed.join(', ') : 'itself' },
      });
    };
    const literal = (node) =>
      node && node.type === 'Literal' && typeof node.value === 'string' ? node.value : null;
    return {
      ImportDeclaration: (n) => check(n.source, n.source.value),
      ExportNamedDeclaration: (n) => n.source && check(n.source, n.source.value),
      ExportAllDeclaration: (n) => check(n.source, n.source.value),
      ImportExpression(n) {
        const spec = literal(n.source);
        if (spec === null) context.report({ node: n, messageId: 'unnamed', data: { from } });
        else check(n.source, spec);
      },
      // `typeof import('…')`
      TSImportType(n) {
        const spec = literal(n.source);
        if (spec !== null) check(n, spec);
      },
    };
  },
};
