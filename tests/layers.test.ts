import { execFileSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';

const script = resolve(process.cwd(), 'scripts/layers.mjs');
let roots: string[] = [];

afterEach(() => {
  for (const root of roots) rmSync(root, { recursive: true, force: true });
  roots = [];
});

/** Runs the check over a tree of the given files; answers its exit code and what it printed. */
function check(files: Record<string, string>): { code: number; output: string } {
  const root = mkdtempSync(join(tmpdir(), 'layers-'));
  roots.push(root);
  for (const [path, source] of Object.entries(files)) {
    mkdirSync(dirname(join(root, path)), { recursive: true });
    writeFileSync(join(root, path), source);
  }
  try {
    const output = execFileSync(process.execPath, [script, root], { encoding: 'utf8', stdio: 'pipe' });
    return { code: 0, output };
  } catch (error) {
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
  ])('%s', (_, files, message) => {
    const { code, output } = check(files);
    if (message === null) expect(code).toBe(0);
    else {
      expect(code).toBe(1);
      expect(output).toContain(message);
    }
  });
});
