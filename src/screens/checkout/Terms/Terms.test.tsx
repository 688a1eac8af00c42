/*
 * Tests the terms sheet, the terms page and the membership terms document against the app's store,
 * with faked network answers and faked timers. `mount` installs the answers, starts the app with a
 * member, forgets the start-up requests and renders; a test then presses buttons, releases answers
 * or moves the timers on, and looks at the screen, the store and the recorded requests. The rule
 * behind most checks is that terms cannot be accepted before a text with words in it has loaded.
 * The `fake` variable is shared, so each test leaves its restoring to `afterEach`.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { type FakeAnswer, installFakeFetch, type RecordedRequest } from '../../../../tests/fakeFetch';
import { callPath, spyNavigation, startApp } from '../../../app/middlewares/stageTestKit';
import { memberSlice, settle } from '../../../app/testing/cartSheetTestKit';
import { locale } from '../../../lib/dictionary';
import { MembershipTermsDocumentContainer } from './MembershipTermsDocument';
import TermsConditions, { LEAD_ON_BUSY_MS } from './TermsConditions';
import { termsTitle } from './TermsModal';
import { TermsModalContainer } from './TermsModalContainer';
import { snapTarget } from './useGestures';

// Vitest lifts this call above the imports, so the factory loads its helper with a dynamic import
// instead of relying on one at the top.
vi.mock('react-native-render-html', async () =>
  (await import('../../../ui/testing/htmlRenderer')).htmlRendererFromSources(),
);

// onLayout needs a resize observer that reports.
globalThis.ResizeObserver = class {
  private readonly report: (entries: { target: Element }[]) => void;
  constructor(report: (entries: { target: Element }[]) => void) {
    this.report = report;
  }
  observe(target: Element) {
    // Reports after `observe` has returned, as a real observer would. The timeout is a faked one
    // during a test, so the report comes only when the timers are moved on.
    setTimeout(() => this.report([{ target }]), 0);
  }
  /**
   * Nothing is remembered per element, so there is nothing to undo; a report already scheduled
   * still goes out.
   */
  unobserve() {}
  disconnect() {}
} as unknown as typeof ResizeObserver;

/**
 * Method and path without the query. The same string serves as the route's key for the fake and as
 * the filter for `calls`, so query values are checked separately on the URL.
 */
const WAIVERS = 'GET /2.0/waivers';
const waiverAnswer = (content: string): FakeAnswer => ({ body: { success: true, data: [{ content }] } });

/**
 * Set by `mount`, or directly by a test that has to prepare the store before rendering.
 */
let fake: ReturnType<typeof installFakeFetch>;

beforeEach(() => {
  // The clock stays real: the HTML renderer measures how often it is drawn.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval'] });
});

afterEach(() => {
  // Tests of plain functions such as `termsTitle` install no fake, so there may be nothing to
  // restore.
  fake?.restore();
  vi.useRealTimers();
});

/** An answer held back until released. */
function held(answer: FakeAnswer) {
  // Does nothing until the route has been asked, as only then is there a promise to resolve.
  // Releasing before the request therefore has no effect.
  let release: () => void = () => undefined;
  const route = () =>
    new Promise<FakeAnswer>((resolve) => {
      release = () => resolve(answer);
    });
  // The wrapper looks `release` up when it is called. Returning the variable itself would hand out
  // the initial function that does nothing.
  return { route, release: () => release() };
}

async function mount(ui: ReactElement, routes: Record<string, unknown>, user = memberSlice()) {
  // Has to come before `startApp`, so that requests made while starting already meet the fake.
  fake = installFakeFetch(routes as never);
  const app = await startApp({ user });
  // Forgets what the start-up requested, so counts such as "exactly one pre-checkout" cover the
  // rendered screen alone. The array is emptied in place because the fake goes on recording into
  // it.
  fake.requests.length = 0;
  render(<Provider store={app.store}>{ui}</Provider>);
  await settle();
  // Filters at the moment of the call, so requests made after mounting are found too.
  const calls = (path: string): RecordedRequest[] => fake.requests.filter((request) => callPath(request) === path);
  return { ...app, calls };
}

/**
 * Looks the button up afresh each time and throws if it is absent. Checks that no button exists
 * therefore use `queryByTestId`.
 */
const accept = () => screen.getByTestId('acceptButton');
// The scroll-to-accept button unlocks at the latest 20 s after the text shows.
const unlock = () =>
  act(async () => {
    await vi.advanceTimersByTimeAsync(20000);
  });
/**
 * A button without the attribute counts as enabled; only an explicit "true" means disabled.
 */
const acceptEnabled = () => accept().getAttribute('aria-disabled') !== 'true';

describe('the terms sheet', () => {
  it.each([
    ['WAIVER', 'STUDIO_WAIVER'],
    ['MEMBERPURCHASE', 'MEMBERSHIP_TERMS_TITLE'],
    ['PAYGPAYMENT', 'PAYG_WAIVER'],
  ])('a %s sheet is titled %s', (type, key) => {
    expect(termsTitle(type)).toBe(locale[key]);
  });

  it('can be accepted only once its text has arrived, and accepting runs the action', async () => {
    // Holding the answer back keeps the sheet in its loading state long enough to check the loader
    // and the missing button.
    const answer = held(waiverAnswer('<p>Be kind to the mats.</p>'));
    const action = vi.fn();
    const { calls } = await mount(<TermsModalContainer params={{ type: 'WAIVER', action }} />, {
      [WAIVERS]: answer.route,
    });
    expect(new URL(calls(WAIVERS)[0]?.url ?? '').search).toBe('?branch_id=b1&type=WAIVER');
    expect(screen.getByTestId('termsModalLoader')).toBeTruthy();
    expect(screen.queryByTestId('acceptButton')).toBeNull();

    answer.release();
    await settle();
    expect(screen.getByTestId('termsModalText').textContent).toContain('Be kind to the mats.');
    // The arrival of the text alone must not enable the button; that takes the unlocking time as
    // well.
    expect(acceptEnabled()).toBe(false);
    await unlock();
    expect(acceptEnabled()).toBe(true);
    fireEvent.click(accept());
    expect(action).toHaveBeenCalledTimes(1);
  });

  it('a text that failed to load offers to load it again, and nothing to accept', async () => {
    // The route reads this on every request, so one mounted sheet can fail first and succeed on
    // the retry.
    let fail = true;
    const action = vi.fn();
    await mount(<TermsModalContainer params={{ type: 'MEMBERPURCHASE', action }} />, {
      [WAIVERS]: () => (fail ? { status: 500, body: { message: 'down' } } : waiverAnswer('<p>Terms</p>')),
    });
    expect(screen.getByTestId('termsLoadError')).toBeTruthy();
    // Lets the unlocking time pass, to show that it does not bring up an accept button when there
    // is no text.
    await unlock();
    expect(screen.queryByTestId('acceptButton')).toBeNull();
    // the stand-in text of a failure is never offered for acceptance
    expect(screen.queryByText('ERROR')).toBeNull();

    fail = false;
    fireEvent.click(screen.getByTestId('termsRetry'));
    await settle();
    await settle();
    expect(screen.queryByTestId('termsLoadError')).toBeNull();
    expect(screen.getByTestId('termsModalText').textContent).toContain('Terms');
  });
});

describe('the terms page', () => {
  // Builds the route object the page gets from navigation; the key is arbitrary.
  const route = (params: Record<string, unknown>) => ({ key: 'k', name: 'TermsConditions', params });
  const backPage = {
    action: 'back',
    waiverType: 'WAIVER',
    title: 'Studio Waiver',
    buttonText: 'Accept and continue',
    buttonTextInactive: 'Scroll to accept waiver',
  };

  it('records the acceptance and goes back only once the member record has it', async () => {
    const navigation = spyNavigation();
    // The refusal is an answer with status 200 and `success: false`, so the page must judge the
    // body and not just the status.
    let refuse = true;
    const { calls } = await mount(<TermsConditions route={route(backPage)} />, {
      [WAIVERS]: waiverAnswer('<p>Waiver</p>'),
      'POST /2.0/members/u1/': () =>
        refuse
          ? { status: 200, body: { success: false, message: 'Try later' } }
          : { body: { success: true, user: { WAIVER: true } } },
    });
    await unlock();
    // With the action "back" the page offers no back button, whereas the cart case below does show
    // one.
    expect(screen.queryByTestId('termsBack')).toBeNull();
    expect(acceptEnabled()).toBe(true);

    fireEvent.click(accept());
    await settle();
    const [saved] = calls('POST /2.0/members/u1/');
    const form = saved?.body as FormData;
    // The update goes out as a POST form with the real method in `_method`. Form fields hold
    // strings, hence 'true' in quotes.
    expect([form.get('WAIVER'), form.get('_method')]).toEqual(['true', 'PUT']);
    expect(navigation.back).not.toHaveBeenCalled();
    // refused: the page stays and the member may try again
    await act(async () => {
      await vi.advanceTimersByTimeAsync(1000);
    });
    refuse = false;
    fireEvent.click(accept());
    await settle();
    expect(calls('POST /2.0/members/u1/')).toHaveLength(2);
    expect(navigation.back).toHaveBeenCalledTimes(1);
  });

  it('a trial plan accepted opens its membership cart over the screen it came from', async () => {
    const navigation = spyNavigation();
    // Sits one level deeper, in the `params` within the route's own params, and describes the cart
    // the page opens after acceptance.
    const cartPayload = {
      id: 'm1',
      planCode: 'p1',
      type: 'membership',
      name: 'Trial',
      description: 'Two weeks',
      priceDetails: [{ name: locale.MEMBERSHIP_FEE, price: 10, description: '' }],
      acceptedPaymentMethods: ['CARD'],
    };
    const { store, calls } = await mount(
      <TermsConditions
        route={route({ ...backPage, action: 'Cart', waiverType: 'MEMBERPURCHASE', params: { cartPayload } })}
      />,
      { [WAIVERS]: waiverAnswer('<p>Membership terms</p>') },
    );
    await unlock();
    expect(screen.getByTestId('termsBack')).toBeTruthy();
    fireEvent.click(accept());
    await settle();
    expect(navigation.back).toHaveBeenCalledTimes(1);
    expect(store.getState().cart).toMatchObject({ id: 'm1', type: 'membership', isCartOpen: true });
    // CARD is the single method the payload accepts, and the cart opens with it already selected.
    expect(store.getState().cart.paymentMethod).toMatchObject({ value: 'CARD' });
    expect(calls('POST /cart-api/v1/carts/location/b1/pre-checkout')).toHaveLength(1);
    // busy for a moment, then ready again
    expect(accept().getAttribute('aria-disabled')).toBe('true');
    await act(async () => {
      // Uses the page's own constant, so the test follows if the busy time is changed.
      await vi.advanceTimersByTimeAsync(LEAD_ON_BUSY_MS);
    });
    expect(acceptEnabled()).toBe(true);
  });

  it('leads on to the route the opener named', async () => {
    const navigation = spyNavigation();
    await mount(
      <TermsConditions
        route={route({ ...backPage, action: 'FamilyAccountCreation', waiverType: 'PARENTAL_WAIVER' })}
      />,
      { [WAIVERS]: waiverAnswer('<p>Parents</p>') },
    );
    await unlock();
    fireEvent.click(accept());
    // The route above names no inner `params`, so the target is opened with an empty object. No
    // settling is needed first: the navigation happens within the click.
    expect(navigation.navigate).toHaveBeenCalledWith('FamilyAccountCreation', {});
  });
});

describe('the membership terms document', () => {
  const values = {
    joiningFee: '€20',
    price: '€45',
    frequency: 'Every 1 Month',
    membershipName: 'Gold',
    membershipPlan: 'Monthly',
  };

  // Covers both sides of the header's collapse: 40 and 60 fall back to 0, and 80 moves on to 126.
  // At 126 and at 300 there is no target, so the reader's position is left alone.
  it.each([
    [80, 126],
    [40, 0],
    [60, 0],
    [126, null],
    [300, null],
  ])('a release at %s settles at %s', (offset, target) => {
    expect(snapTarget(offset)).toBe(target);
  });

  it('without e-agreements loads the studio terms with the member token and fills them in', async () => {
    const { calls } = await mount(<MembershipTermsDocumentContainer params={values} />, {
      [WAIVERS]: waiverAnswer('<p>[first_name] buys [membership_name] for [price]</p>'),
    });
    const [request] = calls(WAIVERS);
    expect(new URL(request?.url ?? '').search).toBe('?branch_id=b1&type=MEMBERPURCHASE');
    // The first name comes from the member in the store, while the plan name and the price come
    // from `values`, so both sources are shown to reach the template.
    expect(screen.getByTestId('termsDocumentScroll').textContent).toContain('Ann buys Gold for €45');
  });

  it('with e-agreements loads the latest version of the studio document; accept waits for the end', async () => {
    // Set up by hand instead of through `mount`, because the flag and the document list must be in
    // the store before the first render. The start-up requests stay recorded, so the later check
    // looks for the call among them and does not count.
    fake = installFakeFetch({
      'GET /branch/b1/terms': { body: { success: true, Terms: [{ _id: 'doc1', type: 'membership.purchased' }] } },
      'GET /2.2/branches/b1/documents/doc1/versions/latest': {
        body: { success: true, version: { document_id: 'doc1', template: '<p>Signed terms</p>' } },
      },
    });
    const app = await startApp({ user: memberSlice() });
    // Turns e-agreements on. The flag alone does not suffice: the next dispatch supplies the
    // document whose id the container needs, and without it the waiver would be loaded.
    app.store.dispatch({
      type: 'GET_FEATURE_FLAGS_SUCCESS',
      payload: { data: { 'electronic-agreements': { name: 'ENABLED' } } },
      meta: {},
    });
    app.store.dispatch({
      type: 'GET_DOCUMENTS_SUCCESS',
      payload: { data: { Terms: [{ _id: 'doc1', type: 'membership.purchased' }] } },
    });
    await settle();
    const onAccept = vi.fn();
    render(
      <Provider store={app.store}>
        <MembershipTermsDocumentContainer params={{ ...values, hasButton: true, onAccept }} />
      </Provider>,
    );
    await settle();
    expect(fake.requests.map(callPath)).toContain('GET /2.2/branches/b1/documents/doc1/versions/latest');
    expect(screen.getByTestId('termsDocumentScroll').textContent).toContain('Signed terms');
    const button = screen.getByTestId('termsDocumentAccept');
    expect(button.textContent).toBe(locale.SCROLL_TO_ACCEPT);
    // Pressed on purpose while still disabled, to prove that the callback does not run before the
    // end is reached.
    fireEvent.click(button);
    expect(onAccept).not.toHaveBeenCalled();

    const scroll = screen.getByTestId('termsDocumentScroll');
    // The test DOM does no layout, so the sizes are set by hand. With an offset of 2000 and
    // content of 2000 the end counts as reached whatever the window height is.
    Object.defineProperty(scroll, 'scrollHeight', { value: 2000, configurable: true });
    // Writable, because a scroll by the component may assign this property, which would throw on a
    // read-only one.
    Object.defineProperty(scroll, 'scrollTop', { value: 2000, configurable: true, writable: true });
    fireEvent.scroll(scroll);
    await settle();
    expect(screen.getByTestId('termsDocumentAccept').textContent).toBe(locale.FTC_ACCEPT_RENEWAL);
    fireEvent.click(screen.getByTestId('termsDocumentAccept'));
    expect(onAccept).toHaveBeenCalledTimes(1);
  });
});

describe('an empty terms text', () => {
  // Each entry holds a name for the title, a function that builds the element and the test id
  // under which the text later appears. Building on demand gives every case its own element and
  // its own mock callbacks.
  const places: [string, () => ReactElement, string][] = [
    ['the terms sheet', () => <TermsModalContainer params={{ type: 'WAIVER', action: vi.fn() }} />, 'termsModalText'],
    [
      'the terms page',
      () => (
        <TermsConditions
          route={{
            key: 'k',
            name: 'TermsConditions',
            params: { action: 'back', waiverType: 'WAIVER', title: 'Waiver', buttonText: 'Accept' },
          }}
        />
      ),
      'termsConditionsText',
    ],
    [
      'the membership terms document',
      () => <MembershipTermsDocumentContainer params={{ hasButton: true, onAccept: vi.fn() }} />,
      'termsDocumentScroll',
    ],
  ];
  // The last kind holds only a non-breaking space and a blank inside a tag, so testing the
  // string's length would not catch it.
  const empties: [string, FakeAnswer][] = [
    ['no text at all', { body: { success: true, data: [] } }],
    ['an empty text', waiverAnswer('')],
    ['markup without words', waiverAnswer('<p>&nbsp; </p>')],
  ];
  // Three places times three kinds of empty text make nine cases. The place and the kind stand
  // first because the `%s` marks in the title take the arguments in order.
  const cases = places.flatMap(([place, ui, shown]) =>
    empties.map(([empty, answer]) => [place, empty, ui, shown, answer] as const),
  );

  it.each(cases)('%s with %s shows the failure, offers nothing to accept and loads again', async (...args) => {
    const [, , ui, shown, answer] = args;
    let empty = true;
    // The same mount answers empty at first and with words once the flag changes, so the retry is
    // tested on the screen that failed.
    await mount(ui(), { [WAIVERS]: () => (empty ? answer : waiverAnswer('<p>Be kind to the mats.</p>')) });
    await unlock();
    expect(screen.getByTestId('termsLoadError')).toBeTruthy();
    expect(screen.queryByTestId('acceptButton')).toBeNull();
    const documentAccept = screen.queryByTestId('termsDocumentAccept');
    // Only the membership document keeps its button after a failure, so its label is compared; the
    // sheet and the page draw no button at all.
    if (documentAccept) expect(documentAccept.textContent).not.toBe(locale.FTC_ACCEPT_RENEWAL);

    empty = false;
    fireEvent.click(screen.getByTestId('termsRetry'));
    await settle();
    await settle();
    expect(screen.queryByTestId('termsLoadError')).toBeNull();
    expect(screen.getByTestId(shown).textContent).toContain('Be kind to the mats.');
  });
});
