// Test support for the cart sheet: the app's store with the full chain, a signed-in member at a
// studio, the studio's switches, and the sheet drawn over the cart a checkout opener filled.
import { act, render } from '@testing-library/react';
import { Provider } from 'react-redux';
import { vi } from 'vitest';
import { installFakeFetch, type RecordedRequest, type Route } from '../../../tests/fakeFetch';
import { CartModal } from '../../screens/checkout/Cart';
import { showCart } from '../../state/cart/checkout';
import type { CartPayload } from '../../state/cart/types';
import type { AppStore } from '../../state/store';
import { initialUserState } from '../../state/user/reducer';
import { callPath, startApp, token } from '../middlewares/stageTestKit';

export const EXPERIMENTS = {
  promoMemberships: 'discounts-mobile',
  promoCredits: 'promo-code-credit-packs-mobile',
  eAgreements: 'electronic-agreements',
  ftc: 'is-click-to-cancel-enabled',
  surcharge: 'surcharge-create',
  startDate: 'webportal-membership-start-date',
} as const;

export type Switch = keyof typeof EXPERIMENTS;

// The experiments that count as on only with this outcome.
const OUTCOME: Partial<Record<Switch, string>> = { eAgreements: 'ENABLED', surcharge: 'ENABLED' };

export function memberSlice(member: Record<string, unknown> = {}, extra: Record<string, unknown> = {}) {
  return {
    ...initialUserState,
    token: token('u1'),
    user: { _id: 'u1', branch_id: 'b1', first_name: 'Ann', WAIVER: true, MEMBERPURCHASE: true, ...member },
    branch: {
      _id: 'b1',
      address: { currency: 'EUR', timezone_id: 'Europe/Amsterdam' },
      features: { booking: { guest_bookings: 5 }, courses: { guest_bookings: 2 } },
      configuration: { formats: { date: 'YYYY-MM-DD' } },
    },
    paymentMethods: [
      { type_id: 'CARD', active: true, iframe: { domain: 'https://pay.example.test', full_path: '/c' } },
    ],
    mandates: [],
    ...extra,
  };
}

/** A few turns: the header stage waits one, answers and their follow-ups take the others. */
export async function settle(turns = 6) {
  await act(async () => {
    for (let turn = 0; turn < turns; turn += 1) await vi.advanceTimersByTimeAsync(1);
  });
}

export interface SheetOptions {
  member?: Record<string, unknown>;
  user?: Record<string, unknown>;
  switches?: Switch[];
  routes?: Record<string, Route>;
  /** extra store actions before the cart opens */
  before?: (store: AppStore) => void;
}

/** Opens the cart on a payload as `showCart` does, answers its calls, and draws the sheet. Fake timers. */
export async function openSheet(payload: CartPayload, options: SheetOptions = {}) {
  const fake = installFakeFetch(options.routes ?? {});
  const app = await startApp({ user: memberSlice(options.member, options.user) });
  const switches = options.switches ?? [];
  if (switches.length > 0) {
    const answer = Object.fromEntries(switches.map((name) => [EXPERIMENTS[name], { name: OUTCOME[name] ?? 'on' }]));
    app.store.dispatch({ type: 'GET_FEATURE_FLAGS_SUCCESS', payload: { data: answer }, meta: {} });
    await settle();
  }
  options.before?.(app.store);
  fake.requests.length = 0;
  app.seen.length = 0;
  app.store.dispatch(showCart(payload));
  await settle();
  const view = render(
    <Provider store={app.store}>
      <CartModal isModal />
    </Provider>,
  );
  await settle(2);
  const calls = (path: string): RecordedRequest[] => fake.requests.filter((request) => callPath(request) === path);
  return { ...app, ...view, fake, calls };
}

export const openLayers = (store: AppStore) => store.getState().modal.modalStack.filter((layer) => layer.isOpen);
