// Test support for the store screens: the app's store with the full chain over a signed-in member.
import { act, render } from '@testing-library/react';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';
import { vi } from 'vitest';
import type { AppStore } from '../../state/store';
import { initialUserState } from '../../state/user/reducer';
import type { PaymentMethodRecord } from '../../state/user/types';
import { startWithState, token } from '../middlewares/stageTestKit';

export const CARD_ONLY: PaymentMethodRecord[] = [
  { type_id: 'CARD', active: true, iframe: { domain: 'https://pay.example.test', full_path: '/card' } },
  { type_id: 'PAY_LATER', active: true },
];

export interface MemberSetup {
  member?: Record<string, unknown>;
  branch?: Record<string, unknown>;
  signedIn?: boolean;
  paymentMethods?: PaymentMethodRecord[];
  /** more fields of the user slice */
  userFields?: Record<string, unknown>;
  slices?: Record<string, unknown>;
}

/** The user slice of a member of studio b1 (EUR, Auckland), signed in unless told otherwise. */
export function memberSlice({
  member = {},
  branch = {},
  signedIn = true,
  paymentMethods = CARD_ONLY,
  userFields = {},
}: MemberSetup = {}) {
  return {
    ...initialUserState,
    token: signedIn ? token('u1') : '',
    user: signedIn ? { _id: 'u1', branch_id: 'b1', first_name: 'Ann', last_name: 'Lee', ...member } : {},
    branch: {
      _id: 'b1',
      name: 'Pulse',
      email: 'hello@pulse.example',
      address: { currency: 'EUR', timezone_id: 'Pacific/Auckland' },
      configuration: { formats: { date: 'DD/MM/YYYY' } },
      mobile_config_obj: { images: { primaryLogo: 'https://cdn.example.test/logo.png' } },
      ...branch,
    },
    paymentMethods,
    mandates: [],
    ...userFields,
  };
}

/** A few turns: the header stage waits one, the answer and its follow-ups take the others. */
export async function settle(turns = 6): Promise<void> {
  await act(async () => {
    for (let turn = 0; turn < turns; turn += 1) await vi.advanceTimersByTimeAsync(1);
  });
}

/** Draws the element over a fresh app store; needs fake timers. */
export function renderWithApp(ui: ReactElement, setup: MemberSetup = {}) {
  const app = startWithState({ user: memberSlice(setup), ...(setup.slices ?? {}) });
  const view = render(<Provider store={app.store}>{ui}</Provider>);
  return { ...view, ...app, store: app.store as AppStore };
}
