/*
 * Checks the lockfile against the project's own Node range: the lowest version that range admits
 * must satisfy the Node range of each installed package that declares one.
 */
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { resolve } from 'node:path';
import { describe, expect, it } from 'vitest';

interface Semver {
  minVersion(range: string): { version: string } | null;
  satisfies(version: string, range: string): boolean;
}

// Read from the project root, where the test run starts.
const root = (path: string) => resolve(process.cwd(), path);
const require = createRequire(root('package.json'));
const semver = require('semver') as Semver;
const read = (path: string) => JSON.parse(readFileSync(root(path), 'utf8'));

describe('the installed packages', () => {
  it('all run on the oldest Node the project supports', () => {
    const floor = semver.minVersion(read('package.json').engines.node)?.version ?? '';
    const packages = read('package-lock.json').packages as Record<string, { engines?: { node?: string } }>;
    // The empty path is the project itself, and packages without a Node range cannot refuse. For
    // example, a floor of 20.0.0 fails a package asking for >=20.9.0.
    const refusing = Object.entries(packages)
      .filter(([path, entry]) => path !== '' && entry.engines?.node && !semver.satisfies(floor, entry.engines.node))
      .map(([path, entry]) => `${path} ${entry.engines?.node}`);
    expect(floor).not.toBe('');
    expect(refusing).toEqual([]);
  });
});
