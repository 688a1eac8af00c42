// Keeps the direction of imports between the folders of src/ and forbids import circles.
// Lowest layer first: a module imports only from its own layer and those before it.
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';

const LAYERS = ['config', 'platform', 'lib', 'state', 'ui', 'navigation', 'screens', 'app'];
const TEST_ONLY = /(\.test\.tsx?$|\/testing\/|TestKit\.tsx?$)/;
// The one place below the app that may name screens: the registry and what reads it.
const SCREEN_REGISTRY = /^src\/navigation\/(screenRegistry|AppNavigationRoot|sheetRegistry)\.tsx?$/;
// The kit reads the state through selectors (and the store's types) only.
const KIT_MAY_READ = /^src\/state\/(.+\/selectors|store)\.ts$/;
// Middlewares move between screens through the navigation service and name sheets by key.
const NAVIGATION_SERVICE = /^src\/navigation\/NavigationService\.ts$/;
const EXTENSIONS = [
  '',
  '.web.tsx',
  '.web.ts',
  '.tsx',
  '.ts',
  '.mjs',
  '.js',
  '.json',
  '/index.web.ts',
  '/index.ts',
  '/index.tsx',
];

const root = resolve(process.argv[2] ?? '.');
const rel = (path) => relative(root, path).split('\\').join('/');

function walk(dir, out = []) {
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) walk(path, out);
    else if (/\.(ts|tsx|mjs)$/.test(entry.name) && !entry.name.endsWith('.d.ts')) out.push(path);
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

const IMPORT =
  /^[ \t]*(?:import|export)\b[^;'"]*?(?:from\s*)?['"](\.{1,2}\/[^'"]+)['"]|\bimport\(\s*['"](\.{1,2}\/[^'"]+)['"]\s*\)/gm;

function importsOf(file) {
  const source = readFileSync(file, 'utf8');
  const found = [];
  for (const match of source.matchAll(IMPORT)) {
    const spec = match[1] ?? match[2];
    const line = source.slice(0, match.index).split('\n').length;
    found.push({ spec, line, target: resolveSpec(file, spec) });
  }
  return found;
}

const layerOf = (path) => {
  const top = path.match(/^src\/([^/]+)\//)?.[1];
  if (top === undefined) return LAYERS.length - 1; // entry files beside the folders
  return LAYERS.indexOf(top);
};

const files = walk(join(root, 'src'))
  .map(rel)
  .filter((f) => !f.startsWith('src/app/stub/public/'));
const graph = new Map();
const problems = [];
for (const file of files) {
  const edges = [];
  for (const { spec, line, target } of importsOf(join(root, file))) {
    const where = `${file}:${line} imports '${spec}'`;
    if (!target) {
      problems.push(`${where}: cannot be resolved`);
      continue;
    }
    const to = rel(target);
    if (!to.startsWith('src/')) continue;
    edges.push({ to, where });
    if (TEST_ONLY.test(file)) continue;
    if (TEST_ONLY.test(to)) problems.push(`${where}: app code imports test-only code`);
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
