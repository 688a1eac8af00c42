import { act, fireEvent, render, screen } from '@testing-library/react';
import { Pressable, Text, View } from 'react-native';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { resetBackHandler } from '../../platform/backHandler';
import { resetFocusLayers, tabStops } from '../../platform/focusLayer';
import { hideModal, showModal } from '../../state/modal/actions';
import type { ModalEntryInput } from '../../state/modal/types';
import { makeStore } from '../store/createStore';
import { ModalStackHost } from './ModalStackHost';

const closing = vi.hoisted(() => ({ allowed: true }));
vi.mock('../../state/cart/closeRule', async (original) => ({
  ...(await original<typeof import('../../state/cart/closeRule')>()),
  canCloseModalCart: () => closing.allowed,
}));

function Button({ id, onPress }: { id: string; onPress?: () => void }) {
  return (
    <Pressable testID={id} accessibilityRole="button" onPress={onPress}>
      <Text>{id}</Text>
    </Pressable>
  );
}

/** A sheet body with three controls, named after the sheet. */
function Body({ params }: { params?: { name?: string; onMore?: () => void } }) {
  const name = params?.name ?? 'sheet';
  return (
    <View>
      <Button id={`${name}-first`} />
      <Button id={`${name}-middle`} onPress={params?.onMore} />
      <Button id={`${name}-last`} />
    </View>
  );
}

function setup() {
  const { store } = makeStore();
  render(
    <Provider store={store}>
      <View>
        <Button id="behind-before" />
        <Button id="opener" />
        <Button id="behind-after" />
      </View>
      <ModalStackHost />
    </Provider>,
  );
  const open = (name: string, extra: Partial<ModalEntryInput> = {}) =>
    act(() => {
      store.dispatch(showModal({ Component: Body, params: { name }, ...extra }));
    });
  const close = () =>
    act(() => {
      store.dispatch(hideModal());
    });
  return { store, open, close };
}

const focused = () => (document.activeElement as HTMLElement | null)?.dataset.testid;

function press(key: string, shiftKey = false) {
  fireEvent.keyDown(document.activeElement ?? document.body, { key, shiftKey });
}

/** Where Tab (or Shift+Tab) lands, n presses in a row. */
function walk(n: number, shiftKey = false): (string | undefined)[] {
  return Array.from({ length: n }, () => {
    press('Tab', shiftKey);
    return focused();
  });
}

beforeEach(() => {
  vi.useFakeTimers();
  closing.allowed = true;
});
afterEach(() => {
  vi.useRealTimers();
  resetBackHandler();
  resetFocusLayers();
});

describe('keyboard focus of the sheet stack', () => {
  it('offers nothing to Tab while no sheet is open, also with closed sheets kept on the stack', () => {
    const { store, open } = setup();
    const host = () => screen.getByTestId('BottomSheet_0').parentElement as HTMLElement;
    expect(tabStops(host())).toEqual([]);
    open('kept');
    act(() => {
      store.dispatch(hideModal(1, { skipRemoval: true }));
    });
    expect(screen.getByTestId('kept-first')).toBeTruthy();
    expect(tabStops(host())).toEqual([]);
  });

  it('moves the focus to the first control of an opened sheet and back to its opener when it closes', () => {
    const { open, close } = setup();
    screen.getByTestId('opener').focus();
    open('cart');
    expect(focused()).toBe('cart-first');
    close();
    expect(focused()).toBe('opener');
  });

  it('gives the focus back to an opener that lost it to its own press before the sheet was drawn', () => {
    const { open, close } = setup();
    const opener = screen.getByTestId('opener');
    opener.focus();
    // As a browser does with a button its press disables: the focus drops to the page.
    opener.blur();
    open('cart');
    expect(focused()).toBe('cart-first');
    close();
    expect(focused()).toBe('opener');
  });

  it.each([
    ['Tab', false, ['cart-middle', 'cart-last', 'cart-first', 'cart-middle']],
    ['Shift+Tab', true, ['cart-last', 'cart-middle', 'cart-first', 'cart-last']],
  ])('%s goes round the open sheet and never reaches the screen behind', (_name, shift, expected) => {
    const { open } = setup();
    screen.getByTestId('opener').focus();
    open('cart');
    expect(walk(4, shift)).toEqual(expected);
  });

  it('brings back focus that wanders to the screen behind', () => {
    const { open } = setup();
    open('cart');
    act(() => screen.getByTestId('behind-after').focus());
    expect(focused()).toBe('cart-first');
  });

  it('keeps the focus in the top sheet and gives it back to the control of the sheet below that opened it', () => {
    const { store, open, close } = setup();
    screen.getByTestId('opener').focus();
    open('cart', {
      params: {
        name: 'cart',
        onMore: () => store.dispatch(showModal({ Component: Body, params: { name: 'methods' } })),
      },
    });
    screen.getByTestId('cart-middle').focus();
    act(() => {
      fireEvent.click(screen.getByTestId('cart-middle'));
    });
    expect(focused()).toBe('methods-first');
    expect(walk(3)).toEqual(['methods-middle', 'methods-last', 'methods-first']);
    close();
    expect(focused()).toBe('cart-middle');
    expect(walk(1)).toEqual(['cart-last']);
    act(() => {
      vi.advanceTimersByTime(300);
    });
    close();
    expect(focused()).toBe('opener');
  });

  it('closes the top sheet on Escape, and nothing while the cart may not close', () => {
    const { store, open } = setup();
    screen.getByTestId('opener').focus();
    open('cart');
    closing.allowed = false;
    press('Escape');
    expect(store.getState().modal.modalStack[0]?.isOpen).toBe(true);
    expect(focused()).toBe('cart-first');
    closing.allowed = true;
    press('Escape');
    expect(store.getState().modal.modalStack[0]?.isOpen).toBe(false);
    expect(focused()).toBe('opener');
  });

  it('lets Escape alone on the screens once every sheet is closed', () => {
    const { store, open, close } = setup();
    open('cart');
    close();
    act(() => {
      vi.advanceTimersByTime(300);
    });
    const spy = vi.fn();
    store.subscribe(spy);
    press('Escape');
    expect(spy).not.toHaveBeenCalled();
  });
});
