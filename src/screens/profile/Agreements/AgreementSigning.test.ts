/*
 * Checks how the outcome of an electronic signing page reaches the app, and how the signing
 * address is polled until it answers. A message takes one of two paths: framed, where a script in
 * a wrapping page reduces it to a plain value and posts that to the app's origin, or direct, where
 * the app reads the signing page's own JSON text. The script tests run the real script text
 * against hand-made window and document objects. The polling tests drive a fake fetch with fake
 * timers, so the intervals are exact.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { installFakeFetch } from '../../../../tests/fakeFetch';
import {
  AGREEMENT_COMPLETED,
  AGREEMENT_EXCEPTION,
  agreementMessageValue,
  eAgreementPage,
  pageAddressOf,
  pollAgreementAddress,
  pressPageControlScript,
  relayValue,
} from './AgreementSigning';
import { AGREEMENT_RELAY_SCRIPT } from './agreementFramingPage';

const PAGE = 'https://sign.example.test/session/abc?token=1';
/**
 * The origin of PAGE, without its path and query; message origins are compared in this form.
 */
const SIGNING = 'https://sign.example.test';
const APP = 'http://127.0.0.1:4273';
const completed = JSON.stringify({ event: AGREEMENT_COMPLETED });

/**
 * Kept outside the tests so that the hook can restore fetch even when a test fails halfway. It
 * stays undefined in tests that install no fake.
 */
let fake: ReturnType<typeof installFakeFetch> | undefined;
afterEach(() => {
  fake?.restore();
  fake = undefined;
  vi.useRealTimers();
});

describe('the relay', () => {
  // There are three outcomes. JSON text with a non-empty event gives that event; JSON without one,
  // or no data at all, gives undefined; other data gives AGREEMENT_EXCEPTION. A record that is not
  // text falls in the last group even though it has an event field.
  it.each<[string, unknown, string | undefined]>([
    ['the event of JSON text', completed, AGREEMENT_COMPLETED],
    ['another progress event', JSON.stringify({ event: 'session_view.page.loaded' }), 'session_view.page.loaded'],
    ['JSON without an event', JSON.stringify({ other: 1 }), undefined],
    ['an empty event', JSON.stringify({ event: '' }), undefined],
    ['text that does not parse', 'not json', AGREEMENT_EXCEPTION],
    ['a structured record (not text)', { event: AGREEMENT_COMPLETED }, AGREEMENT_EXCEPTION],
    ['no data', '', undefined],
  ])('%s', (_name, data, expected) => {
    expect(relayValue(data)).toBe(expected);
  });

  /** Runs the relay script in a stand-in page whose own frame holds the signing page. */
  function runRelay(appOrigin: string | undefined) {
    // An empty object is enough, because the relay compares the source by identity; that is also
    // why a different {} is refused below.
    const signingWindow = {};
    const posted: [unknown, unknown][] = [];
    // Caught from addEventListener so that send can deliver events by hand. If the script
    // registered nothing, send would do nothing and posted would stay empty.
    let listener: ((event: unknown) => void) | undefined;
    const page = {
      addEventListener: (_name: string, handler: (event: unknown) => void) => {
        listener = handler;
      },
      parent: { postMessage: (value: unknown, target: unknown) => posted.push([value, target]) },
    };
    // The frame as the framing page writes it: the origins ride on its attributes.
    const attributes: Record<string, string> = { 'data-page-origin': SIGNING, 'data-app-origin': appOrigin ?? '' };
    const frame = { contentWindow: signingWindow, getAttribute: (name: string) => attributes[name] ?? null };
    const document = { getElementById: () => frame };
    new Function('window', 'document', AGREEMENT_RELAY_SCRIPT)(page, document);
    // The defaults describe a genuine message, so each call changes only the part it puts to the
    // test.
    const send = (data: unknown, origin = SIGNING, source: unknown = signingWindow) =>
      listener?.({ data, origin, source });
    return { send, posted };
  }

  it("posts on the signing page's events, from its own origin and frame only", () => {
    const { send, posted } = runRelay(APP);
    send(completed);
    send(completed, 'https://evil.example.test');
    send(completed, SIGNING, {});
    send('garbage');
    // Four messages go in and two come out: the second fails on its origin and the third on its
    // source. The garbage comes from the right frame and is therefore reported as an exception.
    // Each post names APP as its target, so a browser delivers it to that origin alone.
    expect(posted).toEqual([
      [AGREEMENT_COMPLETED, APP],
      [AGREEMENT_EXCEPTION, APP],
    ]);
  });

  it('frames the page without margins and keeps the address from breaking out of the markup', () => {
    const page = eAgreementPage('https://sign.example.test/s?a=1&b="><script>alert(1)</script>', APP);
    expect(page).toContain('initial-scale=1.0');
    // The ampersand, quote and angle brackets must come out as entities; a bare quote would end
    // the src attribute and let the rest be read as markup.
    expect(page).toContain('src="https://sign.example.test/s?a=1&amp;b=&quot;&gt;&lt;script&gt;');
    expect(page).not.toContain('<script>alert(1)');
    // These are the two attributes that runRelay copies, so a renamed one has to change in both
    // places.
    expect(page).toContain(`data-page-origin="${SIGNING}" data-app-origin="${APP}"`);
    // The relay is written as it is, so that the policy's hash of it holds.
    expect(page).toContain(`<script>${AGREEMENT_RELAY_SCRIPT}</script>`);
  });

  it("presses the page's own control by its exact text", () => {
    const clicked: string[] = [];
    const element = (text: string) => ({ innerText: text, click: () => clicked.push(text) });
    const document = {
      // Answers for the button tag only, so a script that searched for another tag would press
      // nothing.
      getElementsByTagName: (tag: string) =>
        tag === 'button' ? [element('Next step'), element(' Finalize document '), element('Finalize document')] : [],
    };
    new Function('document', pressPageControlScript('button', 'Finalize document'))(document);
    // The texts are compared after trimming and the first match ends the search: the padded label
    // is pressed, and the exact one after it is left alone.
    expect(clicked).toEqual([' Finalize document ']);
  });
});

describe('which messages count', () => {
  // The boolean is the direct flag. Framed messages must come from APP and already hold the plain
  // value; direct ones must come from SIGNING and still hold JSON text. An opaque origin reaches a
  // listener as the string 'null', not as the null value.
  it.each<[string, { data: unknown; origin: string }, boolean, string | undefined]>([
    [
      'framed: the relayed value from the app origin',
      { data: AGREEMENT_COMPLETED, origin: APP },
      false,
      AGREEMENT_COMPLETED,
    ],
    ['framed: a value from another origin', { data: AGREEMENT_COMPLETED, origin: SIGNING }, false, undefined],
    ['framed: an opaque origin', { data: AGREEMENT_COMPLETED, origin: 'null' }, false, undefined],
    ['direct: the signing page itself', { data: completed, origin: SIGNING }, true, AGREEMENT_COMPLETED],
    ['direct: another host', { data: completed, origin: 'https://evil.example.test' }, true, undefined],
    ['direct: the app posting to itself', { data: completed, origin: APP }, true, undefined],
  ])('%s', (_name, message, direct, expected) => {
    expect(agreementMessageValue(message, { direct, pageOrigin: SIGNING, appOrigin: APP })).toBe(expected);
  });

  it('keeps the asked address when the client names no web page as the final one', () => {
    // The first argument is the address the client reports and the second the one that was asked
    // for. The second wins when the first is empty or, as with javascript:, not a web address.
    expect(pageAddressOf(PAGE, 'https://api.test/x')).toBe(PAGE);
    expect(pageAddressOf('', 'https://api.test/x')).toBe('https://api.test/x');
    expect(pageAddressOf('javascript:alert(1)', 'https://api.test/x')).toBe('https://api.test/x');
  });
});

describe('polling the signing address', () => {
  // The fake fetch is keyed by the path alone, while ADDRESS adds the host and query.
  const URL_PATH = '/2.2/electronic-agreements/redirect';
  const ADDRESS = `https://api.test${URL_PATH}?userId=m1`;

  it('asks again 200 ms after each failure until a 200, with no app headers', async () => {
    vi.useFakeTimers();
    let calls = 0;
    fake = installFakeFetch({
      [URL_PATH]: () => {
        calls += 1;
        // Calls 1 to 3 fail and call 4 succeeds. The 500 is there for a fifth call, which would
        // only happen if polling went on after the success.
        return calls < 4 ? { status: 404 } : calls === 4 ? { status: 200, body: {} } : { status: 500 };
      },
    });
    const onLoaded = vi.fn();
    pollAgreementAddress(ADDRESS, { onLoaded });
    // Advancing by 0 lets pending promises settle without moving the clock, which shows that the
    // first request goes out with no delay.
    await vi.advanceTimersByTimeAsync(0);
    expect(calls).toBe(1);
    await vi.advanceTimersByTimeAsync(199);
    expect(calls).toBe(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(calls).toBe(2);
    // The clock stands at 200 ms, so 400 more bring the calls at 400 and 600, and the last of
    // these is the fourth.
    await vi.advanceTimersByTimeAsync(400);
    expect(calls).toBe(4);
    expect(onLoaded).toHaveBeenCalledTimes(1);
    expect(onLoaded).toHaveBeenCalledWith(ADDRESS);
    await vi.advanceTimersByTimeAsync(2000);
    expect(calls).toBe(4);
    expect(fake.requests.every((request) => Object.keys(request.headers).length === 0)).toBe(true);
  });

  it('keeps asking through network failures, and stops for good once told', async () => {
    vi.useFakeTimers();
    fake = installFakeFetch({ [URL_PATH]: 'network-error' });
    const onLoaded = vi.fn();
    const stop = pollAgreementAddress(ADDRESS, { onLoaded });
    await vi.advanceTimersByTimeAsync(1000);
    const sent = fake.requests.length;
    // Requests fall due every 200 ms from 0 to 1000. The lower bound of 5 avoids depending on
    // whether the one at the very edge has gone out.
    expect(sent).toBeGreaterThanOrEqual(5);
    // The route starts to succeed before stop is called, so a poll that carried on would reach
    // onLoaded; its silence is then due to stop and not to further failures.
    fake.route(URL_PATH, { status: 200, body: {} });
    stop();
    await vi.advanceTimersByTimeAsync(1000);
    expect(fake.requests.length).toBe(sent);
    expect(onLoaded).not.toHaveBeenCalled();
  });
});
