/*
 * Supplies the user slice's starting value, which the resets in the tests are also compared
 * against.
 */
import type { UserSlice } from './types';

/**
 * Lists stand empty before a first load; paymentMethods and mandates turn false later, after a
 * failure. The clock value is the floor that later image stamps must exceed.
 */
function defaults(): UserSlice {
  return {
    isLoading: false,
    user: {},
    branch: {},
    paymentMethods: [],
    familyAccounts: [],
    mandates: [],
    token: '',
    refreshToken: '',
    refreshTokenLoading: false,
    parentToken: '',
    parentRefreshToken: '',
    parentId: '',
    parentBranchId: undefined,
    guestToken: '',
    recoveryComplete: false,
    imageRefreshHack: Date.now(),
    imageLoading: false,
    paygLoading: false,
    isSignedUp: false,
    firstCardCollector: true,
    stackedMemberships: [],
    registeredChild: false,
    deviceId: '',
    didReplaceOldToken: false,
    requestedDeleteAccount: false,
    goals: {},
    analytics: {},
    visitsData: undefined,
    sessionCheckUnanswered: false,
  };
}

// Made once, when the module loads; a reducer reads no clock.
export const initialUserState: UserSlice = defaults();
