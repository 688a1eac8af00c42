import { act, fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { pressBack, resetBackHandler } from '../../platform/backHandler';
import { hideModal, showModal, toggleModalBackdrop } from '../../state/modal/actions';
import { makeStore } from '../store/createStore';
import { ModalStackHost } from './ModalStackHost';

const closing = vi.hoisted(() => ({ allowed: true }));
vi.mock('../../state/cart/closeRule', async (original) => ({
  ...(await original<typeof import('../../state/cart/closeRule')>()),
  canCloseModalCart: () => closing.allowed,
}));

function Body({ params }: { params?: { n?: number } }) {
  return <Text>{`sheet-${params?.n}`}</Text>;
}

function setup() {
  const { store } = makeStore();
  render(
    <Provider store={store}>
      <ModalStackHost />
    </Provider>,
  );
  const open = (n: number, extra: Record<string, unknown> = {}) =>
    act(() => {
      store.dispatch(showModal({ Component: Body, params: { n }, ...extra }));
    });
  return { store, open, stack: () => store.getState().modal.modalStack };
}

beforeEach(() => {
  vi.useFakeTimers();
  closing.allowed = true;
});
afterEach(() => {
  vi.useRealTimers();
  resetBackHandler();
});

describe('ModalStackHost', () => {
  it('draws the first seven sheets only; the eighth stays on the stack undrawn', () => {
    const { open, stack } = setup();
    for (let n = 0; n < 8; n += 1) open(n);
    expect(stack()).toHaveLength(8);
    for (let n = 0; n < 7; n += 1) expect(screen.getByTestId(`BottomSheet_${n}`).textContent).toBe(`sheet-${n}`);
    expect(screen.queryByText('sheet-7')).toBeNull();
  });

  it('draws a render function when there is no component, and empty slots without content', () => {
    const { store } = setup();
    act(() => {
      store.dispatch(showModal({ renderFunction: () => <Text>calendar choice</Text>, height: 150 }));
    });
    expect(screen.getByTestId('BottomSheet_0').textContent).toBe('calendar choice');
    expect(screen.getByTestId('BottomSheet_1').textContent).toBe('');
  });

  it('closes the top sheet on a backdrop tap and removes it 300 ms later', async () => {
    const { open, stack } = setup();
    open(0);
    open(1);
    fireEvent.click(screen.getByTestId('modalBackdrop'));
    expect(stack().map((s) => s.isOpen)).toEqual([true, false]);
    await act(async () => {
      await vi.advanceTimersByTimeAsync(299);
    });
    expect(stack()).toHaveLength(2);
    await act(async () => {
      await vi.advanceTimersByTimeAsync(1);
    });
    expect(stack()).toHaveLength(1);
    expect(screen.queryByText('sheet-1')).toBeNull();
  });

  it('answers the back key while the backdrop is up and lets it through otherwise', () => {
    const { open, stack } = setup();
    expect(pressBack()).toBe(false);
    open(0);
    expect(pressBack()).toBe(true);
    expect(stack()[0]?.isOpen).toBe(false);
    expect(pressBack()).toBe(false);
  });

  it('consumes the back key but closes nothing while the cart may not close', () => {
    const { open, stack } = setup();
    open(0);
    closing.allowed = false;
    expect(pressBack()).toBe(true);
    fireEvent.click(screen.getByTestId('modalBackdrop'));
    expect(stack()[0]?.isOpen).toBe(true);
  });

  it('lets taps through a backdrop over closed kept sheets, while the back key closes the open one', () => {
    const { store, open, stack } = setup();
    open(0);
    open(1);
    open(2);
    act(() => {
      store.dispatch(hideModal(3, { skipRemoval: true }));
    });
    open(3);
    expect(store.getState().modal.backdropController).toBe(1);
    fireEvent.click(screen.getByTestId('modalBackdrop'));
    expect(stack()[3]?.isOpen).toBe(true);
    expect(pressBack()).toBe(true);
    expect(stack()[3]?.isOpen).toBe(false);
  });

  it('draws no backdrop while it is switched off; the back key still closes the top sheet', () => {
    const { store, open, stack } = setup();
    open(0);
    act(() => {
      store.dispatch(toggleModalBackdrop(true));
    });
    expect(screen.queryByTestId('modalBackdrop')).toBeNull();
    expect(pressBack()).toBe(true);
    expect(stack()[0]?.isOpen).toBe(false);
  });
});

describe('canCloseModalCart', () => {
  it.each([
    [{}, true],
    [{ cart: { isCartOpen: false }, bookings: { isLoading: true } }, true],
    [{ cart: { isCartOpen: true }, bookings: { isLoading: true } }, false],
    [{ cart: { isCartOpen: true, isBooked: true, isLoading: true }, eventDetails: { isLoading: true } }, false],
    [{ cart: { isCartOpen: true, isBooked: true, isLoading: true }, eventDetails: { isLoading: false } }, true],
  ])('%j gives %s', async (state, expected) => {
    const actual = await vi.importActual<typeof import('../../state/cart/closeRule')>('../../state/cart/closeRule');
    expect(actual.canCloseModalCart(state)).toBe(expected);
  });
});
