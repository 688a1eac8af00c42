/*
 * Exercises the add-ons reducer as a pure function: each case passes a state and an action and
 * compares the whole result. Most cases start from a slice with both lists filled, so a list that
 * is cleared, replaced or left alone can be told apart. The cases follow a call from its start
 * through success, failure and logout, then feed answers of the wrong shape.
 */
import type { UnknownAction } from 'redux';
import { describe, expect, it } from 'vitest';
import { LOGOUT } from '../user/actionTypes';
import { addonServicesReducer, initialAddonServicesState } from './reducer';
import type { AddonService, AddonServicesState, MemberAddon } from './types';

function owned(id: string, status: string): MemberAddon {
  return { id, status, availableCredits: 2, definition: { name: 'Sauna', plan: { name: 'Monthly' } } };
}
const definition: AddonService = { id: 's1', name: 'Sauna', deletedAt: null, plans: [] };

/**
 * Spread from the initial state and filled with one entry per list; the cases override only the
 * flags they need.
 */
const loaded: AddonServicesState = {
  ...initialAddonServicesState,
  memberActiveAddons: [owned('a1', 'ACTIVE')],
  branchAddons: [definition],
};

describe('addonServicesReducer', () => {
  it.each(['GET_MEMBER_ADDONS', 'GET_BRANCH_ADDONS', 'PURCHASE_ADDON_PLAN'])(
    '%s sets the shared loading flag',
    (type) => {
      expect(addonServicesReducer(loaded, { type })).toEqual({ ...loaded, isLoading: true });
    },
  );

  // The third column holds what differs from the failed state: a starting call raises isLoading,
  // while a success leaves it false and sets its list.
  it.each([
    ['GET_MEMBER_ADDONS', { type: 'GET_MEMBER_ADDONS' }, { isLoading: true }],
    ['GET_BRANCH_ADDONS', { type: 'GET_BRANCH_ADDONS' }, { isLoading: true }],
    [
      'GET_MEMBER_ADDONS_SUCCESS',
      { type: 'GET_MEMBER_ADDONS_SUCCESS', payload: { data: [] } },
      { memberActiveAddons: [] },
    ],
    ['GET_BRANCH_ADDONS_SUCCESS', { type: 'GET_BRANCH_ADDONS_SUCCESS', payload: { data: [] } }, { branchAddons: [] }],
  ])('%s forgets the last failure', (_type, action, expected) => {
    const failed = { ...initialAddonServicesState, error: true };
    // The order of the spreads matters: expected comes after isLoading: false so that the starting
    // calls can override it, and error: null comes last so that it holds for each row.
    expect(addonServicesReducer(failed, action)).toEqual({ ...failed, isLoading: false, ...expected, error: null });
  });

  // In the second case payload.data is a record with a list inside it. The reducer unwraps one
  // level only, so the active add-on in there is not found and the result is an empty list.
  it.each<[string, UnknownAction, Partial<AddonServicesState>]>([
    [
      "keeps only the member's active add-ons",
      { type: 'GET_MEMBER_ADDONS_SUCCESS', payload: { data: [owned('a1', 'ACTIVE'), owned('a2', 'CANCELLED')] } },
      { memberActiveAddons: [owned('a1', 'ACTIVE')] },
    ],
    [
      'takes an answer that is not a list as no add-ons',
      { type: 'GET_MEMBER_ADDONS_SUCCESS', payload: { data: { object: 'list', data: [owned('a1', 'ACTIVE')] } } },
      { memberActiveAddons: [] },
    ],
    [
      'stores the definitions as answered',
      {
        type: 'GET_BRANCH_ADDONS_SUCCESS',
        payload: { data: [definition, { ...definition, id: 's2', deletedAt: 'x' }] },
      },
      { branchAddons: [definition, { ...definition, id: 's2', deletedAt: 'x' }] },
    ],
    ['ends a purchase without another call', { type: 'PURCHASE_ADDON_PLAN_SUCCESS', payload: { data: {} } }, {}],
  ])('%s', (_name, action, expected) => {
    // Starts with isLoading true to prove that each success ends it. The purchase row expects no
    // other change, so both lists must survive.
    expect(addonServicesReducer({ ...loaded, isLoading: true }, action)).toEqual({
      ...loaded,
      ...expected,
      isLoading: false,
    });
  });

  // Covers both forms of failure: the _ERROR types, and a start or success action that carries
  // error: true.
  it.each<[string, UnknownAction]>([
    ['a failed definitions call', { type: 'GET_BRANCH_ADDONS_ERROR', error: true }],
    ["a failed member's add-ons call", { type: 'GET_MEMBER_ADDONS_ERROR', error: true }],
    ['a failed purchase', { type: 'PURCHASE_ADDON_PLAN_ERROR', error: true, payload: 'Card declined' }],
    ['a call without an answer', { type: 'GET_BRANCH_ADDONS', error: true }],
    ['an unreadable answer', { type: 'GET_MEMBER_ADDONS_SUCCESS', error: true }],
  ])('%s empties both lists and sets the error', (_name, action) => {
    // The slice keeps a bare true as its error, so the 'Card declined' payload does not appear in
    // it.
    expect(addonServicesReducer({ ...loaded, isLoading: true }, action)).toEqual({
      ...initialAddonServicesState,
      error: true,
    });
  });

  it('logout empties the slice', () => {
    expect(addonServicesReducer({ ...loaded, error: true }, { type: LOGOUT })).toEqual(initialAddonServicesState);
  });
});

describe('answers of the wrong shape read as the starting value', () => {
  // Wraps the data as a successful answer does, under payload.data.
  const ok = (type: string, data: unknown): UnknownAction => ({ type, payload: { data } });
  it.each<[string, unknown]>([
    ['null', null],
    ['a record', { id: 'a1', status: 'ACTIVE' }],
    ['a list of texts', ['a1', null]],
  ])('an add-on list of %s is empty', (_name, data) => {
    // Starting from filled lists shows that a malformed answer replaces the old entries instead of
    // leaving them. The lone record is not taken as a list of one, even though its status is
    // ACTIVE.
    expect(addonServicesReducer(loaded, ok('GET_MEMBER_ADDONS_SUCCESS', data)).memberActiveAddons).toEqual([]);
    expect(addonServicesReducer(loaded, ok('GET_BRANCH_ADDONS_SUCCESS', data)).branchAddons).toEqual([]);
  });

  it('keeps the entries that are records', () => {
    // The null and the text are dropped before the status filter reads each entry, so neither
    // makes it throw.
    const data = [null, owned('a2', 'ACTIVE'), 'a3'];
    expect(addonServicesReducer(loaded, ok('GET_MEMBER_ADDONS_SUCCESS', data)).memberActiveAddons).toEqual([
      owned('a2', 'ACTIVE'),
    ]);
  });
});
