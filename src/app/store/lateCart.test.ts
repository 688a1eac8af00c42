/*
 * Checks what the store does with the cart slice before and after loadCart puts the cart's reducer
 * and stage in place. The tests share two actions, one that opens a cart and one that raises its
 * quantity, and dispatch them around the load. Whether the cart is in place is held in module
 * state, so modules are loaded anew before each test; otherwise the first load would carry over
 * into the tests after it.
 */
import type { UnknownAction } from 'redux';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { CartState } from '../../state/cart/types';
import type { Stage } from '../middlewares/types';

// The test setup puts the cart in place at once; fresh modules start as the app does, without it.
let fresh: {
  makeStore: typeof import('./createStore').makeStore;
  loadCart: typeof import('./lateCart').loadCart;
  Cart: Stage;
  initialCartState: CartState;
};
beforeEach(async () => {
  vi.resetModules();
  // These imports follow the reset, so the store, the loader and the stage share one set of
  // modules. A static import of one of them would reach another instance, where nothing gets
  // placed.
  fresh = {
    makeStore: (await import('./createStore')).makeStore,
    loadCart: (await import('./lateCart')).loadCart,
    Cart: (await import('../middlewares')).Cart,
    initialCartState: (await import('../../state/cart/initialState')).initialCartState,
  };
});

const opening: UnknownAction = {
  type: 'SHOW_MODAL',
  meta: {},
  payload: { id: 'e1', type: 'classes', currencySymbol: '€', modalType: 'cart', quantity: 1 },
};
const moreGuests: UnknownAction = { type: 'CHANGE_QUANTITY', payload: { quantity: 2 } };

describe('the cart, whose code loads after the first screen', () => {
  it('keeps its starting value until its reducer is in place, which then takes what came before it', async () => {
    const { store } = fresh.makeStore({ stages: [] });
    store.dispatch(opening);
    store.dispatch(moreGuests);
    expect(store.getState().cart).toBe(fresh.initialCartState);
    // The expected quantity of 2 needs both earlier actions, in their order: the cart opens with
    // 1, then the change makes it 2.
    await fresh.loadCart(store.dispatch);
    expect(store.getState().cart).toMatchObject({
      id: 'e1',
      type: 'classes',
      quantity: 2,
      formattedPrice: expect.any(String),
    });
  });

  it('opens a cart once in place as it always did', async () => {
    const { store } = fresh.makeStore({ stages: [] });
    await fresh.loadCart(store.dispatch);
    store.dispatch(opening);
    expect(store.getState().cart).toMatchObject({ id: 'e1', type: 'classes', quantity: 1 });
  });

  it('has its stage hand every action on until the stage is in place, then ask for the new price', async () => {
    const { store } = fresh.makeStore({ stages: [] });
    await fresh.loadCart(store.dispatch);
    store.dispatch(opening);
    const state = store.getState();
    const run = (stage: Stage) => {
      const dispatch = vi.fn();
      const next = vi.fn(() => 'handed on');
      const result = stage({ getState: () => state, dispatch } as never)(next)(moreGuests);
      return { result, next: next.mock.calls, asked: dispatch.mock.calls.length > 0 };
    };
    // After another reset the new Cart has nothing placed behind it, while fresh.Cart still
    // belongs to the modules that loadCart filled. Both can thus run on the same state.
    vi.resetModules();
    const unplaced = (await import('../middlewares')).Cart;
    expect(run(unplaced)).toEqual({ result: 'handed on', next: [[moreGuests]], asked: false });
    expect(run(fresh.Cart)).toEqual({ result: 'handed on', next: [[moreGuests]], asked: true });
  });
});
