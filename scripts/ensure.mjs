// Set-up steps shared by the start and test scripts; Node's standard library only.
import { execFileSync, spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, readFileSync, writeFileSync } from 'node:fs';

/**
 * Kept inside node_modules, so deleting that folder also removes the stamp and forces an install.
 */
const STAMP = 'node_modules/.install-stamp';

function lockHash() {
  const file = existsSync('package-lock.json') ? 'package-lock.json' : 'package.json';
  return createHash('sha256').update(readFileSync(file)).digest('hex');
}

/** Installs the dependencies when they are missing or the lockfile changed. */
export function ensureDependencies() {
  const hash = lockHash();
  // A stamp that is missing or holds another hash leads to an install.
  if (existsSync(STAMP) && readFileSync(STAMP, 'utf8') === hash) return;
  console.log('Installing dependencies…');
  const args = existsSync('package-lock.json')
    ? ['ci', '--no-audit', '--no-fund']
    : ['install', '--no-audit', '--no-fund'];
  // `run` ends the process on failure, so the stamp is written only after a successful install.
  run('npm', args);
  writeFileSync(STAMP, hash);
}

/**
 * Gives an empty string when the command isn't found, which lets callers chain lookups with `||`.
 */
function which(name) {
  const found = spawnSync('sh', ['-c', `command -v ${name}`], { encoding: 'utf8' });
  return found.status === 0 ? found.stdout.trim() : '';
}

/** The browser for end-to-end tests: CHROMIUM_PATH, else chromium on PATH; installed through apt as root. */
export function ensureChromium() {
  // A CHROMIUM_PATH that points to no existing file is passed over and the search goes on.
  if (process.env.CHROMIUM_PATH && existsSync(process.env.CHROMIUM_PATH)) return process.env.CHROMIUM_PATH;
  let path = which('chromium') || which('chromium-browser');
  if (path) return path;
  // `getuid` doesn't exist on Windows, hence the optional call; the apt route is then skipped.
  if (process.getuid?.() === 0 && which('apt-get')) {
    console.log('Installing chromium through apt…');
    run('apt-get', ['update', '-qq']);
    run('apt-get', ['install', '-y', '-qq', 'chromium'], { DEBIAN_FRONTEND: 'noninteractive' });
    path = which('chromium');
    if (path) return path;
  }
  console.error(
    'No chromium found. Install it (Debian: `sudo apt-get install chromium`) or set CHROMIUM_PATH to a Chromium binary.',
  );
  process.exit(1);
}

export function run(command, args, env = {}) {
  const result = spawnSync(command, args, { stdio: 'inherit', env: { ...process.env, ...env } });
  if (result.status !== 0) {
    console.error(`\n${command} ${args.join(' ')} failed (${result.status ?? result.signal})`);
    // The status is null when a signal ended the command or it couldn't start; `|| 1` still makes
    // the script exit as failed.
    process.exit(result.status || 1);
  }
}

export function bin(name) {
  return `node_modules/.bin/${name}`;
}

export { execFileSync };
