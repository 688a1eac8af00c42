/*
 * Checks how request URLs are put together: placeholders filled in a path, a record turned into a
 * query, and both joined to the host of the chosen environment. The expected strings are exact,
 * because the order of keys and the encoding of each mark are part of what the back end receives.
 * Tests that choose an environment override the build settings, which are shared and so are reset
 * after every test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { overrideBuildSettings, resetBuildSettings } from '../../config/buildSettings';
import { GET_EVENT_BOOKED_SPOT_URL, GET_TRAINERS_URL } from '../../config/endpoints';
import { getBaseAuthUrl, getBaseExperimentsUrl, getBaseUrl } from '../../config/environments';
import { apiUrl, buildQuery, fillPath } from './endpoint';

afterEach(resetBuildSettings);

describe('endpoints', () => {
  // Both placeholder styles are filled, and "x y" becomes "x%20y" at each place where {id} stands.
  it('fills every occurrence of a placeholder, percent-encoded', () => {
    expect(fillPath('/a/{id}/b/{id}/<m>', { id: 'x y', m: 'a&b' })).toBe('/a/x%20y/b/x%20y/a%26b');
    expect(fillPath(GET_EVENT_BOOKED_SPOT_URL, { branch_id: 'b1', event_id: 'e1', user_id: 'u1' })).toBe(
      '/2.2/branches/b1/events/e1/spots?user_id=u1',
    );
  });

  it('builds queries in the record order and encodes values', () => {
    expect(buildQuery({ z: 'a b', a: 'x&y', n: 3, t: true })).toBe('z=a%20b&a=x%26y&n=3&t=true');
  });

  // `encodeURIComponent` alone would leave !'()* as they are, so the first row pins the stricter
  // encoding. Null and the empty text differ: "n" has no equals sign, "e=" does.
  it.each([
    ['reserved and unreserved marks', { s: "!'()*~-._", q: '+=%' }, 's=%21%27%28%29%2A~-._&q=%2B%3D%25'],
    ['letters beyond ASCII, slashes and hashes', { u: 'é/ü?#', e: '' }, 'u=%C3%A9%2F%C3%BC%3F%23&e='],
    ['null as a bare key, undefined left out', { n: null, u: undefined, f: false, z: 0 }, 'n&f=false&z=0'],
    ['a list as repeated keys, an empty list left out', { arr: ['a b', 2], none: [], k: 'v' }, 'arr=a%20b&arr=2&k=v'],
  ])('encodes %s as the back end expects', (_case, query, text) => {
    expect(buildQuery(query)).toBe(text);
  });

  // The path already contains "?", so the extra query is joined with "&"; a second "?" would spoil
  // the parameters.
  it('sends a path that already holds a query with nothing appended', () => {
    overrideBuildSettings({ environment: 'development', api_host_development: 'api.dev.test' });
    expect(apiUrl(GET_TRAINERS_URL)).toBe('https://api.dev.test/2.0/staff?type=TRAINER');
    expect(apiUrl(GET_TRAINERS_URL, {}, { page: 2 })).toBe('https://api.dev.test/2.0/staff?type=TRAINER&page=2');
  });

  // The payments, qa1 and qa2 environments sign in through the development host, while qa10 has an
  // authentication host of its own.
  it.each([
    ['development', 'api.development.invalid', 'auth.development.invalid', 'experiments.development.invalid'],
    ['staging', 'api.staging.invalid', 'auth.staging.invalid', 'experiments.staging.invalid'],
    ['payments', 'api.payments.invalid', 'auth.development.invalid', 'experiments.payments.invalid'],
    ['qa1', 'api.qa1.invalid', 'auth.development.invalid', 'experiments.qa1.invalid'],
    ['qa2', 'api.qa2.invalid', 'auth.development.invalid', 'experiments.qa2.invalid'],
    ['qa10', 'api.qa10.invalid', 'auth.qa10.invalid', 'experiments.qa10.invalid'],
  ])('environment %s uses its own API and the right authentication base', (environment, api, auth, experiments) => {
    overrideBuildSettings({ environment });
    expect(getBaseUrl()).toBe(`https://${api}`);
    expect(getBaseAuthUrl()).toBe(`https://${auth}`);
    expect(getBaseExperimentsUrl()).toBe(`https://${experiments}`);
  });

  // With an empty base the path comes back alone, as a relative URL, and nothing throws.
  it('an unknown environment has no host', () => {
    overrideBuildSettings({ environment: 'nowhere' });
    expect(getBaseUrl()).toBe('');
    expect(apiUrl('/2.0/login')).toBe('/2.0/login');
  });
});
