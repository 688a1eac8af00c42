/*
 * Runs the layer script as a separate process over small source trees written to temporary
 * folders, and judges it by exit code and printed text. Each table row gives a tree as a map from
 * path to source, plus the message expected, with null standing for a tree that must pass. The
 * rows go through check, which builds the tree and runs the script, and mostly through
 * expectVerdict, which compares the result. The three groups cover the direction of imports
 * between layers, the ways an import can be written, and who may reach the Redux store directly.
 */
import { execFileSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';

/**
 * Resolved to an absolute path from the folder the test run starts in, so that folder has to be
 * the project root.
 */
const script = resolve(process.cwd(), 'scripts/layers.mjs');
/**
 * Collects each temporary tree that check creates, since one test may create them and only
 * afterEach removes them.
 */
let roots: string[] = [];

afterEach(() => {
  // Runs after failed tests too, so a wrong verdict leaves no tree behind.
  for (const root of roots) rmSync(root, { recursive: true, force: true });
  roots = [];
});

/** Runs the check over a tree of the given files; answers its exit code and what it printed. */
function check(files: Record<string, string>): { code: number; output: string } {
  // A new root for each call keeps one case's files from being seen as part of another's import
  // graph.
  const root = mkdtempSync(join(tmpdir(), 'layers-'));
  roots.push(root);
  for (const [path, source] of Object.entries(files)) {
    // The files come as a flat map, so the parent folders of a path such as
    // src/lib/dictionary/index.ts have to be made before the write.
    mkdirSync(dirname(join(root, path)), { recursive: true });
    writeFileSync(join(root, path), source);
  }
  try {
    // process.execPath runs the script on the same Node as the tests. Piping all output keeps
    // expected complaints off the test console and makes stderr available on the error.
    const output = execFileSync(process.execPath, [script, root], { encoding: 'utf8', stdio: 'pipe' });
    return { code: 0, output };
  } catch (error) {
    // execFileSync throws when the child exits with a non-zero code, so a refused tree arrives
    // here. Both streams are joined because the cases look for a message without caring which one
    // carried it.
    const failed = error as { status: number; stdout: string; stderr: string };
    return { code: failed.status, output: `${failed.stdout}${failed.stderr}` };
  }
}

describe('the layer check', () => {
  it.each<[string, Record<string, string>, string | null]>([
    [
      'an import downward passes',
      { 'src/ui/Button.tsx': "import { locale } from '../lib/dictionary';\n", 'src/lib/dictionary/index.ts': '' },
      null,
    ],
    [
      'a type-only import upward is named with its line',
      {
        'src/state/user/reducer.ts': "\nimport type { AppStore } from '../../app/store/createStore';\n",
        'src/app/store/createStore.ts': '',
      },
      "src/state/user/reducer.ts:2 imports '../../app/store/createStore': src/state may not import src/app",
    ],
    [
      'a lazy import of a screen from the kit',
      {
        'src/ui/Sheet.tsx': "const Body = () => import('../screens/profile/Profile');\n",
        'src/screens/profile/Profile/index.tsx': '',
      },
      'src/ui may not import src/screens',
    ],
    [
      'the kit reads the state through selectors only',
      {
        'src/ui/Badge.tsx':
          "import { selectMember } from '../state/user/selectors';\nimport { logout } from '../state/user/actions';\n",
        'src/state/user/selectors.ts': '',
        'src/state/user/actions.ts': '',
      },
      "src/ui/Badge.tsx:2 imports '../state/user/actions': the kit reads the state through selectors only",
    ],
    [
      'the screen registry may name screens',
      {
        'src/navigation/screenRegistry.ts': "import Profile from '../screens/profile/Profile';\n",
        'src/screens/profile/Profile/index.tsx': '',
      },
      null,
    ],
    [
      'a middleware may not import a screen',
      {
        'src/app/middlewares/Sign.ts': "const sheet = () => import('../../screens/profile/Sign');\n",
        'src/screens/profile/Sign.tsx': '',
      },
      'a middleware names what it opens by its registry key',
    ],
    [
      'app code may not import a test kit',
      {
        'src/screens/profile/Profile/index.tsx': "import { kit } from './profileTestKit';\n",
        'src/screens/profile/Profile/profileTestKit.tsx': '',
      },
      'app code imports test-only code',
    ],
    [
      'an import circle inside one layer',
      {
        'src/screens/a/One.tsx': "import { two } from './Two';\n",
        'src/screens/a/Two.tsx': "import { one } from './One';\n",
      },
      'import circle through 2 modules',
    ],
  ])('%s', (_, files, message) => expectVerdict(files, message));
});

/**
 * A function declaration is hoisted, which lets the table above use it. Refusals must exit with
 * exactly 1, so a script that ends with another code does not count as having found the problem.
 */
function expectVerdict(files: Record<string, string>, message: string | null) {
  const { code, output } = check(files);
  // The script's output is handed over as the assertion message, so a tree refused by mistake
  // shows the reason in the test report.
  if (message === null) expect(code, output).toBe(0);
  else {
    expect(code).toBe(1);
    expect(output).toContain(message);
  }
}

/**
 * An empty file spread into the cases below, so that the store module they import exists in their
 * tree.
 */
const createStore = { 'src/app/store/createStore.ts': '' };

describe('the layer check reads every way a module is named', () => {
  // No row here may be null: each source must be refused. The line reported is where the statement
  // starts, so the name list spread over four lines is reported at 1, and the re-export after two
  // empty lines at 3.
  it.each<[string, Record<string, string>, string]>([
    [
      'a name list holding a comment with an apostrophe',
      {
        'src/state/user/reducer.ts':
          "import {\n  makeStore, // the app's own store\n  CHAIN,\n} from '../../app/store/createStore';\n",
        ...createStore,
      },
      "src/state/user/reducer.ts:1 imports '../../app/store/createStore': src/state may not import src/app",
    ],
    [
      'a lazy import written as a template',
      {
        'src/ui/Sheet.tsx': 'const Body = () => import(`../screens/profile/Profile`);\n',
        'src/screens/profile/Profile/index.tsx': '',
      },
      "src/ui/Sheet.tsx:1 imports '../screens/profile/Profile': src/ui may not import src/screens",
    ],
    [
      'a re-export',
      { 'src/lib/index.ts': "\n\nexport { makeStore } from '../app/store/createStore';\n", ...createStore },
      "src/lib/index.ts:3 imports '../app/store/createStore': src/lib may not import src/app",
    ],
    [
      'a require',
      { 'src/lib/late.ts': "const store = require('../app/store/createStore');\n", ...createStore },
      "src/lib/late.ts:1 imports '../app/store/createStore': src/lib may not import src/app",
    ],
    [
      'a type taken from an import type',
      {
        'src/state/api/types.ts':
          "export type Store = ReturnType<typeof import('../../app/store/createStore').makeStore>;\n",
        ...createStore,
      },
      'src/state may not import src/app',
    ],
    [
      'a test kit below the app',
      {
        'src/screens/community/newsTestKit.tsx': "import { makeStore } from '../../app/store/createStore';\n",
        ...createStore,
      },
      "src/screens/community/newsTestKit.tsx:1 imports '../../app/store/createStore': src/screens may not import src/app",
    ],
    [
      'a testing folder below the app',
      {
        'src/ui/testing/branchStore.ts': "import { makeStore } from '../../app/store/createStore';\n",
        ...createStore,
      },
      'src/ui may not import src/app',
    ],
    [
      "a folder's index named '.'",
      {
        'src/lib/read/index.ts': "export { records } from './records';\n",
        'src/lib/read/records.ts': "import { READ } from '.';\n",
      },
      "src/lib/read/records.ts:1 imports '.'",
    ],
    [
      "a folder's index named '..'",
      { 'src/index.ts': '', 'src/lib/start.ts': "import { main } from '..';\n" },
      "src/lib/start.ts:1 imports '..': src/lib may not import src/app",
    ],
    [
      'a .js file',
      { 'src/lib/legacy.js': "import { Profile } from '../screens/Profile';\n", 'src/screens/Profile.tsx': '' },
      "src/lib/legacy.js:1 imports '../screens/Profile': src/lib may not import src/screens",
    ],
    [
      'a .jsx file',
      { 'src/ui/Old.jsx': "import { Profile } from '../screens/Profile';\n", 'src/screens/Profile.tsx': '' },
      'src/ui may not import src/screens',
    ],
    [
      'a .mjs file',
      { 'src/config/read.mjs': "import { locale } from '../lib/dictionary.js';\n", 'src/lib/dictionary.js': '' },
      "src/config/read.mjs:1 imports '../lib/dictionary.js': src/config may not import src/lib",
    ],
    [
      'a circle closed by a lazy template import',
      {
        'src/screens/a/One.tsx': "import { two } from './Two';\n",
        'src/screens/a/Two.tsx': 'const one = () => import(`./One`);\n',
      },
      'import circle through 2 modules',
    ],
    ['a file that does not parse', { 'src/lib/broken.ts': 'import { from;\n' }, 'src/lib/broken.ts: cannot be parsed'],
  ])('%s', (_, files, message) => expectVerdict(files, message));

  // The counterpart to the two refused kits above. Under src/app/testing a kit may import both the
  // store and a screen, and a test file beside a screen may import upward into that folder, which
  // ordinary screen code may not.
  it('lets test kits in src/app/testing build the store, and tests anywhere use them', () => {
    expectVerdict(
      {
        'src/app/testing/newsTestKit.tsx':
          "import { makeStore } from '../store/createStore';\nimport { News } from '../../screens/community/News';\n",
        'src/screens/community/News.tsx': '',
        'src/screens/community/News.test.tsx': "import { renderNews } from '../../app/testing/newsTestKit';\n",
        ...createStore,
      },
      null,
    );
  });
});

describe('the layer check keeps one way into the store', () => {
  // Gives the trees the hooks module that the messages name as the permitted place. It imports all
  // four restricted names itself, so the passing case at the end also shows that this module is
  // exempt.
  const hooks = {
    'src/state/hooks.ts': "import { useDispatch, useSelector, useStore, ReactReduxContext } from 'react-redux';\n",
    'src/state/store.ts': '',
  };

  // Four exports that give access to the store; each is tried on its own so that dropping one from
  // the script's list fails under its own name.
  it.each(['useSelector', 'useDispatch', 'useStore', 'ReactReduxContext'])(
    "refuses react-redux's %s in a screen, the kit and a test",
    (name) => {
      // One run covers three files, so the script has to report all of them and not stop at the
      // first. The kit file renames the import with "as take", which must still be reported under
      // the name react-redux exports.
      const { code, output } = check({
        ...hooks,
        'src/screens/a/Card.tsx': `import { shallowEqual, ${name} } from 'react-redux';\n`,
        'src/ui/Badge.tsx': `import { ${name} as take } from 'react-redux';\n`,
        'src/ui/Badge.test.tsx': `\nimport { ${name} } from 'react-redux';\n`,
      });
      expect(code).toBe(1);
      for (const where of ['src/screens/a/Card.tsx:1', 'src/ui/Badge.tsx:1', 'src/ui/Badge.test.tsx:2']) {
        expect(output).toContain(`${where} imports 'react-redux': '${name}' only in src/state/hooks.ts and src/app`);
      }
    },
  );

  // The first three rows must be refused, and the last must pass. That last tree mixes harmless
  // react-redux names and typed hooks below the app with the restricted names inside src/app, so a
  // rule that is too broad fails there.
  it.each<[string, Record<string, string>, string | null]>([
    [
      'a re-export of a react-redux hook',
      { ...hooks, 'src/lib/redux.ts': "export { useSelector } from 'react-redux';\n" },
      "src/lib/redux.ts:1 imports 'react-redux': 'useSelector' only in src/state/hooks.ts",
    ],
    [
      'the raw store in a screen',
      {
        ...hooks,
        'src/screens/a/Card.tsx': "import { useAppSelector, useAppStore } from '../../state/hooks';\n",
      },
      "src/screens/a/Card.tsx:1 imports '../../state/hooks': 'useAppStore' only in src/app",
    ],
    [
      'the raw store in a test kit below the app',
      { ...hooks, 'src/screens/a/cardTestKit.tsx': "import { useAppStore } from '../../state/hooks';\n" },
      "'useAppStore' only in src/app",
    ],
    [
      'the typed hooks, the provider and shallowEqual anywhere, the raw store and react-redux in the app',
      {
        ...hooks,
        'src/screens/a/Card.tsx':
          "import { shallowEqual } from 'react-redux';\nimport { useAppDispatch, useAppSelector } from '../../state/hooks';\n",
        'src/ui/Badge.tsx': "import { useAppSelector, useOptionalStore } from '../state/hooks';\n",
        'src/screens/a/Card.test.tsx': "import { Provider } from 'react-redux';\n",
        'src/app/overlays/Host.tsx':
          "import { useSelector, ReactReduxContext } from 'react-redux';\nimport { useAppStore } from '../../state/hooks';\n",
      },
      null,
    ],
  ])('%s', (_, files, message) => expectVerdict(files, message));
});
