// @vitest-environment node
import { spawn } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, relative } from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import { DEMO_MEMBER } from '../src/app/stub/demoIdentity';

const ROOT = join(__dirname, '..');
/**
 * Both builds go into subfolders of this one temporary folder, named by mode, so neither writes
 * over the project's own output or the other build's files.
 */
const WORK = mkdtempSync(join(tmpdir(), 'built-files-'));
afterAll(() => rmSync(WORK, { recursive: true, force: true }));

/** Builds the app as `npm run build` would, in the given mode, into a folder of its own. */
function build(mode: string): Promise<string> {
  const outDir = join(WORK, mode);
  const env = { ...process.env };
  // Vitest sets both variables for its own process and the child would inherit them; a NODE_ENV of
  // "test" would change what Vite builds. They are deleted from a copy, so the running test
  // process keeps its own.
  delete env.NODE_ENV;
  delete env.VITEST;
  return new Promise((resolve, reject) => {
    const child = spawn(
      join(ROOT, 'node_modules', '.bin', 'vite'),
      ['build', '--mode', mode, '--outDir', outDir, '--emptyOutDir', '--logLevel', 'error'],
      { cwd: ROOT, env, stdio: ['ignore', 'ignore', 'pipe'] },
    );
    let errors = '';
    child.stderr.on('data', (chunk) => {
      errors += String(chunk);
    });
    // Only exit code 0 resolves; otherwise the collected stderr becomes the error text, which is
    // the only build output kept.
    child.on('exit', (code) => (code === 0 ? resolve(outDir) : reject(new Error(`vite build failed: ${errors}`))));
  });
}

function filesUnder(dir: string): string[] {
  return readdirSync(dir, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile())
    .map((entry) => join(entry.parentPath, entry.name));
}

/** What of the demo a built folder holds: its files by name, and the files that carry its member. */
function demoIn(outDir: string) {
  const files = filesUnder(outDir);
  // The name test runs on the path inside the build folder. The stub build's folder is itself
  // called "stub", so an absolute path would match for every file in it.
  const named = files.filter((file) => /stub|demo/i.test(relative(outDir, file)));
  const needles = [DEMO_MEMBER.email, DEMO_MEMBER._id, DEMO_MEMBER.phone];
  const carrying = files.filter((file) => {
    // Latin-1 turns each byte into one character, so fonts and images can be searched like text
    // and plain ASCII needles still match.
    const text = readFileSync(file).toString('latin1');
    return needles.some((needle) => text.includes(needle));
  });
  return {
    named: named.map((file) => relative(outDir, file)),
    carrying: carrying.map((file) => relative(outDir, file)),
  };
}

describe('the demo in the built files', () => {
  it('a production build holds no demo chunk, demo page or demo member data', async () => {
    expect(demoIn(await build('production'))).toEqual({ named: [], carrying: [] });
  }, 120_000);

  it('the stub build carries them, so the check above looks for what is there', async () => {
    const found = demoIn(await build('stub'));
    expect(found.named).toEqual(
      expect.arrayContaining([
        expect.stringMatching(/^assets\/stubRoutes-.+\.js$/),
        expect.stringMatching(/^assets\/demoPaymentPage-.+\.html$/),
        expect.stringMatching(/^assets\/demoSigningPage-.+\.html$/),
      ]),
    );
    // Proves that the needles can be found in built output at all; without this, an empty list for
    // production could come from a search that never matches.
    expect(found.carrying).not.toEqual([]);
  }, 120_000);
});
