import { describe, expect, it } from 'vitest';
import { restoreWithoutLoadingFlags } from './persistTransform';
import { initialUserState } from './reducer';
import { selectActiveStackedMembership, selectOfferedPaymentMethods } from './selectors';
import type { UserSlice } from './types';

const withUser = (user: Partial<UserSlice>) => ({ user: { ...initialUserState, ...user } });

describe('session selectors', () => {
  it('offers only active methods that are not staff-only, never a wallet; none after a failed load', () => {
    const methods = [
      { type_id: 'CARD', active: true, staff_only: false },
      { type_id: 'DIRECT_DEBIT', active: false },
      { type_id: 'PAY_LATER', active: true, staff_only: true },
      { type_id: 'WALLET', active: true },
    ];
    expect(selectOfferedPaymentMethods(withUser({ paymentMethods: methods }))).toEqual([methods[0]]);
    expect(selectOfferedPaymentMethods(withUser({ paymentMethods: false }))).toEqual([]);
  });

  it('the active membership is the first "ACTIVE" entry', () => {
    const owned = [
      { id: 'f', status: 'FUTURE', planCode: 'a' },
      { id: 'a1', status: 'ACTIVE', planCode: 'b' },
      { id: 'a2', status: 'ACTIVE', planCode: 'c' },
    ];
    expect(selectActiveStackedMembership(withUser({ stackedMemberships: owned }))?.id).toBe('a1');
  });
});

describe('restoring the persisted session', () => {
  it('clears flags of calls the stopped app never finished, and keeps the rest', () => {
    const stored = {
      ...initialUserState,
      token: 't',
      refreshTokenLoading: true,
      isLoading: true,
      imageLoading: true,
      sessionCheckUnanswered: true,
    };
    const restored = restoreWithoutLoadingFlags.out(stored, 'user', {}) as UserSlice;
    expect(restored).toEqual({
      ...stored,
      refreshTokenLoading: false,
      isLoading: false,
      imageLoading: false,
      // this launch's own check decides again
      sessionCheckUnanswered: false,
    });
    expect(restoreWithoutLoadingFlags.out({ isLoading: true }, 'userSettings', {})).toEqual({ isLoading: false });
  });
});
