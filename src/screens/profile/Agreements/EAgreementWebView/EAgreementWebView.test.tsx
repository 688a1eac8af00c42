/*
 * Drives the signing view through its whole life against a fake fetch and faked timers: asking for
 * the address, framing the page, hearing of completion, closing. The open helper renders the view
 * with a chosen number of 404 answers, advance moves the clock inside act, and post plays the
 * browser's part in delivering messages. Timing is checked on both sides of each limit, so a
 * changed delay shows up as a failure. The build switch decides which of the view's two message
 * routes a test exercises.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installFakeFetch } from '../../../../../tests/fakeFetch';
import { overrideBuildSettings, resetBuildSettings } from '../../../../config/buildSettings';
import { OWN_ORIGIN_REFUSED } from '../../../../platform/WebFrame';
import { AGREEMENT_COMPLETED } from '../AgreementSigning';
import { EAgreementWebView } from './EAgreementWebView';

const SIGNING_PATH = '/2.2/electronic-agreements/redirect';
const URL = `https://signing.example.test${SIGNING_PATH}?documentId=d1`;
const SIGNING_ORIGIN = 'https://signing.example.test';
/**
 * The signing page's own message is JSON with an event field. The relay unpacks it, so tests of
 * the framed route post the bare AGREEMENT_COMPLETED value instead.
 */
const completedJson = JSON.stringify({ event: AGREEMENT_COMPLETED });

let fake: ReturnType<typeof installFakeFetch>;

beforeEach(() => {
  // Only the timeouts are faked; promises still settle by themselves, which the awaited fetch
  // answers rely on.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
});

afterEach(() => {
  // The optional call covers a test that fails before it has installed its fake.
  fake?.restore();
  resetBuildSettings();
  vi.useRealTimers();
});

function frame(): HTMLIFrameElement {
  // Looked up afresh on each call, because the iframe exists only after the address has answered.
  // While the eAgreementPage element is absent, getByTestId throws.
  return screen.getByTestId('eAgreementPage').querySelector('iframe') as HTMLIFrameElement;
}

/** A message as the browser delivers it to the app window. */
function post(data: unknown, origin: string, source: Window | null = frame().contentWindow) {
  act(() => {
    // The event is built by hand because a real postMessage would not let the test choose origin
    // and source.
    window.dispatchEvent(new MessageEvent('message', { data, origin, source }));
  });
}

async function advance(ms: number) {
  await act(async () => {
    await vi.advanceTimersByTimeAsync(ms);
  });
}

/**
 * The first `answers` requests get 404 and later ones 200: with 3, calls 1 to 3 fail and call 4
 * succeeds. The switch must be set before rendering, since the view reads it while it renders.
 */
async function open(detox: boolean, answers = 0) {
  overrideBuildSettings({ DETOX_TEST: detox ? 'true' : 'false' });
  let calls = 0;
  fake = installFakeFetch({
    [SIGNING_PATH]: () => {
      calls += 1;
      return calls > answers ? { status: 200, body: {} } : { status: 404 };
    },
  });
  const onSigned = vi.fn();
  const onDocumentLoad = vi.fn();
  const view = render(<EAgreementWebView params={{ url: URL, onSigned }} onDocumentLoad={onDocumentLoad} />);
  // Moves no time, but lets the first request settle, so with answers at 0 the page is already
  // framed on return.
  await advance(0);
  return { onSigned, onDocumentLoad, view };
}

describe('the signing view', () => {
  it('lifts its cover 200 ms after the fourth answer when the first three were 404', async () => {
    const { onDocumentLoad } = await open(false, 3);
    // Requests go out at 0, 200, 400 and 600 ms, so the fourth, successful one falls exactly at
    // the end of this step. The cover is then still there at 799 ms and gone at 800.
    await advance(600);
    expect(fake.requests).toHaveLength(4);
    expect(onDocumentLoad).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('eAgreementLoading')).toBeTruthy();
    await advance(199);
    expect(screen.getByTestId('eAgreementLoading')).toBeTruthy();
    await advance(1);
    expect(screen.queryByTestId('eAgreementLoading')).toBeNull();
  });

  it('frames the page in a build without the stub switch, and shows no test buttons', async () => {
    await open(false);
    // The address sits in an HTML attribute, where an ampersand has to be escaped. This one has a
    // single parameter, so the replacement leaves it unchanged.
    expect(frame().getAttribute('srcdoc')).toContain(`src="${URL.replace(/&/g, '&amp;')}"`);
    expect(frame().getAttribute('src')).toBeNull();
    expect(screen.queryByTestId('eAgreementTestNext')).toBeNull();
  });

  it('loads the page itself under the stub switch, with the three page buttons', async () => {
    await open(true);
    expect(frame().getAttribute('src')).toBe(URL);
    expect(
      ['eAgreementTestNext', 'eAgreementTestAccept', 'eAgreementTestFinalize'].map(
        (id) => screen.getByTestId(id).textContent,
      ),
    ).toEqual(['Next', 'Accept', 'Finalize']);
  });

  it('signs once, a second after the completion relayed by its own framing page', async () => {
    const { onSigned } = await open(false);
    // The framing page comes from srcdoc and shares the app's origin, so a relayed message carries
    // that origin rather than the signing service's.
    post(AGREEMENT_COMPLETED, window.location.origin);
    await advance(999);
    expect(onSigned).not.toHaveBeenCalled();
    await advance(1);
    expect(onSigned).toHaveBeenCalledTimes(1);
    // The page reporting completion again does not sign again.
    post(AGREEMENT_COMPLETED, window.location.origin);
    await advance(2000);
    expect(onSigned).toHaveBeenCalledTimes(1);
  });

  // Each row is a function because the frame's window can be read only after the test has rendered
  // the view.
  it.each<[string, () => [unknown, string, Window | null]]>([
    ['another window of the app', () => [AGREEMENT_COMPLETED, window.location.origin, window]],
    [
      'another origin through the frame',
      () => [AGREEMENT_COMPLETED, 'https://evil.example.test', frame().contentWindow],
    ],
    ['the exception value', () => ['session_view.document.exception', window.location.origin, frame().contentWindow]],
  ])('ignores a completion from %s', async (_name, message) => {
    const { onSigned } = await open(false);
    post(...message());
    // Twice the signing delay, so a wrongly accepted message would have called onSigned by now.
    await advance(2000);
    expect(onSigned).not.toHaveBeenCalled();
  });

  it("under the stub switch takes the signing page's own message, from its host only", async () => {
    const { onSigned } = await open(true);
    post(completedJson, 'https://evil.example.test');
    await advance(1500);
    expect(onSigned).not.toHaveBeenCalled();
    // The same text now succeeds, which shows that the refused message did not use up the single
    // completion an address gets.
    post(completedJson, SIGNING_ORIGIN);
    await advance(1000);
    expect(onSigned).toHaveBeenCalledTimes(1);
  });

  it('calls onSigned even when the view closed after the completion', async () => {
    const { onSigned, view } = await open(false);
    post(AGREEMENT_COMPLETED, window.location.origin);
    // Closing falls inside the one-second wait, so this fails if the view's cleanup ever cancels
    // the signing timer.
    view.unmount();
    await advance(1000);
    expect(onSigned).toHaveBeenCalledTimes(1);
  });

  it('stops asking when it closes', async () => {
    // A thousand 404s keep the view asking for the whole test. By 400 ms it has sent requests at
    // 0, 200 and 400, and that count must stand after closing.
    const { view } = await open(false, 1000);
    await advance(400);
    const sent = fake.requests.length;
    view.unmount();
    await advance(1000);
    expect(fake.requests.length).toBe(sent);
  });

  it.each([
    ['framed by the framing page', false],
    ['loaded itself under the stub switch', true],
  ])('refuses a signing page of the app’s own origin %s, and says why', async (_case, detox) => {
    // The two rows reach the same failure text by different routes: the view itself refuses a page
    // it would have framed, while a page loaded directly is refused by WebFrame through onError.
    overrideBuildSettings({ DETOX_TEST: detox ? 'true' : 'false' });
    fake = installFakeFetch({ [SIGNING_PATH]: { status: 200, body: {} } });
    const own = `${window.location.origin}${SIGNING_PATH}?documentId=d1`;
    render(<EAgreementWebView params={{ url: own, onSigned: vi.fn() }} />);
    await advance(0);
    expect(screen.getByTestId('eAgreementFailure').textContent).toContain(OWN_ORIGIN_REFUSED);
    expect(document.querySelector('iframe')).toBeNull();
    expect(screen.queryByTestId('eAgreementLoading')).toBeNull();
  });

  it('covers the page with the waiting panel and its way to sign later', async () => {
    overrideBuildSettings({ DETOX_TEST: 'false' });
    fake = installFakeFetch({ [SIGNING_PATH]: { status: 404 } });
    const skip = vi.fn();
    // Nothing advances the clock here, so the address is still unanswered. The missing loading
    // cover is therefore due to showDelayMessage, not to a loaded page.
    render(<EAgreementWebView params={{ url: URL }} isModal={false} showDelayMessage goToWelcomeScreen={skip} />);
    expect(screen.queryByTestId('modalHeaderTitle')).toBeNull();
    expect(screen.queryByTestId('eAgreementLoading')).toBeNull();
    expect(screen.getByTestId('eAgreementDelay').textContent).toContain('Loading document...');
    fireEvent.click(screen.getByTestId('skipAndSignLater'));
    expect(skip).toHaveBeenCalledTimes(1);
  });
});
