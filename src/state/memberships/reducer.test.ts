/*
 * Checks what the memberships reducer keeps of an answer and how it moves between loading, loaded
 * and failed. The first group builds success actions whose context comes from the real request
 * creator, so the list rules are tested from e-mail to visible names. One of its cases sends the
 * same request through a real store with a fake fetch. The later groups use plain actions and also
 * cover answers and contexts of the wrong shape.
 */
import type { UnknownAction } from 'redux';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { flush, installFakeFetch } from '../../../tests/fakeFetch';
import { makeStore } from '../../app/store/createStore';
import { overrideBuildSettings, resetBuildSettings } from '../../config/buildSettings';
import { setDeviceLocale } from '../../platform/locale';
import { CALL_API } from '../api';
import { LOGOUT } from '../user/actionTypes';
import { initialMembershipsState, membershipsReducer } from './reducer';
import { getMemberships } from './requests';
import type { MembershipRecord, MembershipsState } from './types';

/**
 * The plan takes the membership's name unless told otherwise, so a plan that alone mentions
 * "online" needs the fourth argument.
 */
function membership(_id: string, name: string, description = '', planName = `${name} plan`): MembershipRecord {
  return {
    _id,
    name,
    description,
    type: 'membership',
    active: true,
    branch_id: 'b1',
    buy_just_once: false,
    plans: [{ code: 1, name: planName, type: 'time', price: 10 }],
  };
}

/**
 * The entries trip different rules: 1 by "Live" in its name, 3 by "Zoom" in its description, 4
 * only by its plan's name, and 2 by none.
 */
const answer = [
  membership('1', 'Yoga Live'),
  membership('2', 'Gym', 'All you can train'),
  membership('3', 'Studio', 'Zoom sessions'),
  membership('4', 'Pilates', 'Mat', 'Pilates ONLINE plan'),
];

/** The success action of a membership list asked for this e-mail, with the context its creator gives. */
function listAnswer(email: string, data: unknown = answer): UnknownAction {
  // The creator fixes the rules at this moment, so build settings and device language must be set
  // before listAnswer is called. The default list replaces only undefined; an explicit null is
  // passed on as the answer.
  const meta = getMemberships('b1', email)[CALL_API].context;
  return { type: 'GET_MEMBERSHIPS_SUCCESS', payload: { data: { object: 'list', data } }, meta };
}

const names = (state: MembershipsState) => state.memberships?.map((m) => m.name);

let fake: ReturnType<typeof installFakeFetch> | undefined;
// The rules compare the e-mail with these settings, so without them no account would be recognised
// as review or support.
beforeEach(() =>
  overrideBuildSettings({
    environment: 'development',
    api_host_development: 'api.test',
    review_account_email: 'review@studio.test',
    review_account_branch_id: 'review-studio',
    support_account_email: 'support@studio.test',
  }),
);
// Settings and device language are shared by all cases; a language left at Turkish would change
// how later review lists are filtered.
afterEach(() => {
  fake?.restore();
  resetBuildSettings();
  setDeviceLocale({});
});

describe('the membership list as each member sees it', () => {
  // For the review account, "Yoga Live" falls to LIVE and "Studio" to ZOOM, while "Pilates" stays
  // because that filter does not read plan names. For the support account it is the reverse: "Yoga
  // Live" stays because only "online" counts, and "Pilates" goes because of its plan.
  it.each([
    ['an ordinary member keeps the whole answer', 'ana@mail.test', ['Yoga Live', 'Gym', 'Studio', 'Pilates']],
    [
      'the review account loses live, online, streamed offers and sees its own entry first',
      'review@studio.test',
      ['Online classes', 'Gym', 'Pilates'],
    ],
    ['the support account loses every offer mentioning online', 'support@studio.test', ['Yoga Live', 'Gym', 'Studio']],
    ['a session without e-mail loses them too', '', ['Yoga Live', 'Gym', 'Studio']],
  ])('%s', (_name, email, expected) => {
    expect(names(membershipsReducer(initialMembershipsState, listAnswer(email)))).toEqual(expected);
  });

  it('gives the review entry the configured studio', () => {
    // With an empty answer the review entry stands alone. Its studio is the configured
    // 'review-studio', although the call asked for 'b1'.
    const state = membershipsReducer(initialMembershipsState, listAnswer('review@studio.test', []));
    expect(state.memberships).toEqual([
      expect.objectContaining({
        _id: '000000000000',
        branch_id: 'review-studio',
        description: 'Online Membership',
        plans: [expect.objectContaining({ code: 0, price: 0.99, starts_on: 'PURCHASE_DATE', upfront_fee: 0 })],
      }),
    ]);
  });

  it("upper-cases by the device language's rules", () => {
    // Turkish upper-cases "i" to a dotted capital, so "online" no longer reads as ONLINE.
    setDeviceLocale({ getLocales: () => [{ languageTag: 'tr-TR' }] });
    // "LIVE" is already in capitals and keeps its plain I, so it is still dropped, while "online"
    // gets through. The language has to be set first because listAnswer reads it into the context.
    const state = membershipsReducer(
      initialMembershipsState,
      listAnswer('review@studio.test', [membership('1', 'online'), membership('2', 'LIVE')]),
    );
    expect(names(state)).toEqual(['Online classes', 'online']);
  });

  it('applies the rules through the real chain', async () => {
    // listAnswer copies the context onto the action by hand. Here the store's own middleware has
    // to carry it from the request to the success action, and the rules would not apply if it got
    // lost on the way.
    fake = installFakeFetch({
      '/2.0/branches/b1/memberships/': { body: { object: 'list', page: 1, has_more: false, data: answer } },
    });
    const { store } = makeStore();
    await store.dispatch(getMemberships('b1', 'review@studio.test'));
    await flush();
    expect(names(store.getState().memberships)).toEqual(['Online classes', 'Gym', 'Pilates']);
    expect(store.getState().memberships.isLoading).toBe(false);
  });
});

describe('membershipsReducer transitions', () => {
  // Both lists are filled, so the failure cases can show that a failed call leaves them in place.
  const loaded: MembershipsState = {
    ...initialMembershipsState,
    memberships: [membership('2', 'Gym')],
    trialMemberships: [membership('9', 'Trial')],
  };

  // Each row gives the state before, the action and only the fields that should change. A request
  // type that comes again with error: true stands for a call that ended without an answer, and it
  // must end the loading state like any other failure.
  it.each<[string, MembershipsState, UnknownAction, Partial<MembershipsState>]>([
    ['the list call starts', initialMembershipsState, { type: 'GET_MEMBERSHIPS' }, { isLoading: true }],
    [
      'a new list call forgets the last failure',
      { ...loaded, error: true },
      { type: 'GET_MEMBERSHIPS' },
      { isLoading: true, error: null },
    ],
    [
      'a list answer after a failure clears it',
      { ...loaded, isLoading: true, error: true },
      { type: 'GET_MEMBERSHIPS_SUCCESS', payload: { data: { data: [] } } },
      { isLoading: false, error: null, memberships: [] },
    ],
    [
      'a failed list keeps the list',
      { ...loaded, isLoading: true },
      { type: 'GET_MEMBERSHIPS_ERROR', error: true, payload: { status: 500 } },
      { isLoading: false, error: true, memberships: loaded.memberships },
    ],
    [
      'a list call without an answer counts as failed',
      { ...loaded, isLoading: true },
      { type: 'GET_MEMBERSHIPS', error: true, payload: { message: 'Network request failed' } },
      { isLoading: false, error: true, memberships: loaded.memberships },
    ],
    [
      'an unreadable list answer counts as failed',
      { ...loaded, isLoading: true },
      { type: 'GET_MEMBERSHIPS_SUCCESS', error: true, payload: { message: 'Unexpected end of JSON input' } },
      { isLoading: false, error: true, memberships: loaded.memberships },
    ],
    [
      'the trial list is stored as answered',
      { ...initialMembershipsState, isLoading: true },
      { type: 'GET_TRIAL_MEMBERSHIPS_SUCCESS', payload: { data: { data: [membership('7', 'Try us')] } } },
      { isLoading: false, trialMemberships: [membership('7', 'Try us')] },
    ],
    [
      'a failed trial list keeps the trial list',
      loaded,
      { type: 'GET_TRIAL_MEMBERSHIPS_ERROR', error: true },
      { isLoading: false, error: true, trialMemberships: loaded.trialMemberships },
    ],
    [
      'a trial call without an answer counts as failed',
      loaded,
      { type: 'GET_TRIAL_MEMBERSHIPS', error: true },
      { isLoading: false, error: true, trialMemberships: loaded.trialMemberships },
    ],
  ])('%s', (_name, before, action, expected) => {
    // Laying the expected fields over the state before also checks the rest: a field the row does
    // not name must keep its value.
    expect(membershipsReducer(before, action)).toEqual({ ...before, ...expected });
  });

  it('logout empties the slice', () => {
    // The error is set as well, so logout has to clear the failure along with both lists.
    expect(membershipsReducer({ ...loaded, error: true }, { type: LOGOUT })).toEqual(initialMembershipsState);
  });

  it('an answer without a list gives an empty list', () => {
    // The body arrived but has no list in it. That gives an empty list and does not count as a
    // failure.
    const state = membershipsReducer(initialMembershipsState, {
      type: 'GET_MEMBERSHIPS_SUCCESS',
      payload: { data: {} },
    });
    expect(state.memberships).toEqual([]);
  });
});

describe('answers of the wrong shape read as the starting value', () => {
  it.each<[string, unknown]>([
    ['null', null],
    ['a text', 'Gym'],
    ['a list of texts', ['Gym', null]],
    ['a record', { name: 'Gym' }],
  ])('a membership list of %s is empty', (_name, data) => {
    // Only the inner list is malformed; the body around it is sound. In ['Gym', null] neither
    // entry is a record, so both are dropped. The ordinary e-mail keeps the list rules out of the
    // result.
    const next = membershipsReducer(initialMembershipsState, listAnswer('ana@mail.test', data));
    expect(next.memberships).toEqual([]);
  });

  it.each<[string, unknown]>([
    ['no context', undefined],
    ['a text context', 'review'],
    ['rules of the wrong type', { isReviewAccount: 'yes', hideOnlineOffers: 1 }],
  ])('a list with %s is shown whole', (_name, meta) => {
    // The meta placed after the spread replaces the context from the creator. Values of the wrong
    // type are left unset by listRulesOf, so no filter runs and nothing is hidden.
    const action = { ...listAnswer('ana@mail.test'), meta };
    expect(names(membershipsReducer(initialMembershipsState, action))).toEqual([
      'Yoga Live',
      'Gym',
      'Studio',
      'Pilates',
    ]);
  });
});
