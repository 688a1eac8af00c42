/*
 * Checks the response headers made for each build kind, first the content security policy and then
 * which set of headers a request gets. Settings are gathered from the profile files and the
 * environment, turned into a policy text, and split back into directives so that tests can compare
 * source lists. Tests that need particular hosts set APP_ variables before asking for the policy,
 * because the settings are read afresh on each call. The second group builds its header files once
 * and looks requests up by host and URL.
 */
import { readFileSync } from 'node:fs';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { contentSecurityPolicy, headersFile, headersFor, scriptHash } from '../scripts/securityHeaders.mjs';
import { AGREEMENT_RELAY_SCRIPT } from '../src/screens/profile/Agreements/agreementFramingPage';

/** A build kind's settings as the build reads them: base, the kind's profile, then APP_<key>. */
function buildSettings(kind: string): Record<string, string> {
  const settings: Record<string, string> = {};
  // Order matters: a key in the kind's profile replaces the same key from base, and the
  // environment loop below replaces both.
  for (const name of ['base', kind]) {
    for (const line of readFileSync(`profiles/${name}.env`, 'utf8').split('\n')) {
      // The key ends at the first equals sign, so "a=b=c" gives the value "b=c". Lines starting
      // with # do not match and are skipped.
      const match = /^\s*([A-Za-z_]\w*)\s*=(.*)$/.exec(line);
      if (match?.[1]) settings[match[1]] = (match[2] ?? '').trim();
    }
  }
  for (const [key, value] of Object.entries(process.env)) {
    // Dropping the four characters of "APP_" makes APP_cdn_host set cdn_host. An empty value still
    // counts and overrides the profile.
    if (key.startsWith('APP_') && value !== undefined) settings[key.slice(4)] = value;
  }
  return settings;
}

/** The policy of a build kind, directive by directive. */
function policyOf(mode: string): Record<string, string[]> {
  const policy = contentSecurityPolicy(buildSettings(mode), {
    stub: mode === 'stub',
    inlineScripts: [AGREEMENT_RELAY_SCRIPT],
  });
  return Object.fromEntries(
    policy.split('; ').map((directive) => {
      // The first word is the directive and the rest are its sources, so "img-src 'self' data:"
      // becomes img-src with two entries.
      const [name = '', ...sources] = directive.split(' ');
      return [name, sources];
    }),
  );
}

afterEach(() => {
  // Without this, hosts stubbed in one test would reach the settings read by the next.
  vi.unstubAllEnvs();
});

describe('the content security policy of each build', () => {
  it.each(['stub', 'fixture', 'production'])('%s: scripts from its origin only, no plugins, no framing', (mode) => {
    const policy = policyOf(mode);
    // An exact match: apart from the build's own origin, only the relay script is admitted, by its
    // hash, so it can run inline without 'unsafe-inline'.
    expect(policy['script-src']).toEqual(["'self'", scriptHash(AGREEMENT_RELAY_SCRIPT)]);
    expect(policy['object-src']).toEqual(["'none'"]);
    expect(policy['base-uri']).toEqual(["'self'"]);
    expect(policy['frame-ancestors']).toEqual(["'none'"]);
    expect(policy['default-src']).toEqual(["'self'"]);
    // No source anywhere lets a script in by another road.
    expect(Object.values(policy).flat()).not.toContain("'unsafe-eval'");
    expect(policy['script-src']).not.toContain("'unsafe-inline'");
  });

  it('keeps the stub build on its own origin, with the demo pages on its second name', () => {
    const policy = policyOf('stub');
    expect(policy['connect-src']).toEqual(["'self'"]);
    expect(policy['img-src']).toEqual(["'self'", 'data:', 'blob:']);
    expect(policy['frame-src']).toEqual(['http://localhost:*']);
  });

  it('fits a production build to the hosts its settings name', () => {
    vi.stubEnv('APP_api_host_platform', 'api.studio.example');
    vi.stubEnv('APP_auth_host_platform', 'auth.studio.example');
    vi.stubEnv('APP_payment_page_hosts', 'pay.provider.example, https://mandates.provider.example');
    vi.stubEnv('APP_signing_page_hosts', 'sign.provider.example');
    vi.stubEnv('APP_cdn_host', 'cdn.studio.example');
    const policy = policyOf('production');
    expect(policy['connect-src']).toEqual(
      expect.arrayContaining([
        "'self'",
        'https://api.studio.example',
        'https://auth.studio.example',
        'https://cdn.studio.example',
        'https://sign.provider.example',
      ]),
    );
    // Another environment's back end is not reachable from this build.
    expect(policy['connect-src']).not.toContain('https://api.development.invalid');
    // Order is checked too: payment hosts first, as listed, then signing hosts.
    expect(policy['frame-src']).toEqual([
      'https://pay.provider.example',
      'https://mandates.provider.example',
      'https://sign.provider.example',
    ]);
  });

  it('sends usage events only where the build holds their key', () => {
    vi.stubEnv('APP_usage_events_host', 'events.example');
    // The host alone must not open the connection; it appears once the team key is set as well.
    expect(policyOf('production')['connect-src']).not.toContain('https://events.example');
    vi.stubEnv('APP_usage_events_team_key', 'team');
    expect(policyOf('production')['connect-src']).toContain('https://events.example');
  });

  it('frames nothing when a build names no provider pages', () => {
    // Empty strings override whatever the profile names, leaving no hosts, and the directive then
    // has to be an explicit 'none'.
    vi.stubEnv('APP_payment_page_hosts', '');
    vi.stubEnv('APP_signing_page_hosts', '');
    expect(policyOf('production')['frame-src']).toEqual(["'none'"]);
  });
});

describe('which headers a request is answered with', () => {
  // Both are built while the tests are being collected, before any test stubs a variable, so the
  // stubs above cannot affect them.
  const stub = headersFile(buildSettings('stub'), { stub: true });
  const production = headersFile(buildSettings('production'));

  // In the stub build the host decides: localhost, in any letter case, serves only the demo pages,
  // and other paths there are refused. The production file makes no such split, so even a demo
  // page's path gets the app's headers.
  it.each([
    ['the app', stub, '127.0.0.1:4173', '/', 'app'],
    ['an asset of the app', stub, '127.0.0.1:4173', '/assets/index-AbCd1234.js', 'app'],
    [
      'the demo card page on the pages’ origin',
      stub,
      'localhost:4173',
      '/assets/demoPaymentPage-AbCd1234.html',
      'pages',
    ],
    [
      'the demo signing page with its query',
      stub,
      'LOCALHOST:4173',
      '/assets/demoSigningPage-x_Y-1234.html?a=1',
      'pages',
    ],
    ['the app on the pages’ origin', stub, 'localhost:4173', '/', 'refused'],
    ['a script on the pages’ origin', stub, 'localhost:4173', '/assets/index-AbCd1234.js', 'refused'],
    ['any host of a production build', production, 'localhost:4173', '/assets/demoPaymentPage-AbCd1234.html', 'app'],
  ])('%s', (_case, file, host, url, expected) => {
    const headers = headersFor(file, host, url);
    // Told apart by identity, so headersFor has to return the file's own app object; an equal copy
    // would be counted as "pages".
    const kind = headers === undefined ? 'refused' : headers === file.app ? 'app' : 'pages';
    expect(kind).toBe(expected);
  });

  it('lets the demo pages be framed by the app only, and sends every page the same plain headers', () => {
    // The empty fallback makes a missing set of page headers fail in the assertions below.
    const pages = stub.demoPages?.headers ?? {};
    expect(pages['Content-Security-Policy']).toContain('frame-ancestors http://127.0.0.1:*');
    for (const headers of [stub.app, pages, production.app]) {
      expect(headers['X-Content-Type-Options']).toBe('nosniff');
      expect(headers['Referrer-Policy']).toBe('strict-origin-when-cross-origin');
    }
    expect(production.app['Permissions-Policy']).toMatch(/^geolocation=\(self\), clipboard-write=\(self\), /);
    expect(production.app['Permissions-Policy']).toContain('camera=()');
    expect(production.demoPages).toBeUndefined();
  });
});
