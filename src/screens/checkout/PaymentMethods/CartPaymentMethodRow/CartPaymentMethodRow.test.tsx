/*
 * Exercises the cart's payment-method row in two ways: the title splitter as a plain function, and
 * the connected row against a real store. The connected cases share a helper that loads a member
 * and the method list, opens a cart layer and only then renders, so the first draw already sees
 * settled state. A fake clock and a stub animation player are installed before each case and taken
 * away after it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { makeStore } from '../../../../app/store/createStore';
import { locale } from '../../../../lib/dictionary';
import { setAnimationPlayer } from '../../../../platform/animationPlayer';
import { getPaymentMethods } from '../../../../state/cart/paymentMethods';
import type { PaymentMethodRecord } from '../../../../state/user/types';
import { PaymentMethodSelectorContainer } from '../PaymentMethodSelector';
import { CartPaymentMethodRow } from '.';
import { splitTitle } from './CartPaymentMethodRowView';

const records: PaymentMethodRecord[] = [
  { type_id: 'CARD', active: true },
  { type_id: 'PAY_LATER', active: true },
  { type_id: 'DIRECT_DEBIT', active: true },
];

beforeEach(() => {
  vi.useFakeTimers();
  setAnimationPlayer({ play: () => ({ destroy: () => undefined }) });
});

afterEach(() => {
  setAnimationPlayer(undefined);
  vi.useRealTimers();
});

/**
 * Moves the fake clock on by 5 ms inside act, so short timers and the promises behind them settle
 * before the next line looks at the store or the screen.
 */
async function turn() {
  await act(async () => {
    await vi.advanceTimersByTimeAsync(5);
  });
}

/**
 * `member` is spread over the default user and `cart` over the modal payload, so their keys win
 * over the defaults.
 */
async function drawRow(member: Record<string, unknown>, cart: Record<string, unknown>) {
  const { store } = makeStore();
  store.dispatch({ type: 'GET_USER_SUCCESS', payload: { data: { _id: 'u1', ...member } }, meta: {} });
  store.dispatch({ type: 'GET_PAYMENT_METHODS_SUCCESS', payload: { data: { data: records } } });
  await turn();
  const methods = getPaymentMethods(store.getState().user);
  // Has to come after the member and the records are in the store, as the options derive from
  // both. No match gives null, a cart without a method.
  const paymentMethod = methods.find((option) => option.value === cart.method) ?? null;
  store.dispatch({
    type: 'SHOW_MODAL',
    meta: {},
    payload: { id: 'e1', type: 'classes', modalType: 'cart', paymentMethod, ...cart },
  });
  await turn();
  render(
    <Provider store={store}>
      <CartPaymentMethodRow />
    </Provider>,
  );
  return store;
}

describe('the row', () => {
  // The first title loses its opening marker and is cut at the next one, the plain part keeping
  // its leading space. A lone marker vanishes from mid-title and everything turns bold; no marker
  // gives null.
  it.each([
    ['/*Card/* (ending in 1234)', { bold: 'Card', plain: ' (ending in 1234)' }],
    ['Pay /*later', { bold: 'Pay later', plain: '' }],
    ['Pay later', null],
  ])('splits %j for emphasis', (title, parts) => {
    expect(splitTitle(title)).toEqual(parts);
  });

  it('offers to add a method while none is usable', async () => {
    await drawRow({}, { method: 'CARD' });
    expect(screen.getByTestId('cartPaymentMethodTitle').textContent).toBe(locale.NO_PAYMENT_METHOD);
    expect(screen.getByTestId('cartPaymentMethodButton').textContent).toContain('Add');
  });

  it('shows the saved card with its ending, and offers a change', async () => {
    await drawRow({ card: { last4: '4242' } }, { method: 'CARD' });
    expect(screen.getByTestId('cartPaymentMethodTitle').textContent).toBe('Card (ending in 4242)');
    // getByText compares an element's own whole text, so this passes only if the emphasised part
    // sits in an element of its own.
    expect(screen.getByText('Card')).toBeTruthy();
    expect(screen.getByTestId('cartPaymentMethodButton').textContent).toContain('Change');
    expect(screen.getByTestId('cartPaymentMethodRow').getAttribute('aria-label')).toContain('Card (ending in 4242)');
  });

  it('spins in place of the button while the cart prices', async () => {
    const store = await drawRow({ card: { last4: '4242' } }, { method: 'CARD' });
    act(() => {
      // No answer follows this action, so the cart is still pricing when the assertions run.
      store.dispatch({ type: 'GET_TAX_BREAKDOWN' });
    });
    expect(screen.getByTestId('cartPaymentMethodSpinner')).toBeTruthy();
    expect(screen.queryByTestId('cartPaymentMethodButton')).toBeNull();
  });

  it('opens the selector with the chosen method and the methods this cart hides', async () => {
    const store = await drawRow({ card: { last4: '4242' } }, { method: 'CARD' });
    fireEvent.click(screen.getByTestId('cartPaymentMethodButton'));
    await turn();
    const top = store.getState().modal.modalStack.at(-1);
    expect(top?.Component).toBe(PaymentMethodSelectorContainer);
    expect(top?.params).toEqual({
      currentMethod: expect.objectContaining({ value: 'CARD' }),
      exceptions: ['DIRECT_DEBIT'],
    });
    expect(store.getState().cart.isPaymentMethodSelectorOpen).toBe(true);
  });
});
