// The project's own lint rules: no import circle in src/, one file-name rule for rows, and the
// import boundaries held for requires too.
const fs = require('fs');
const path = require('path');

const ROOT = path.join(__dirname, '..');
const SRC = path.join(ROOT, 'src');
// Every way a module names another: imports and exports (type ones included), require, import().
const SPECIFIER = /(?:\bfrom|\bimport|\brequire)\s*\(?\s*(['"])([^'"\n]+)\1/g;
const EXTENSIONS = ['', '.ts', '.tsx', '/index.ts', '/index.tsx'];

function sourceFiles(dir) {
  const out = [];
  for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) out.push(...sourceFiles(full));
    else if (/\.tsx?$/.test(entry.name) && !entry.name.endsWith('.d.ts')) out.push(full);
  }
  return out;
}

/** The files a specifier names: a platform module's phone and web files both. */
function resolve(from, specifier, files) {
  let base;
  if (specifier.startsWith('@/')) base = path.join(SRC, specifier.slice(2));
  else if (specifier.startsWith('.')) base = path.resolve(path.dirname(from), specifier);
  else return [];
  for (const ext of EXTENSIONS) {
    if (files.has(base + ext)) {
      const web = ext === '.ts' || ext === '.tsx' ? base + '.web' + ext : null;
      return web && files.has(web) ? [base + ext, web] : [base + ext];
    }
  }
  for (const ext of ['.web.ts', '.web.tsx']) if (files.has(base + ext)) return [base + ext];
  return [];
}

/** Each specifier of a text with where it stands and the files it names. */
function importsOf(file, text, files) {
  const out = [];
  for (const match of text.matchAll(SPECIFIER)) {
    const targets = resolve(file, match[2], files).filter((target) => target !== file);
    if (targets.length > 0) out.push({ index: match.index, specifier: match[2], targets });
  }
  return out;
}

// Read once per lint run; the file being linted is read from its own text.
let graph = null;
function readGraph() {
  if (graph) return graph;
  const files = new Set(sourceFiles(SRC));
  const edges = new Map();
  for (const file of files) {
    const targets = importsOf(file, fs.readFileSync(file, 'utf8'), files).flatMap((i) => i.targets);
    edges.set(file, new Set(targets));
  }
  graph = { files, edges };
  return graph;
}

/** A way from `start` back to `goal` through the imports, as a list of files; null when there is none. */
function wayBack(start, goal, edges) {
  const cameFrom = new Map([[start, null]]);
  const queue = [start];
  while (queue.length > 0) {
    const file = queue.shift();
    if (file === goal) {
      const way = [];
      for (let at = file; at !== null; at = cameFrom.get(at)) way.unshift(at);
      return way;
    }
    for (const next of edges.get(file) ?? []) {
      if (!cameFrom.has(next)) {
        cameFrom.set(next, file);
        queue.push(next);
      }
    }
  }
  return null;
}

const name = (file) => path.relative(ROOT, file);

const noImportCycle = {
  meta: {
    type: 'problem',
    docs: { description: 'Imports form no circle among the files of src/ (type imports and requires included).' },
    schema: [],
  },
  create(context) {
    const file = context.filename;
    if (!file.startsWith(SRC + path.sep)) return {};
    return {
      Program() {
        const { files, edges } = readGraph();
        const known = new Set(files).add(file);
        const imports = importsOf(file, context.sourceCode.text, known);
        const own = new Map(edges).set(file, new Set(imports.flatMap((i) => i.targets)));
        for (const { index, specifier, targets } of imports) {
          for (const target of targets) {
            const way = wayBack(target, file, own);
            if (way === null) continue;
            context.report({
              loc: context.sourceCode.getLocFromIndex(index),
              message: `Import circle: ${[file, ...way].map(name).join(' → ')} (by '${specifier}'). Move what both sides need below them.`,
            });
            break;
          }
        }
      },
    };
  },
};

// A screen (a route's component) lives in page_*.tsx (home_page_*.tsx for a section's home): the
// route tables take screens from such files only. A row component (Item…) lives in item_*.tsx.
const fileNames = {
  meta: {
    type: 'suggestion',
    docs: { description: 'Route tables take screens from page_*.tsx files; a row component Item… lives in item_*.tsx.' },
    schema: [],
  },
  create(context) {
    const base = path.basename(context.filename);
    const isScreenFile = /^(page_|home_page_)/.test(base);
    const isRouteTable = base === 'routes.tsx';
    function check(node, exported) {
      if (!/^Item[A-Z]/.test(exported) || base.startsWith('item_') || !/\.tsx$/.test(base)) return;
      context.report({
        node,
        message: isScreenFile
          ? `A screen file holds no row: move ${exported} to an item_….tsx file.`
          : `The row ${exported} lives in a file of its own named item_….tsx.`,
      });
    }
    return {
      CallExpression(node) {
        if (!isRouteTable || node.callee.type !== 'Identifier' || node.callee.name !== 'require') return;
        const [arg] = node.arguments;
        if (arg?.type === 'Literal' && typeof arg.value === 'string' && !/^(page_|home_page_)/.test(path.basename(arg.value))) {
          context.report({ node, message: `A route's screen lives in a page_….tsx file, not in '${arg.value}'.` });
        }
      },
      ExportNamedDeclaration(node) {
        const decl = node.declaration;
        if (!decl) return;
        if ((decl.type === 'FunctionDeclaration' || decl.type === 'ClassDeclaration') && decl.id) check(node, decl.id.name);
        if (decl.type === 'VariableDeclaration') for (const d of decl.declarations) if (d.id.type === 'Identifier') check(node, d.id.name);
      },
    };
  },
};

// A module loaded when first needed (a require or import() inside a function) keeps the same
// boundaries as an import: the rule takes no-restricted-imports' `patterns` (those with a `regex`).
// An asset's require (an image, a font) names a file, not a module, and is left alone.
const ASSET = /\.(png|jpe?g|gif|webp|ttf|otf|mp4)$/i;
const restrictedRequires = {
  meta: {
    type: 'problem',
    docs: { description: "A require or import() obeys the same boundaries as the file's imports." },
    schema: [{ type: 'object', properties: { patterns: { type: 'array' } }, additionalProperties: false }],
  },
  create(context) {
    const patterns = (context.options[0]?.patterns ?? []).filter((p) => p.regex).map((p) => ({ regex: new RegExp(p.regex), message: p.message }));
    function check(node, source) {
      if (source?.type !== 'Literal' || typeof source.value !== 'string' || ASSET.test(source.value)) return;
      const broken = patterns.find((p) => p.regex.test(source.value));
      if (broken) context.report({ node, message: broken.message });
    }
    return {
      CallExpression(node) {
        if (node.callee.type === 'Identifier' && node.callee.name === 'require') check(node, node.arguments[0]);
      },
      ImportExpression(node) {
        check(node, node.source);
      },
    };
  },
};

module.exports = { rules: { 'no-import-cycle': noImportCycle, 'file-names': fileNames, 'restricted-requires': restrictedRequires } };
