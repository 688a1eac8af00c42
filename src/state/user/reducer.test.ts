/*
 * Checks userReducer from the outside: each case feeds actions to a starting state and compares
 * the slice that comes back. The ok and failed helpers build the two kinds of answer, and run
 * chains several actions so that flags are really set before a case expects them cleared. Action
 * types are written as plain strings, so a constant whose value changes makes these cases fail.
 * The cases cover sessions, loading flags, the member record, payments, accounts and statistics,
 * and the last group sends answers of the wrong shape.
 */
import type { UnknownAction } from 'redux';
import { describe, expect, it } from 'vitest';
import { defaultFailureText } from '../api/failureMessage';
import { initialUserState, userReducer } from './reducer';
import type { UserSlice } from './types';

/**
 * The body sits under payload.data. Many answers have a data field of their own, so ok(type, {
 * data: [x] }) puts the list at payload.data.data, which is where answerOf(action).data finds it.
 */
const ok = (type: string, data: unknown, meta?: unknown): UnknownAction => ({ type, payload: { data }, meta });
/**
 * The type decides which failure is meant. An _ERROR type is a refused call, a bare request type
 * is a call that got no answer, and a _SUCCESS type is an answer that could not be read. The
 * default payload stands for the browser's own network error.
 */
const failed = (type: string, payload: unknown = { message: 'Network request failed' }): UnknownAction => ({
  type,
  payload,
  error: true,
});

/**
 * A signed-in session whose fields differ from the defaults, so a field that is wrongly kept or
 * wrongly reset shows up in a comparison. Cases share this one object and spread it when they need
 * a variation, so the reducer must not mutate it.
 */
const memberSession: UserSlice = {
  ...initialUserState,
  user: { _id: 'u1', email: 'a@b.c' },
  branch: { _id: 'b1', address: { timezone_id: 'Pacific/Auckland' } },
  token: 'member.jwt',
  refreshToken: 'refresh.jwt',
  guestToken: 'guest.jwt',
  stackedMemberships: [{ id: 's1', planCode: 'P' }],
  paymentMethods: [{ type_id: 'CARD' }],
  mandates: [{ _id: 'm1' }],
  familyAccounts: [{ _id: 'c1' }],
  didReplaceOldToken: true,
};

/**
 * Applies the actions from left to right, each to the state the one before it returned.
 */
const run = (state: UserSlice, ...actions: UnknownAction[]) => actions.reduce(userReducer, state);

describe('session start and end', () => {
  // Compares the whole slice, so a field newly added to the state must also be reset by LOGOUT or
  // this case fails once memberSession fills it.
  it('LOGOUT keeps only the guest token', () => {
    const next = userReducer(memberSession, { type: 'LOGOUT' });
    expect(next).toEqual({ ...initialUserState, guestToken: 'guest.jwt' });
  });

  // Unlike LOGOUT, these two endings keep the branch, so the member can sign in again at the same
  // studio.
  it.each(['AUTH_ERROR', 'RESET_RESET'])('%s keeps the studio and the guest token and drops the member', (type) => {
    // Both types are sent with the error mark, although resetSuccessState dispatches its action
    // without one.
    const next = userReducer(memberSession, { type, payload: 'refused', error: true });
    expect(next).toEqual({ ...initialUserState, guestToken: 'guest.jwt', branch: memberSession.branch });
  });

  // Starting a password reset already ends the session, before any answer arrives. Only the
  // success sets recoveryComplete.
  it('RESET drops a signed-in member, keeps the studio and loads; its success marks recovery', () => {
    const asked = userReducer(memberSession, { type: 'RESET' });
    expect(asked).toMatchObject({ token: '', user: {}, branch: memberSession.branch, guestToken: 'guest.jwt' });
    expect(asked.isLoading).toBe(true);
    expect(userReducer(asked, ok('RESET_SUCCESS', {}))).toMatchObject({ isLoading: false, recoveryComplete: true });
  });

  // The member sits two levels down, at user.User, while the picture address is at the top of the
  // answer. The reducer joins them into one record, with the address under memberImage.
  it('LOGIN_SUCCESS stores the member with its picture and the tokens, falling back to "" for a missing refresh', () => {
    const next = run(
      initialUserState,
      { type: 'LOGIN' },
      ok('LOGIN_SUCCESS', {
        token: 't1',
        image_url: 'https://img/1.png',
        user: { User: { _id: 'u1', type: 'MEMBER' } },
      }),
    );
    expect(next).toMatchObject({
      user: { _id: 'u1', type: 'MEMBER', memberImage: 'https://img/1.png' },
      token: 't1',
      refreshToken: '',
      didReplaceOldToken: true,
      isLoading: false,
    });
  });

  // The failure runs on the state that already holds 'g1', which shows that the old guest token is
  // removed and not just left unset.
  it('a guest sign-in stores the guest token; its failure clears it', () => {
    const guest = userReducer(initialUserState, ok('GUEST_LOGIN_SUCCESS', { token: 'g1', branch: { _id: 'b1' } }));
    expect(guest.guestToken).toBe('g1');
    expect(userReducer(guest, failed('GUEST_LOGIN_ERROR', '401 - Unauthorized')).guestToken).toBe('');
  });

  // The session check and the studio load give the same kind of answer and are stored alike.
  // isLoading starts as true here, so that false at the end proves it was cleared.
  it.each(['AUTH_SUCCESS', 'GET_BRANCH_SUCCESS'])('%s stores the studio record; SET_BRANCH empties it', (type) => {
    const next = userReducer({ ...initialUserState, isLoading: true }, ok(type, { _id: 'b2', name: 'Two' }));
    expect(next.branch).toEqual({ _id: 'b2', name: 'Two' });
    expect(next.isLoading).toBe(false);
    // The requested id 'b3' is not written into the branch; the record stays empty until an answer
    // fills it.
    expect(userReducer(next, { type: 'SET_BRANCH', payload: { branch_id: 'b3' } }).branch).toEqual({});
  });

  // Here a missing token keeps the old one, 'member.jwt', whereas a token refresh stores its
  // answer even when a part is missing. The replacement counts as done in both rows.
  it.each([
    ['with a token', { token: 'new' }, 'new'],
    ['without a token', {}, 'member.jwt'],
  ])('REPLACE_OLD_TOKEN_SUCCESS %s marks the replacement done', (_name, data, token) => {
    const next = userReducer({ ...memberSession, didReplaceOldToken: false }, ok('REPLACE_OLD_TOKEN_SUCCESS', data));
    expect(next).toMatchObject({ token, didReplaceOldToken: true });
  });

  // The comparison is toBe, so the reducer has to return the very same object and not an equal
  // copy.
  it('a refused token replacement changes nothing', () => {
    const before = { ...memberSession, didReplaceOldToken: false };
    expect(userReducer(before, failed('REPLACE_OLD_TOKEN_ERROR', 'no'))).toBe(before);
  });

  // The session's old 'refresh.jwt' must not survive next to the new token: an answer with only a
  // token gives the pair 't2' and ''.
  it('a token refresh sets its flag and stores the pair as answered, "" for a missing refresh token', () => {
    const started = userReducer(memberSession, { type: 'REFRESH_TOKEN' });
    expect(started.refreshTokenLoading).toBe(true);
    const done = userReducer(started, ok('REFRESH_TOKEN_SUCCESS', { token: 't2' }));
    expect(done).toMatchObject({ token: 't2', refreshTokenLoading: false });
    expect(done.refreshToken).toBe('');
  });

  // Both kinds of failure must clear the flag, since a flag left on would hold off later
  // refreshes. The first action in the run turns it on.
  it.each([
    ['refused', failed('REFRESH_TOKEN_ERROR', '401 - Unauthorized')],
    ['without an answer', failed('REFRESH_TOKEN')],
  ])('a refresh %s clears the flag', (_name, action) => {
    const next = run(memberSession, { type: 'REFRESH_TOKEN' }, action);
    expect(next.refreshTokenLoading).toBe(false);
    // A failed refresh does not sign the member out; the token stays as it was.
    expect(next.token).toBe('member.jwt');
  });

  // The device id is stored before the sign-up, so this also shows that the sign-up actions leave
  // it in place.
  it('STORE_DEVICE_ID and SIGNUP_SUCCESS', () => {
    const next = run(
      initialUserState,
      { type: 'STORE_DEVICE_ID', payload: { deviceId: 'push-1' } },
      { type: 'SIGNUP' },
      ok('SIGNUP_SUCCESS', { user: {} }),
    );
    expect(next).toMatchObject({ deviceId: 'push-1', isSignedUp: true, isLoading: false });
  });
});

describe('loading flag', () => {
  // Each row names an action that starts the loading and one that ends it. CANCEL_LOADING is not
  // tied to a call, so it can end the loading of another one.
  it.each([
    ['LOGIN', 'LOGIN_ERROR'],
    ['GET_USER', 'GET_USER_ERROR'],
    ['SIGNUP', 'SIGNUP_ERROR'],
    ['SAVE_CARD', 'SAVE_CARD_ERROR'],
    ['SWITCH_BRANCH', 'SWITCH_BRANCH_ERROR'],
    ['SEND_COORDINATES', 'SEND_COORDINATES_SUCCESS'],
    ['GET_STACKED_MEMBERSHIPS', 'GET_STACKED_MEMBERSHIPS_ERROR'],
    ['CHANGE_PASSWORD', 'CHANGE_PASSWORD_ERROR'],
    ['UPDATE_DETAILS', 'CANCEL_LOADING'],
  ])('%s turns it on and %s off', (on, off) => {
    const loading = userReducer(initialUserState, { type: on });
    expect(loading.isLoading).toBe(true);
    // The error mark is set for _ERROR types alone, so the success and cancel rows go through as
    // ordinary actions.
    expect(userReducer(loading, { type: off, payload: 'x', error: off.endsWith('_ERROR') }).isLoading).toBe(false);
  });

  // The same type is sent twice: plain, it turns the flag on; marked as an error, it counts as
  // GET_USER_ERROR and the like, and turns the flag off.
  it.each(['LOGIN', 'GET_USER', 'GET_ALL_VISITS', 'DELETE_CARD', 'REGISTER_CHILD', 'GET_USER_ANALYTICS'])(
    '%s without an answer clears it',
    (type) => {
      const next = run(memberSession, { type }, failed(type));
      expect(next.isLoading).toBe(false);
    },
  );

  // No answer is not a refusal: AUTH_ERROR would drop the member, but here tokens and records stay
  // and sessionCheckUnanswered notes that the check is still owed. Sending AUTH again clears that
  // note at once, before its answer.
  it('a session check without an answer ends the loading and keeps the session, the check owed', () => {
    const next = run(memberSession, { type: 'AUTH' }, failed('AUTH'));
    expect(next).toEqual({ ...memberSession, isLoading: false, sessionCheckUnanswered: true });
    expect(userReducer(next, { type: 'AUTH' }).sessionCheckUnanswered).toBe(false);
  });

  // The error mark turns GET_USER_SUCCESS into GET_USER_ERROR: the suffix is cut off and the error
  // ending added. Without that step the error payload would be read as a member record and replace
  // the real one.
  it('an unreadable member record is a failure: the record stays', () => {
    const next = run(memberSession, { type: 'GET_USER' }, failed('GET_USER_SUCCESS', { message: 'Unexpected token' }));
    expect(next.user).toEqual(memberSession.user);
    expect(next.isLoading).toBe(false);
  });
});

describe('member record', () => {
  // The email of the old record is gone afterwards, which tells replacing apart from merging.
  // image_url stays in the record and is copied to memberImage.
  it('GET_USER_SUCCESS takes the record whole with its picture', () => {
    const next = userReducer(
      memberSession,
      ok('GET_USER_SUCCESS', { _id: 'u1', image_url: 'p.png', card: { last4: '1' } }),
    );
    expect(next.user).toEqual({ _id: 'u1', image_url: 'p.png', card: { last4: '1' }, memberImage: 'p.png' });
  });

  // The _id and email are not in the answer, yet they must still be there after the merge.
  it.each(['UPDATE_DETAILS_SUCCESS', 'UPDATE_WAIVER_SUCCESS'])('%s merges the answer into the record', (type) => {
    const next = userReducer(memberSession, ok(type, { user: { first_name: 'Ana', WAIVER: true } }));
    expect(next.user).toEqual({ _id: 'u1', email: 'a@b.c', first_name: 'Ana', WAIVER: true });
  });

  // Two uploads with the same stamp show both branches of renewedImageStamp: the first is later
  // than the stored value and is taken as it is, the second is not later and becomes stamp + 1.
  it('a picture upload renews the refresh value and the picture', () => {
    const uploading = userReducer(memberSession, { type: 'UPLOAD_IMAGE' });
    expect(uploading).toMatchObject({ isLoading: true, imageLoading: true });
    // Built from the stored value, because that value is the clock reading taken when the module
    // loaded and differs on each run.
    const stamp = memberSession.imageRefreshHack + 5000;
    const done = userReducer(
      uploading,
      ok('UPLOAD_IMAGE_SUCCESS', { user: { image_url: 'new.png' } }, { imageRefreshHack: stamp }),
    );
    expect(done).toMatchObject({ isLoading: false, imageLoading: false, imageRefreshHack: stamp });
    expect(done.user.memberImage).toBe('new.png');
    const again = userReducer(
      done,
      ok('UPLOAD_IMAGE_SUCCESS', { user: { image_url: 'n2.png' } }, { imageRefreshHack: stamp }),
    );
    expect(again.imageRefreshHack).toBeGreaterThan(stamp);
  });

  // The old summary has a status that the new one lacks. The exact comparison fails if the two are
  // merged instead of replaced.
  it('a switch back to pay-as-you-go replaces the membership summary', () => {
    const next = run(
      {
        ...memberSession,
        user: { _id: 'u1', membership: { type: 'num_classes', membership_name: 'Ten', status: 'ACTIVE' } },
      },
      { type: 'REVERT_DROP_IN' },
      ok('REVERT_DROP_IN_SUCCESS', {}),
    );
    expect(next.user.membership).toEqual({ description: '', membership_name: '', type: 'payg' });
    expect(next).toMatchObject({ isLoading: false, paygLoading: false });
  });

  // The deletion error runs on a state where the request is already recorded, so it shows the mark
  // being taken back.
  it('a booking marks the pay-as-you-go terms accepted; account deletion is recorded', () => {
    const next = run(memberSession, ok('BOOK_EVENT_SUCCESS', {}), ok('DELETE_ACCOUNT_SUCCESS', {}));
    expect(next.user.PAYGPAYMENT).toBe(true);
    expect(next.requestedDeleteAccount).toBe(true);
    expect(userReducer(next, failed('DELETE_ACCOUNT_ERROR', 'x')).requestedDeleteAccount).toBe(false);
  });
});

describe('payment methods, card and mandates', () => {
  // The rows follow savedCard's order of choice for the source 'acme_custom'. Its first card gives
  // '4242'; an empty list falls back to '1111'; a card under another source's key is ignored, so
  // '9' never appears.
  it.each([
    [
      'the provider entry with a card',
      { payments: { acme_custom: { cards: [{ last4: '4242' }] } }, card: { last4: '1111' } },
      '4242',
    ],
    ['a provider entry without cards', { payments: { acme_custom: { cards: [] } }, card: { last4: '1111' } }, '1111'],
    ['no provider entry', { payments: { Other_custom: { cards: [{ last4: '9' }] } }, card: { last4: '1111' } }, '1111'],
  ])('SAVE_CARD_SUCCESS with %s', (_name, user, last4) => {
    const next = userReducer(memberSession, ok('SAVE_CARD_SUCCESS', { user }, { cardSource: 'acme_custom' }));
    // Only the last digits are stored, whatever else the card in the answer holds.
    expect(next.user.card).toEqual({ last4 });
  });

  it('DELETE_CARD_SUCCESS leaves an empty card list', () => {
    expect(userReducer(memberSession, ok('DELETE_CARD_SUCCESS', {})).user.card).toEqual([]);
  });

  // Each row gives an action, the field it touches and the value expected there. The session
  // starts with one payment method and one mandate, so both [] and false are real changes.
  it.each([
    ['GET_PAYMENT_METHODS', { type: 'GET_PAYMENT_METHODS' }, 'paymentMethods', []],
    [
      'payment methods answer',
      ok('GET_PAYMENT_METHODS_SUCCESS', { data: [{ type_id: 'DIRECT_DEBIT' }] }),
      'paymentMethods',
      [{ type_id: 'DIRECT_DEBIT' }],
    ],
    ['failed payment methods', failed('GET_PAYMENT_METHODS_ERROR', 'x'), 'paymentMethods', false],
    ['payment methods without an answer', failed('GET_PAYMENT_METHODS'), 'paymentMethods', false],
    ['GET_MEMBERS_MANDATES', { type: 'GET_MEMBERS_MANDATES' }, 'mandates', []],
    ['mandates answer', ok('GET_MEMBERS_MANDATES_SUCCESS', { data: [{ _id: 'm2' }] }), 'mandates', [{ _id: 'm2' }]],
    ['mandates answer without data', ok('GET_MEMBERS_MANDATES_SUCCESS', {}), 'mandates', []],
    ['failed mandates', failed('GET_MEMBERS_MANDATES_ERROR', 'x'), 'mandates', false],
    ['saved mandate', ok('SAVE_DIRECT_DEBIT_SUCCESS', { data: { _id: 'm3' } }), 'mandates', [{ _id: 'm3' }]],
    ['deleted mandate', ok('DELETE_DIRECT_DEBIT_SUCCESS', {}), 'mandates', false],
    ['SKIP_CARD_ADD', { type: 'SKIP_CARD_ADD' }, 'firstCardCollector', false],
  ])('%s', (_name, action, field, value) => {
    // The rows mix several shapes, so the action and the field name are cast here; the later table
    // of wrong shapes types its rows instead.
    expect(userReducer(memberSession, action as UnknownAction)[field as keyof UserSlice]).toEqual(value);
  });
});

describe('memberships, studios and family', () => {
  // The status plays no part: 'a' and 'c' are active but dropped for a null and an absent code,
  // while 'b' is kept although it has not started.
  it('drops owned memberships without a plan code', () => {
    const owned = [
      { id: 'a', planCode: null, status: 'ACTIVE' },
      { id: 'b', planCode: 'P1', status: 'FUTURE' },
      { id: 'c', status: 'ACTIVE' },
    ];
    const next = run(memberSession, { type: 'GET_STACKED_MEMBERSHIPS' }, ok('GET_STACKED_MEMBERSHIPS_SUCCESS', owned));
    expect(next.stackedMemberships).toEqual([{ id: 'b', planCode: 'P1', status: 'FUTURE' }]);
    expect(next.isLoading).toBe(false);
    expect(
      userReducer(memberSession, ok('GET_STACKED_MEMBERSHIPS_SUCCESS', [{ id: 'a', planCode: null }]))
        .stackedMemberships,
    ).toEqual([]);
    // A missing body empties the list too, so the membership 's1' held before does not linger.
    expect(userReducer(memberSession, ok('GET_STACKED_MEMBERSHIPS_SUCCESS', undefined)).stackedMemberships).toEqual([]);
  });

  // The tokens sit one level deeper than in a sign-in, inside the answer's own data field.
  it('a studio switch takes the new tokens, "" for a missing refresh token', () => {
    const next = userReducer(memberSession, ok('SWITCH_BRANCH_SUCCESS', { data: { token: 't-b2' } }));
    expect(next).toMatchObject({ token: 't-b2', refreshToken: '' });
  });

  // The tokens come from the answer, but the studio id comes from the meta the request was sent
  // with.
  it("a parent-token renewal stores the parent's pair for the target studio", () => {
    const next = userReducer(
      memberSession,
      ok(
        'SWITCH_BRANCH_PARENT_TOKEN_SUCCESS',
        { data: { token: 'pt', refresh_token: 'prt' } },
        { branch: { branch_id: 'b2' } },
      ),
    );
    expect(next).toMatchObject({ parentToken: 'pt', parentRefreshToken: 'prt', parentBranchId: 'b2' });
  });

  // Follows one switch to a dependant and back, each step starting from the state the last one
  // left. The token 'member.jwt' moves from token to parentToken and then returns.
  it('an account switch moves the tokens to the parent fields and back', () => {
    // The reducer reads the three ids; type and enabledEvents have no effect on the state checked
    // here.
    const context = { dependantId: 'c1', parentId: 'u1', branchId: 'b1', type: 'classes', enabledEvents: false };
    // Starts with a leftover parent token and a registered child, so the clearing of both can be
    // seen.
    const switching = userReducer(
      { ...memberSession, parentToken: 'old', registeredChild: { user: {} } },
      {
        type: 'SWITCH_ACCOUNT',
        meta: context,
      },
    );
    expect(switching).toMatchObject({
      isLoading: true,
      parentToken: '',
      parentRefreshToken: '',
      parentId: '',
      registeredChild: false,
    });

    // The context must come with the success as well, because the request action stores none of it
    // in the state.
    const child = userReducer(switching, ok('SWITCH_ACCOUNT_SUCCESS', { token: 'child.jwt' }, context));
    // The email still belongs to the parent: only the _id changes with the switch, and the rest of
    // the record waits for the dependant's own load.
    expect(child).toMatchObject({
      user: { _id: 'c1', email: 'a@b.c' },
      parentId: 'u1',
      parentBranchId: 'b1',
      parentToken: 'member.jwt',
      parentRefreshToken: 'refresh.jwt',
      token: 'child.jwt',
      refreshToken: '',
      isLoading: false,
    });

    // The parentBranchId in this payload is not read; the 'b1' expected below was stored by the
    // switch itself.
    const back = userReducer(child, {
      type: 'SWITCH_ACCOUNT_RETURN',
      payload: { parentId: 'u1', parentToken: 'member.jwt', parentRefreshToken: 'refresh.jwt', parentBranchId: 'b1' },
    });
    // parentId becomes false and not '', the value it has at the start. The parent token fields
    // keep their values after the return.
    expect(back).toMatchObject({
      token: 'member.jwt',
      refreshToken: 'refresh.jwt',
      parentId: false,
      user: { _id: 'u1', parent_id: false },
      parentToken: 'member.jwt',
      parentRefreshToken: 'refresh.jwt',
      parentBranchId: 'b1',
    });
    // The next switch is what empties them, so an old parent pair does not last into it.
    expect(userReducer(back, { type: 'SWITCH_ACCOUNT' })).toMatchObject({ parentToken: '', parentRefreshToken: '' });
  });

  // The session tokens were never moved, as that happens on success alone. The parent fields
  // emptied by the request stay empty.
  it('a failed account switch only ends the loading', () => {
    const switching = userReducer(memberSession, { type: 'SWITCH_ACCOUNT' });
    const next = userReducer(switching, failed('SWITCH_ACCOUNT_ERROR', 'x'));
    expect(next).toEqual({ ...switching, isLoading: false });
  });

  // The fourth entry is the expected error text and is absent from the two successful rows, where
  // undefined is right. A text refusal is shown as it is, while the network error object is
  // replaced by the default text.
  it.each([
    [
      'an answer',
      ok('GET_FAMILY_ACCOUNTS_SUCCESS', { data: [{ _id: 'c1', name: 'Kim' }] }),
      [{ _id: 'c1', name: 'Kim' }],
    ],
    ['an answer without data', ok('GET_FAMILY_ACCOUNTS_SUCCESS', {}), []],
    ['a failure', failed('GET_FAMILY_ACCOUNTS_ERROR', 'x'), [], 'x'],
    ['no answer', failed('GET_FAMILY_ACCOUNTS'), [], defaultFailureText()],
  ])('linked accounts after %s', (_name, action, accounts, error?: string) => {
    const next = run(memberSession, { type: 'GET_FAMILY_ACCOUNTS' }, action);
    expect(next.familyAccounts).toEqual(accounts);
    expect(next.isLoading).toBe(false);
    expect(next.familyAccountsError).toBe(error);
    // A new request removes the old error text before any answer is in.
    expect(run(next, { type: 'GET_FAMILY_ACCOUNTS' }).familyAccountsError).toBeUndefined();
  });

  // The body is kept whole, with its user wrapper, unlike the member updates, which unwrap it.
  it('REGISTER_CHILD_SUCCESS keeps the new account', () => {
    const next = run(memberSession, { type: 'REGISTER_CHILD' }, ok('REGISTER_CHILD_SUCCESS', { user: { _id: 'c9' } }));
    expect(next.registeredChild).toEqual({ user: { _id: 'c9' } });
  });
});

describe('visits and statistics', () => {
  // The failure follows a success, so the week count of 2 must be replaced by the empty record and
  // not kept.
  it('keeps the visits answer, or an empty record after a failure', () => {
    const next = run(memberSession, { type: 'GET_ALL_VISITS' }, ok('GET_ALL_VISITS_SUCCESS', { week: 2 }));
    expect(next.visitsData).toEqual({ week: 2 });
    expect(userReducer(next, failed('GET_ALL_VISITS_ERROR', 'x')).visitsData).toEqual({});
  });

  // A refusal's own text is stored, but the browser's message for a lost connection gives way to
  // the default text. The next request clears the error.
  it('marks failed visit counts until the next call, without a browser’s text', () => {
    const offline = run(memberSession, { type: 'GET_ALL_VISITS' }, failed('GET_ALL_VISITS'));
    expect(offline.visitsError).toBe(defaultFailureText());
    expect(userReducer(offline, failed('GET_ALL_VISITS_ERROR', 'Not now')).visitsError).toBe('Not now');
    expect(userReducer(offline, { type: 'GET_ALL_VISITS' }).visitsError).toBeUndefined();
  });

  // The start time is in seconds. In UTC it falls on Monday evening, so 'Tuesday' and 'Morning'
  // come out only if the zone in the session's branch address is used.
  it('computes the statistics in the studio zone; an empty list has none; a failure keeps them', () => {
    // 2024-03-04 20:30 UTC is Tuesday 09:30 in Auckland.
    const booking = { time_start: 1709584200, duration: 45, model_obj: { name: 'Yoga', image_url: 'y.png' } };
    const next = userReducer(memberSession, ok('GET_USER_ANALYTICS_SUCCESS', { data: [booking] }));
    expect(next.analytics).toMatchObject({
      hasAnalytics: true,
      mostCommonDayOfWeek: 'Tuesday',
      mostCommonTime: 'Morning',
    });
    // The failure must return the same analytics object, not a recomputed or emptied one.
    expect(userReducer(next, failed('GET_USER_ANALYTICS_ERROR', 'x')).analytics).toBe(next.analytics);
    expect(userReducer(next, ok('GET_USER_ANALYTICS_SUCCESS', { data: [] })).analytics).toEqual({
      hasAnalytics: false,
    });
  });
});

// A wrong shape must neither throw nor reach the state. Most rows expect the field's starting
// value, but visits read as {} where the start is undefined, and unusable statistics give
// hasAnalytics false where the start is {}.
describe('answers of the wrong shape read as the starting value', () => {
  const start = initialUserState;
  // Typing the rows ties each field name to the slice, so a misspelt field fails the type check.
  it.each<[string, UnknownAction, keyof UserSlice, unknown]>([
    ['a sign-in without a body', ok('LOGIN_SUCCESS', null), 'token', ''],
    ['a sign-in with a token record', ok('LOGIN_SUCCESS', { token: { t: 1 } }), 'token', ''],
    ['a sign-in whose member is a text', ok('LOGIN_SUCCESS', { user: 'Sam', image_url: 4 }), 'user', {}],
    ['a refresh without a body', ok('REFRESH_TOKEN_SUCCESS', null), 'token', ''],
    ['a refresh with a token list', ok('REFRESH_TOKEN_SUCCESS', { token: ['t'] }), 'token', ''],
    ['a refresh without a refresh token', ok('REFRESH_TOKEN_SUCCESS', { token: 't' }), 'refreshToken', ''],
    ['a guest sign-in with a token record', ok('GUEST_LOGIN_SUCCESS', { token: {} }), 'guestToken', ''],
    ['a studio answer that is a list', ok('AUTH_SUCCESS', [{ _id: 'b2' }]), 'branch', {}],
    ['a studio answer that is a text', ok('GET_BRANCH_SUCCESS', 'b2'), 'branch', {}],
    ['a device id without a payload', { type: 'STORE_DEVICE_ID' }, 'deviceId', ''],
    ['a device id record', { type: 'STORE_DEVICE_ID', payload: { deviceId: {} } }, 'deviceId', ''],
    ['a member record that is null', ok('GET_USER_SUCCESS', null), 'user', {}],
    ['a member record that is a list', ok('GET_USER_SUCCESS', ['u2']), 'user', {}],
    ['payment methods as a text', ok('GET_PAYMENT_METHODS_SUCCESS', { data: 'CARD' }), 'paymentMethods', []],
    [
      'payment methods with empty entries',
      ok('GET_PAYMENT_METHODS_SUCCESS', { data: [null, 'CARD', { type_id: 'CARD' }] }),
      'paymentMethods',
      [{ type_id: 'CARD' }],
    ],
    ['mandates as a record', ok('GET_MEMBERS_MANDATES_SUCCESS', { data: { _id: 'm' } }), 'mandates', []],
    ['a saved mandate as a text', ok('SAVE_DIRECT_DEBIT_SUCCESS', { data: 'm3' }), 'mandates', []],
    ['a saved mandate missing', ok('SAVE_DIRECT_DEBIT_SUCCESS', {}), 'mandates', []],
    ['owned memberships as null', ok('GET_STACKED_MEMBERSHIPS_SUCCESS', null), 'stackedMemberships', []],
    ['owned memberships as a text', ok('GET_STACKED_MEMBERSHIPS_SUCCESS', { data: 'P' }), 'stackedMemberships', []],
    ['owned memberships of texts', ok('GET_STACKED_MEMBERSHIPS_SUCCESS', ['P', null]), 'stackedMemberships', []],
    ['studio switch tokens missing', ok('SWITCH_BRANCH_SUCCESS', { data: null }), 'token', ''],
    ['studio switch tokens as numbers', ok('SWITCH_BRANCH_SUCCESS', { data: { token: [] } }), 'token', ''],
    ['parent tokens missing', ok('SWITCH_BRANCH_PARENT_TOKEN_SUCCESS', {}), 'parentToken', ''],
    [
      'a parent studio given as a text',
      ok('SWITCH_BRANCH_PARENT_TOKEN_SUCCESS', {}, { branch: 'b9' }),
      'parentBranchId',
      undefined,
    ],
    ['family accounts as a record', ok('GET_FAMILY_ACCOUNTS_SUCCESS', { data: {} }), 'familyAccounts', []],
    ['an account switch without context', ok('SWITCH_ACCOUNT_SUCCESS', {}), 'parentId', ''],
    ['an account switch without tokens', ok('SWITCH_ACCOUNT_SUCCESS', null), 'token', ''],
    ['a return to the parent without a payload', { type: 'SWITCH_ACCOUNT_RETURN' }, 'token', ''],
    ['visits as a list', ok('GET_ALL_VISITS_SUCCESS', [3]), 'visitsData', {}],
    ['visits as null', ok('GET_ALL_VISITS_SUCCESS', null), 'visitsData', {}],
    ['statistics of a text', ok('GET_USER_ANALYTICS_SUCCESS', { data: 'x' }), 'analytics', { hasAnalytics: false }],
  ])('%s', (_name, action, field, value) => {
    expect(userReducer(start, action)[field]).toEqual(value);
  });

  // Spreading the text 'Sam' into a record would add the keys 0, 1 and 2 with its letters, and a
  // list would add its indexes. The exact comparison shows that no such keys get in.
  it.each<[string, UnknownAction]>([
    ['a details answer whose member is a text', ok('UPDATE_DETAILS_SUCCESS', { user: 'Sam' })],
    ['a waiver answer whose member is a list', ok('UPDATE_WAIVER_SUCCESS', { user: ['Sam'] })],
  ])('%s keeps the member record', (_name, action) => {
    expect(userReducer(memberSession, action).user).toEqual(memberSession.user);
  });

  // Each broken answer is used twice, once as an upload and once as a saved card, so a row that
  // targets one of them also checks that the other copes with it.
  it.each<[string, unknown]>([
    ['a member record that is null', { user: null }],
    ['a picture address that is a number', { user: { image_url: 7 } }],
    ['a card record that is a text', { user: { card: '4242' } }],
    ['a provider card list of texts', { user: { payments: { acme_custom: { cards: ['4242'] } } } }],
  ])('%s leaves the picture or the card digits unset', (_name, data) => {
    const uploaded = userReducer(memberSession, ok('UPLOAD_IMAGE_SUCCESS', data, { imageRefreshHack: 1 }));
    expect(uploaded.user.memberImage).toBeUndefined();
    const saved = userReducer(memberSession, ok('SAVE_CARD_SUCCESS', data, { cardSource: 'acme_custom' }));
    // In the last row the provider's list is not empty, so its text entry is chosen and has no
    // digits. The member's old card is not brought back.
    expect(saved.user.card).toEqual({ last4: undefined });
  });
});
