// Keeps the direction of imports between the folders of src/ and forbids import circles.
// Lowest layer first: a module imports only from its own layer and those before it.
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import { parseSync, Visitor } from 'oxc-parser';

const LAYERS = ['config', 'platform', 'lib', 'state', 'ui', 'navigation', 'screens', 'app'];
// Tests may import whatever they exercise.
const TEST_FILE = /\.test\.[cm]?[jt]sx?$/;
// Shared test helpers follow the layers like app code; those that need the store assembly live in src/app/testing/.
const TEST_SUPPORT = /(\/testing\/|TestKit\.[cm]?[jt]sx?$)/;
const isTestOnly = (path) => TEST_FILE.test(path) || TEST_SUPPORT.test(path);
// The one place below the app that may name screens: the registry and what reads it.
const SCREEN_REGISTRY = /^src\/navigation\/(screenRegistry|AppNavigationRoot|sheetRegistry)\.tsx?$/;
// The kit reads the state through selectors, the typed hooks and the store's types only.
const KIT_MAY_READ = /^src\/state\/(.+\/selectors|store|hooks)\.ts$/;
// Middlewares move between screens through the navigation service and name sheets by key.
const NAVIGATION_SERVICE = /^src\/navigation\/NavigationService\.ts$/;
// One way into the store: react-redux's own hooks and context, and the raw store, stay behind the typed hooks.
const STORE_HOOKS = /^src\/state\/hooks\.ts$/;
const REDUX_DOORS = new Set(['useSelector', 'useDispatch', 'useStore', 'ReactReduxContext']);
const RAW_STORE = 'useAppStore';
const SOURCE = /\.(ts|tsx|js|jsx|mjs)$/;
// A module of this tree: './x', '../x', and a folder's index as '.' or '..'.
const RELATIVE = /^\.{1,2}(\/|$)/;
const EXTENSIONS = [
  '',
  '.web.tsx',
  '.web.ts',
  '.tsx',
  '.ts',
  '.jsx',
  '.mjs',
  '.js',
  '.json',
  '/index.web.ts',
  '/index.ts',
  '/index.tsx',
  '/index.js',
];

const root = resolve(process.argv[2] ?? '.');
const rel = (path) => relative(root, path).split('\\').join('/');

function walk(dir, out = []) {
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) walk(path, out);
    else if (SOURCE.test(entry.name) && !entry.name.endsWith('.d.ts')) out.push(path);
  }
  return out;
}

function resolveSpec(from, spec) {
  const base = resolve(dirname(from), spec.split('?')[0]);
  for (const ext of EXTENSIONS) {
    const path = base + ext;
    if (existsSync(path) && statSync(path).isFile()) return path;
  }
  return undefined;
}

// The text of a module name written as a string or as a template without substitutions.
function literalText(node) {
  if (node?.type === 'Literal' && typeof node.value === 'string') return node.value;
  if (node?.type === 'TemplateLiteral' && node.expressions.length === 0) return node.quasis[0].value.cooked;
  return undefined;
}

const nameOf = (node) => (node.type === 'Identifier' ? node.name : node.value);

/** Every module a file names (imports, re-exports, `import()`, `require`, type imports), with the names it takes. */
function importsOf(file) {
  const source = readFileSync(file, 'utf8');
  const parsed = parseSync(file, source);
  if (parsed.errors.length) return { error: parsed.errors[0].message, found: [] };
  const lineStarts = [0];
  for (let i = source.indexOf('\n'); i >= 0; i = source.indexOf('\n', i + 1)) lineStarts.push(i + 1);
  const lineOf = (offset) => {
    let low = 0;
    let high = lineStarts.length - 1;
    while (low < high) {
      const mid = (low + high + 1) >> 1;
      if (lineStarts[mid] <= offset) low = mid;
      else high = mid - 1;
    }
    return low + 1;
  };
  const found = [];
  // Each is named at the line where its statement or call starts.
  const add = (at, name, names = []) => {
    const spec = literalText(name);
    if (spec !== undefined) found.push({ spec, line: lineOf(at.start), names });
  };
  const reexported = (node) => node.specifiers.map((s) => nameOf(s.local));
  new Visitor({
    ImportDeclaration: (node) =>
      add(
        node,
        node.source,
        node.specifiers.filter((s) => s.type === 'ImportSpecifier').map((s) => nameOf(s.imported)),
      ),
    ExportNamedDeclaration: (node) => node.source && add(node, node.source, reexported(node)),
    ExportAllDeclaration: (node) => add(node, node.source),
    ImportExpression: (node) => add(node, node.source),
    TSImportType: (node) => add(node, node.source),
    TSImportEqualsDeclaration: (node) =>
      node.moduleReference.type === 'TSExternalModuleReference' && add(node, node.moduleReference.expression),
    CallExpression: (node) => {
      if (node.callee.type === 'Identifier' && node.callee.name === 'require') add(node, node.arguments[0]);
    },
  }).visit(parsed.program);
  return { found };
}

const layerOf = (path) => {
  const top = path.match(/^src\/([^/]+)\//)?.[1];
  if (top === undefined) return LAYERS.length - 1; // entry files beside the folders
  return LAYERS.indexOf(top);
};

// Which of the store's doors a file takes, where only src/state/hooks.ts and the app may take them.
function storeDoors(file, spec, to, names, where) {
  if (STORE_HOOKS.test(file) || file.startsWith('src/app/')) return [];
  if (spec === 'react-redux') {
    return names
      .filter((name) => REDUX_DOORS.has(name))
      .map((name) => `${where}: '${name}' only in src/state/hooks.ts and src/app: use useAppSelector / useAppDispatch`);
  }
  if (to !== undefined && STORE_HOOKS.test(to) && names.includes(RAW_STORE)) {
    return [`${where}: '${RAW_STORE}' only in src/app: read through selectors, act through dispatch`];
  }
  return [];
}

const files = walk(join(root, 'src'))
  .map(rel)
  .filter((f) => !f.startsWith('src/app/stub/public/'));
const graph = new Map();
const problems = [];
for (const file of files) {
  const edges = [];
  const { error, found } = importsOf(join(root, file));
  if (error) problems.push(`${file}: cannot be parsed: ${error}`);
  for (const { spec, line, names } of found) {
    const where = `${file}:${line} imports '${spec}'`;
    if (!RELATIVE.test(spec)) {
      problems.push(...storeDoors(file, spec, undefined, names, where));
      continue;
    }
    const target = resolveSpec(join(root, file), spec);
    if (!target) {
      problems.push(`${where}: cannot be resolved`);
      continue;
    }
    const to = rel(target);
    if (!to.startsWith('src/')) continue;
    edges.push({ to, where });
    problems.push(...storeDoors(file, spec, to, names, where));
    if (TEST_FILE.test(file)) continue;
    if (!isTestOnly(file) && isTestOnly(to)) problems.push(`${where}: app code imports test-only code`);
    const from = layerOf(file);
    const into = layerOf(to);
    if (from < 0) problems.push(`${where}: ${file} lies in no layer (${LAYERS.join(', ')})`);
    else if (into > from && !(SCREEN_REGISTRY.test(file) && LAYERS[into] === 'screens')) {
      problems.push(`${where}: src/${LAYERS[from]} may not import src/${LAYERS[into]}`);
    } else if (LAYERS[from] === 'ui' && LAYERS[into] === 'state' && !KIT_MAY_READ.test(to)) {
      problems.push(`${where}: the kit reads the state through selectors only`);
    } else if (
      file.startsWith('src/app/middlewares/') &&
      ['navigation', 'screens'].includes(LAYERS[into]) &&
      !NAVIGATION_SERVICE.test(to)
    ) {
      problems.push(`${where}: a middleware names what it opens by its registry key`);
    }
  }
  graph.set(file, edges);
}
// Circles: strongly connected components of the import graph (Tarjan).
let counter = 0;
const index = new Map();
const low = new Map();
const stack = [];
const onStack = new Set();
function connect(node) {
  index.set(node, counter);
  low.set(node, counter++);
  stack.push(node);
  onStack.add(node);
  for (const { to } of graph.get(node) ?? []) {
    if (!index.has(to)) {
      connect(to);
      low.set(node, Math.min(low.get(node), low.get(to)));
    } else if (onStack.has(to)) low.set(node, Math.min(low.get(node), index.get(to)));
  }
  if (low.get(node) !== index.get(node)) return;
  const component = [];
  let member;
  do {
    member = stack.pop();
    onStack.delete(member);
    component.push(member);
  } while (member !== node);
  if (component.length > 1) {
    const inside = new Set(component);
    const lines = component.flatMap((f) =>
      graph
        .get(f)
        .filter((e) => inside.has(e.to))
        .map((e) => `  ${e.where}`),
    );
    problems.push(`import circle through ${component.length} modules:\n${lines.join('\n')}`);
  }
}
for (const file of graph.keys()) if (!index.has(file)) connect(file);

if (problems.length) {
  console.error(problems.join('\n'));
  console.error(`\n${problems.length} import(s) break the layers (lowest first: ${LAYERS.join(', ')}).`);
  process.exit(1);
}
console.log(`layers: ${files.length} modules follow ${LAYERS.join(' < ')}`);
