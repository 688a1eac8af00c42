/*
 * Mounts the full-screen card page on a real store and plays the provider's part by posting
 * navigation reports to the window. The tests read the frame's address and the title, then check
 * which save callback ran and with what body. Each test starts from its own draw call, so mocks
 * and the page's once-only flag begin fresh.
 */
import { act, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { describe, expect, it, vi } from 'vitest';
import { makeStore } from '../../../../app/store/createStore';
import { locale } from '../../../../lib/dictionary';
import { CreditCardWebViewScreen, type CreditCardWebViewScreenProps } from './CreditCardWebViewScreen';

const DOMAIN = 'https://pay.example.test';

/**
 * Returns the mocks together with the frame and a report function bound to it. The frame is looked
 * up after rendering because report needs its window as the message source.
 */
function draw(type: string) {
  const props: CreditCardWebViewScreenProps = {
    params: { type, iframeDomain: DOMAIN, iframePath: '/cards/new?k=1' },
    memberId: 'm1',
    branchId: 'b1',
    colour: '13191f',
    saveCard: vi.fn(),
    saveDirectDebit: vi.fn(),
    goBack: vi.fn(),
  };
  render(
    <Provider store={makeStore().store}>
      <CreditCardWebViewScreen {...props} />
    </Provider>,
  );
  const frame = screen.getByTestId('creditCardWebViewPage').querySelector('iframe');
  // The origin defaults to the opened domain, so a test can pass another one to imitate a message
  // from elsewhere. Wrapping in act lets React finish its updates before the assertions.
  const report = (url: string, origin = DOMAIN) =>
    act(() => {
      window.dispatchEvent(
        new MessageEvent('message', {
          data: { type: 'navigationStateChange', url },
          origin,
          source: frame?.contentWindow ?? null,
        }),
      );
    });
  return { props, frame, report };
}

describe('the full-screen card page', () => {
  it('loads the card page with the colours only', () => {
    const { frame } = draw('CARD');
    const url = new URL(frame?.getAttribute('src') ?? '');
    expect(url.pathname).toBe('/cards/new');
    // The path's own k comes first and the colours follow. Comparing the whole list makes an added
    // cart or member parameter fail here.
    expect([...url.searchParams.keys()]).toEqual(['k', 'colors[text]', 'colors[accent]', 'colors[background]']);
    expect(screen.getByTestId('creditCardWebViewTitle').textContent).toBe(locale.ADD_CARD);
  });

  it('saves the card once, from the opened host only, and goes back', () => {
    const { props, report } = draw('CARD');
    report(`https://evil.test/success/tok_0`, 'https://evil.test');
    expect(props.saveCard).not.toHaveBeenCalled();
    report(`${DOMAIN}/success/tok_1?options={"a":1}`);
    // The same address is reported twice on purpose: the second report must leave both call counts
    // at 1.
    report(`${DOMAIN}/success/tok_1?options={"a":1}`);
    expect(props.saveCard).toHaveBeenCalledTimes(1);
    expect(props.saveCard).toHaveBeenCalledWith('m1', expect.objectContaining({ options: { a: 1 } }));
    expect(props.goBack).toHaveBeenCalledTimes(1);
  });

  it('saves a mandate for the direct-debit page', () => {
    const { props, report } = draw('DIRECT_DEBIT');
    expect(screen.getByTestId('creditCardWebViewTitle').textContent).toBe(locale.ADD_DIRECT_DEBIT);
    report(`${DOMAIN}/success/mdt_1`);
    // An address without an options query yields an empty options object, not a missing one.
    expect(props.saveDirectDebit).toHaveBeenCalledWith('m1', 'b1', { mandate_token: 'mdt_1', options: {} });
    expect(screen.queryByTestId('cardPageFooter')).toBeNull();
  });
});
