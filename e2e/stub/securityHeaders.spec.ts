/*
 * Requests the served stub build over HTTP, without opening a page, and checks the response
 * headers. The app is asked for at the base URL, the demo pages at the same port under localhost,
 * and each has its own content policy. The build must exist first, since a file name is read from
 * its folder.
 */
import { readdirSync } from 'node:fs';
import { expect, test } from '../suite';

// What `npm start` serves: the stub build, with the headers its build wrote beside it.
const PAGE_HEADERS = {
  'x-content-type-options': 'nosniff',
  'referrer-policy': 'strict-origin-when-cross-origin',
};

test('the app, its files and the demo pages are served with their policies', async ({ request, baseURL }) => {
  const app = await request.head('/');
  expect(app.status()).toBe(200);
  expect(app.headers()).toMatchObject(PAGE_HEADERS);
  const policy = app.headers()['content-security-policy'] ?? '';
  for (const directive of [
    "script-src 'self' 'sha256-",
    "connect-src 'self';",
    'frame-src http://localhost:*;',
    "object-src 'none'",
    "base-uri 'self'",
    "frame-ancestors 'none'",
  ]) {
    // Each entry is matched as a piece of the policy. The script hash is cut short because it
    // changes with the script, while the semicolon after connect-src 'self' shows that no further
    // source follows.
    expect(policy).toContain(directive);
  }
  expect(app.headers()['permissions-policy']).toContain('camera=()');
  expect((await request.head('/assets/nothing-here.js')).headers()).toMatchObject(PAGE_HEADERS);

  // The demo pages answer on the server's second name only, with their own policy.
  const pages = `http://localhost:${new URL(baseURL ?? '').port}`;
  // The middle part of the file name varies, so the name is looked up in the build's folder,
  // relative to the directory the tests run in.
  const signingPage = readdirSync('dist-stub/assets').find((name) => /^demoSigningPage-.*\.html$/.test(name));
  const signing = await request.head(`${pages}/assets/${signingPage}`);
  expect(signing.status()).toBe(200);
  expect(signing.headers()).toMatchObject(PAGE_HEADERS);
  expect(signing.headers()['content-security-policy']).toContain('frame-ancestors http://127.0.0.1:*');
  expect((await request.head(`${pages}/`)).status()).toBe(404);
});
