/*
 * Runs creditsReducer through both of its calls, the logout and answers of the wrong shape. The
 * tables name a state, an action and the fields expected to change, so a row also proves that the
 * other fields stay. The review account cases build their meta with the real request creator,
 * which ties the request's context to what the reducer reads from the answer.
 */
import type { UnknownAction } from 'redux';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { overrideBuildSettings, resetBuildSettings } from '../../config/buildSettings';
import { CALL_API } from '../api';
import type { MembershipRecord } from '../memberships/types';
import { LOGOUT } from '../user/actionTypes';
import { creditsReducer, initialCreditsState } from './reducer';
import { getCreditPlans } from './requests';
import type { CreditsState } from './types';

const pack = { membership_name: '10 classes', available: 4, num_sessions: 10, used: 6, end_date: null };
/**
 * The body is a record around the list, and the slice keeps it whole, total_value included.
 */
const creditsBody = { data: [pack], total_value: 4 };

/**
 * Only the texts made from the name differ between plans, so a plan missing from a result was
 * dropped for its name.
 */
function plan(name: string): MembershipRecord {
  return {
    _id: name,
    name,
    description: '',
    type: 'membership',
    active: true,
    branch_id: 'b1',
    buy_just_once: false,
    plans: [{ code: 1, name: `${name} pack`, type: 'num_classes', price: 50 }],
  };
}

// getCreditPlans compares the email with this setting, so it must be in place before the context
// is built.
beforeEach(() => overrideBuildSettings({ review_account_email: 'review@studio.test' }));
// The settings are shared by the module, so an override left in place would reach later tests.
afterEach(resetBuildSettings);

// the dictionary's text for a failure that brought none of its own
const GENERAL = 'Your request could not be processed';

describe('creditsReducer', () => {
  // Both lists are filled, so a row can show which of them a failure empties and which it keeps.
  const loaded: CreditsState = { ...initialCreditsState, credits: creditsBody, creditPlans: [plan('Ten')] };

  // A row holds the title, the state before, the action and the changed fields. The plain request
  // type with error: true stands for a call that never got an answer, and it must end like the
  // matching _ERROR action.
  it.each<[string, CreditsState, UnknownAction, Partial<CreditsState>]>([
    ['the credits call starts', initialCreditsState, { type: 'GET_CREDITS' }, { isLoading: true }],
    ['the plans call starts', initialCreditsState, { type: 'GET_CREDIT_PLANS' }, { isLoading: true }],
    [
      'a new credits call forgets the last failure',
      { ...loaded, error: true },
      { type: 'GET_CREDITS' },
      { isLoading: true, error: null },
    ],
    [
      'a plans answer after a failure clears it',
      { ...loaded, isLoading: true, error: true },
      { type: 'GET_CREDIT_PLANS_SUCCESS', payload: { data: { data: [] } } },
      { isLoading: false, error: null, creditPlans: [] },
    ],
    [
      'the whole credits answer is kept',
      { ...initialCreditsState, isLoading: true },
      { type: 'GET_CREDITS_SUCCESS', payload: { data: creditsBody } },
      { isLoading: false, credits: creditsBody },
    ],
    [
      'a failed credits call empties the packs',
      loaded,
      { type: 'GET_CREDITS_ERROR', error: true },
      { isLoading: false, error: true, credits: [], creditsError: GENERAL },
    ],
    [
      'a failed credits call keeps the text of the answer',
      loaded,
      { type: 'GET_CREDITS_ERROR', error: true, payload: { status: 500, response: { message: 'Studio closed' } } },
      { isLoading: false, error: true, credits: [], creditsError: 'Studio closed' },
    ],
    [
      'a plans answer leaves a credits failure told',
      { ...initialCreditsState, error: true, creditsError: 'Studio closed' },
      { type: 'GET_CREDIT_PLANS_SUCCESS', payload: { data: { data: [] } } },
      { error: null, creditsError: 'Studio closed' },
    ],
    [
      'a new credits call forgets the failure text',
      { ...initialCreditsState, error: true, creditsError: 'Studio closed' },
      { type: 'GET_CREDITS' },
      { isLoading: true, error: null, creditsError: undefined },
    ],
    [
      'a credits call without an answer empties the packs',
      { ...loaded, isLoading: true },
      { type: 'GET_CREDITS', error: true, payload: { message: 'Network request failed' } },
      { isLoading: false, error: true, credits: [], creditsError: GENERAL },
    ],
    [
      'a failed plans call keeps the plans',
      { ...loaded, isLoading: true },
      { type: 'GET_CREDIT_PLANS_ERROR', error: true },
      { isLoading: false, error: true },
    ],
    [
      'a plans call without an answer keeps the plans',
      { ...loaded, isLoading: true },
      { type: 'GET_CREDIT_PLANS', error: true },
      { isLoading: false, error: true },
    ],
    [
      'a plans answer without a list gives no plans',
      loaded,
      { type: 'GET_CREDIT_PLANS_SUCCESS', payload: { data: {} } },
      { creditPlans: [] },
    ],
  ])('%s', (_name, before, action, expected) => {
    // toEqual treats an undefined field as absent, so creditsError: undefined in a row means that
    // the text is gone. A field the row leaves out must keep its earlier value: a failed plans
    // call has to leave credits equal to creditsBody.
    expect(creditsReducer(before, action)).toEqual({ ...before, ...expected });
  });

  // Both accounts get the same three plans in the answer, so the difference in the result comes
  // from the email alone.
  it.each([
    ['an ordinary member', 'ana@mail.test', ['Ten', 'Live ten', 'Stream pack']],
    ['the review account, which loses live and streamed packs and gets nothing added', 'review@studio.test', ['Ten']],
  ])('gives %s its plans', (_name, email, expected) => {
    // The middleware's part is played by hand: the context of the request becomes the meta of the
    // answer, where creditPlansFor looks for isReviewAccount.
    const meta = getCreditPlans('b1', email)[CALL_API].context;
    const data = [plan('Ten'), plan('Live ten'), plan('Stream pack')];
    const state = creditsReducer(initialCreditsState, {
      type: 'GET_CREDIT_PLANS_SUCCESS',
      payload: { data: { data } },
      meta,
    });
    // Names are compared in order, so the filter must keep the sequence as well as the right
    // entries.
    expect(state.creditPlans.map((p) => p.name)).toEqual(expected);
  });

  it('logout empties the slice', () => {
    // The state before has packs, plans and an error, so the comparison fails if one of them
    // outlives the logout.
    expect(creditsReducer({ ...loaded, error: true }, { type: LOGOUT })).toEqual(initialCreditsState);
  });
});

describe('answers of the wrong shape read as the starting value', () => {
  // The bare list is the subtle row: stored as it came, [pack] would pass for a filled credits
  // field, though the packs belong under data in a record.
  it.each<[string, unknown]>([
    ['null', null],
    ['a text', '4 credits'],
    ['a list', [pack]],
  ])('a credits answer of %s gives no packs', (_name, data) => {
    const next = creditsReducer(initialCreditsState, { type: 'GET_CREDITS_SUCCESS', payload: { data } });
    expect(next.credits).toEqual([]);
  });

  // The third value is the action's meta. The last row gives isReviewAccount as a text, which the
  // reducer must get through without throwing.
  it.each<[string, unknown, unknown]>([
    ['plans that are texts', { data: ['Ten', null] }, undefined],
    ['a plan record in place of a list', { data: plan('Ten') }, undefined],
    ['review rules of the wrong type', { data: [] }, { isReviewAccount: 'yes' }],
  ])('a plans answer with %s gives no plans', (_name, data, meta) => {
    // The answer's body sits under payload.data and the plans under data inside it, hence the two
    // levels.
    const next = creditsReducer(initialCreditsState, { type: 'GET_CREDIT_PLANS_SUCCESS', payload: { data }, meta });
    expect(next.creditPlans).toEqual([]);
  });
});
