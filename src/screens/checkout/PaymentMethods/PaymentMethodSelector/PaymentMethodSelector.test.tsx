/*
 * Checks the payment-method sheet at two levels. Most cases render the bare sheet with mock
 * callbacks and a hand-built user slice, so what a tap or a save asks for can be read from the
 * mocks. The last one renders the connected sheet over a real store and reads the cart that
 * results. Both levels start from the same three method records.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { makeStore } from '../../../../app/store/createStore';
import { glyph } from '../../../../app/testing/renderThemed';
import { locale } from '../../../../lib/dictionary';
import { getPaymentMethods } from '../../../../state/cart/paymentMethods';
import type { PaymentMethodOption } from '../../../../state/cart/types';
import { initialUserState } from '../../../../state/user/reducer';
import type { PaymentMethodRecord, UserSlice } from '../../../../state/user/types';
import { PaymentMethodSelectorContainer } from '.';
import { PaymentMethodSelector, type PaymentMethodSelectorProps } from './PaymentMethodSelector';

const page = { domain: 'https://pay.example.test', full_path: '/card' };
/**
 * Only the card has a page of its own, so it is the one method here whose action can open the
 * provider's page; the direct debit case below depends on that lack.
 */
const records: PaymentMethodRecord[] = [
  { type_id: 'CARD', active: true, iframe: page },
  { type_id: 'PAY_LATER', active: true },
  { type_id: 'DIRECT_DEBIT', active: true },
];

/**
 * `extra` lands in the member, `slice` on the slice around it. `slice` is spread last, so a `user`
 * given there replaces the member built from `extra`.
 */
function userWith(extra: Partial<UserSlice['user']> = {}, slice: Partial<UserSlice> = {}): UserSlice {
  return { ...initialUserState, paymentMethods: records, mandates: [], user: { _id: 'u1', ...extra }, ...slice };
}

/**
 * The options derive from the same user that is drawn, so the two agree unless a case overrides
 * one. `props` is spread last and may replace a handler, in which case the returned mock is not
 * the one being called.
 */
function draw(props: Partial<PaymentMethodSelectorProps> = {}) {
  const user = props.user ?? userWith();
  const handlers = {
    showMessage: vi.fn(),
    showCardCollector: vi.fn(),
    hideModal: vi.fn(),
    setPaymentMethod: vi.fn(),
  };
  const { store } = makeStore();
  render(
    <Provider store={store}>
      <PaymentMethodSelector
        user={user}
        paymentMethods={getPaymentMethods(user)}
        isPaymentMethodSelectorOpen
        accentColor="#F17C30"
        backgroundColor="#13191F"
        textColor="#1a1a1a"
        {...handlers}
        {...props}
      />
    </Provider>,
  );
  return handlers;
}

const entry = (value: string) => screen.getByTestId(`paymentMethod-${value}`);
/**
 * The capitals-only pattern needs the hyphen, so ids such as paymentMethodChecked don't match.
 * slice(14) cuts off "paymentMethod-", turning "paymentMethod-CARD" into "CARD"; the values come
 * in document order.
 */
const entryValues = () =>
  screen.getAllByTestId(/^paymentMethod-[A-Z_]+$/).map((node) => node.getAttribute('data-testid')?.slice(14));

// Only some cases fake the clock; restoring it after each keeps it from leaking into the next.
afterEach(() => vi.useRealTimers());

describe('the entries', () => {
  it('lists saved methods first and methods to add after, leaving out the hidden ones', () => {
    draw({ params: { exceptions: ['DIRECT_DEBIT'] } });
    // The records list the card first, yet it comes second: it is still to be added, while pay
    // later has nothing to add and so counts as saved.
    expect(entryValues()).toEqual(['PAY_LATER', 'CARD']);
    expect(within(entry('PAY_LATER')).getByText(locale.PAY_LATER as string)).toBeTruthy();
    // an unsaved card offers itself by its action, with a plus sign
    expect(within(entry('CARD')).getByText(locale.ADD_CARD as string)).toBeTruthy();
    expect(entry('CARD').textContent).toContain(glyph('plus-circle-outline'));
  });

  it('marks a saved card as chosen with a check, and offers to replace it once chosen', () => {
    draw({ user: userWith({ card: { last4: '1234' } }), params: { currentMethod: { value: 'CARD' } } });
    // Saving an ending moves the card into the first group, where it stands ahead of pay later as
    // in the records. Direct debit is still to be added and stays last.
    expect(entryValues()).toEqual(['CARD', 'PAY_LATER', 'DIRECT_DEBIT']);
    expect(within(entry('CARD')).getByText(`${locale.CARD} **-1234`)).toBeTruthy();
    expect(within(entry('CARD')).getByTestId('paymentMethodChecked')).toBeTruthy();
    expect(within(entry('CARD')).getByTestId('paymentMethodReplace')).toBeTruthy();
  });

  it('a chosen method still to be added has no check', () => {
    // The unsaved card is selected here, but its action is still the add text, which rules out the
    // check.
    draw({ params: { currentMethod: { value: 'CARD' } } });
    expect(within(entry('CARD')).queryByTestId('paymentMethodChecked')).toBeNull();
  });
});

describe('taps', () => {
  it('the first tap on a saved card chooses it, the second opens the provider page to replace it', () => {
    const handlers = draw({
      user: userWith({ card: { last4: '1234' } }),
      params: { currentMethod: { value: 'PAY_LATER' } },
    });
    // Faked before the first tap, so that moving the clock by 1000 ms further down can carry the
    // button past its debounce; otherwise the second tap might be dropped.
    vi.useFakeTimers();
    fireEvent.click(entry('CARD'));
    // The first tap only moves the selection from pay later to the card; no page opens yet.
    expect(within(entry('CARD')).getByTestId('paymentMethodChecked')).toBeTruthy();
    expect(handlers.showCardCollector).not.toHaveBeenCalled();
    act(() => {
      vi.advanceTimersByTime(1000);
    });
    fireEvent.click(entry('CARD'));
    expect(handlers.showCardCollector).toHaveBeenCalledWith(
      { params: { screenCallSource: 'add_card', method: expect.objectContaining({ value: 'CARD' }) } },
      { forceFullHeight: true },
    );
  });

  it('a method to add without a page of its own says the studio is not set up', () => {
    const handlers = draw();
    fireEvent.click(entry('DIRECT_DEBIT'));
    expect(handlers.showMessage).toHaveBeenCalledWith({
      text: 'INCORRECT_CONFIGURATION',
      display: locale.ALERT,
      duration: 0,
    });
    expect(handlers.showCardCollector).not.toHaveBeenCalled();
  });

  it.each([
    ['a usable method is kept', userWith(), 'PAY_LATER', true],
    ['a card not yet saved is not', userWith(), 'CARD', false],
    ['a saved card is', userWith({ card: { last4: '1234' } }), 'CARD', true],
  ])('save and proceed: %s', (_case, user, value, kept) => {
    // The three rows differ only in whether the choice is stored. The sheet closes once in each,
    // even when the unsaved card is turned down.
    const handlers = draw({ user, params: { currentMethod: { value } } });
    fireEvent.click(screen.getByTestId('savePaymentMethod'));
    if (kept) {
      expect(handlers.setPaymentMethod).toHaveBeenCalledWith(expect.objectContaining({ value }));
    } else {
      expect(handlers.setPaymentMethod).not.toHaveBeenCalled();
    }
    expect(handlers.hideModal).toHaveBeenCalledTimes(1);
  });

  it('save and proceed waits while the member record loads', () => {
    const handlers = draw({
      user: userWith({}, { isLoading: true }),
      params: { currentMethod: { value: 'PAY_LATER' } },
    });
    // The loading flag of the user slice reaches the button, so this press must not get as far as
    // closing the sheet.
    fireEvent.click(screen.getByTestId('savePaymentMethod'));
    expect(handlers.hideModal).not.toHaveBeenCalled();
  });

  it('is hidden from screen readers while a layer covers it', () => {
    draw({ isPaymentMethodSelectorOpen: false });
    expect(screen.getByTestId('PaymentMethodSelector').getAttribute('aria-hidden')).toBe('true');
  });
});

describe('bound to the store', () => {
  it('sets the open cart to the chosen method and closes one layer', async () => {
    vi.useFakeTimers();
    const { store } = makeStore();
    store.dispatch({ type: 'GET_PAYMENT_METHODS_SUCCESS', payload: { data: { data: records } } });
    store.dispatch({
      type: 'SHOW_MODAL',
      meta: {},
      payload: { id: 'e1', type: 'classes', modalType: 'cart' },
    });
    // Opened on top of the cart layer, so closing one layer has to leave the cart open, as the
    // last assertion checks.
    store.dispatch({ type: 'SHOW_MODAL', meta: {}, payload: { modalType: 'paymentMethodSelector' } });
    await act(async () => {
      await vi.advanceTimersByTimeAsync(5);
    });
    render(
      <Provider store={store}>
        <PaymentMethodSelectorContainer params={{ currentMethod: {}, exceptions: ['DIRECT_DEBIT'] }} />
      </Provider>,
    );
    // The empty current method means nothing is selected at mount; this tap supplies the choice
    // that save then stores.
    fireEvent.click(entry('PAY_LATER'));
    fireEvent.click(screen.getByTestId('savePaymentMethod'));
    await act(async () => {
      await vi.advanceTimersByTimeAsync(5);
    });
    const cart = store.getState().cart;
    expect((cart.paymentMethod as PaymentMethodOption | null)?.value).toBe('PAY_LATER');
    expect(cart).toMatchObject({ isPaymentMethodSelectorOpen: false, isCartOpen: true });
  });
});
