/*
 * Follows the feature flags from the request to the reading side. Most cases feed hand-made
 * actions to the pure reducer and compare the whole resulting state, which shows both what an
 * answer sets and what it leaves absent. The later groups check how the selectors turn absent or
 * misshapen values into off, an empty text or an empty record, and what the request descriptor
 * contains. No store is created and no call is sent.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { overrideBuildSettings, resetBuildSettings } from '../../config/buildSettings';
import { CALL_API } from '../api/types';
import { GET_FEATURE_FLAGS, GET_FEATURE_FLAGS_ERROR, GET_FEATURE_FLAGS_SUCCESS } from './actionTypes';
import { featureFlagsReducer, initialFeatureFlagsState } from './reducer';
import { getFeatureFlags } from './requests';
import { hasMaintenanceWindow, isOn, selectFlag, selectMaintenanceMode, selectUserGoalsKey } from './selectors';
import type { FeatureFlags } from './types';

afterEach(resetBuildSettings);

/**
 * Wraps an answer as a successful call does, with the body under payload.data.
 */
const success = (data: unknown) => ({ type: GET_FEATURE_FLAGS_SUCCESS, payload: { data }, meta: { branchId: 'b1' } });

/**
 * Holds one entry for every key in EXPERIMENT_FIELDS plus one unknown key, which must not reach
 * the state. The names are texts, a boolean and a record, so a value that gets converted instead
 * of copied shows up.
 */
const FULL_ANSWER = {
  addons: { name: 'on' },
  'appointment-improvements': { name: 'variant-b' },
  'consent-1': { name: true },
  'discounts-mobile': { name: 'on' },
  'electronic-agreements': { name: 'ENABLED' },
  'is-eagreements-mandatory-barcode-enabled': { name: 'on' },
  'is-eagreements-mandatory-enabled': { name: 'on' },
  'is-eagreements-mandatory-skip-enabled': { name: 'off-ish' },
  'is-quarvel-improvements-enabled': { name: 'on' },
  'is-sweat-story-enabled': { name: 'on' },
  'kisi-mobile': { name: 'on' },
  'maintenance-mode-mobile': { name: { start: '2026-03-01T10:00:00Z', end: '2026-03-01T12:00:00Z' } },
  'membership-cancellation-enabled': { name: 'on' },
  'is-click-to-cancel-enabled': { name: 'on' },
  'mobile-goals-AI': { name: 'goals-key' },
  'promo-code-credit-packs-mobile': { name: 'on' },
  'surcharge-create': { name: 'ENABLED' },
  'webportal-membership-start-date': { name: 'on' },
  unrelated: { name: 'ignored' },
};

describe('featureFlags reducer', () => {
  it('starts with the switches off and four fields absent', () => {
    const state = featureFlagsReducer(undefined, { type: '@@INIT' });
    expect(state).toEqual(initialFeatureFlagsState);
    expect(state.maintenanceMode).toEqual({});
    expect(state.userGoals).toBe('');
    for (const field of [
      'membershipCancellationEnabled',
      'ftcEnabled',
      'surchargeFeeEnabled',
      'membershipSelectStartDateEnabled',
    ]) {
      // toEqual treats a property set to undefined like a missing one, so real absence has to be
      // checked with "in".
      expect(field in state).toBe(false);
      expect(selectFlag({ featureFlags: state }, field)).toBe(false);
    }
  });

  it('takes every outcome name from an answer, comparing two of them with "ENABLED"', () => {
    // Starting from isLoading true proves that the answer itself clears it.
    const state = featureFlagsReducer({ ...initialFeatureFlagsState, isLoading: true }, success(FULL_ANSWER));
    expect(state).toEqual({
      addonsEnabled: 'on',
      appointmentImprovements: 'variant-b',
      consentEnabled: true,
      promoCodeMembershipsEnabled: 'on',
      eAgreementsEnabled: true,
      eAgreementsMandatoryBarcodeEnabled: 'on',
      eAgreementsMandatoryEnabled: 'on',
      eAgreementsMandatorySkipEnabled: 'off-ish',
      quarvelImprovementsEnabled: 'on',
      sweatStoryEnabled: 'on',
      kisiEnabled: 'on',
      maintenanceMode: { start: '2026-03-01T10:00:00Z', end: '2026-03-01T12:00:00Z' },
      membershipCancellationEnabled: 'on',
      ftcEnabled: 'on',
      userGoals: 'goals-key',
      promoCodeCreditPacksEnabled: 'on',
      surchargeFeeEnabled: true,
      membershipSelectStartDateEnabled: 'on',
      isLoading: false,
    });
  });

  it('an answer with only "addons" leaves every other field absent, also those set before', () => {
    // The reducer builds the new state from the answer alone, without spreading the old one, so
    // nothing of the full answer survives the second. Only the two compared switches are present
    // without an outcome: undefined === 'ENABLED' gives false, not absence.
    const before = featureFlagsReducer(initialFeatureFlagsState, success(FULL_ANSWER));
    const state = featureFlagsReducer(before, success({ addons: { name: 'on' } }));
    expect(state).toEqual({
      addonsEnabled: 'on',
      eAgreementsEnabled: false,
      surchargeFeeEnabled: false,
      isLoading: false,
    });
    // The selectors hide the absence from their callers: a missing switch reads as false, a
    // missing key as '' and a missing window as {}.
    expect(selectFlag({ featureFlags: state }, 'kisiEnabled')).toBe(false);
    expect(selectUserGoalsKey({ featureFlags: state })).toBe('');
    expect(selectMaintenanceMode({ featureFlags: state })).toEqual({});
  });

  // The comparison is strict, so other spellings and even the boolean true leave the switch off.
  it.each([['enabled'], ['Enabled'], [true], [undefined]])('an e-agreements outcome %j is off', (name) => {
    const state = featureFlagsReducer(initialFeatureFlagsState, success({ 'electronic-agreements': { name } }));
    expect(state.eAgreementsEnabled).toBe(false);
  });

  it('loading: set by the request, cleared by the answer, the failure and a call without answer', () => {
    // All three endings start from the same loading state and must give back the earlier flags, so
    // a failed refresh does not switch features off.
    const answered = featureFlagsReducer(initialFeatureFlagsState, success({ addons: { name: 'on' } }));
    const loading = featureFlagsReducer(answered, { type: GET_FEATURE_FLAGS });
    expect(loading.isLoading).toBe(true);
    const failed = featureFlagsReducer(loading, { type: GET_FEATURE_FLAGS_ERROR, error: true, payload: {} });
    expect(failed).toEqual({ ...answered, isLoading: false });
    const noAnswer = featureFlagsReducer(loading, { type: GET_FEATURE_FLAGS, error: true, payload: {} });
    expect(noAnswer).toEqual({ ...answered, isLoading: false });
    // A success type can still carry error: true. Without the reducer's check it would be read as
    // an answer without outcomes and would wipe the flags.
    const unreadable = featureFlagsReducer(loading, { type: GET_FEATURE_FLAGS_SUCCESS, error: true, payload: {} });
    expect(unreadable).toEqual({ ...answered, isLoading: false });
  });

  it('keeps its values across sign-out', () => {
    const answered = featureFlagsReducer(initialFeatureFlagsState, success(FULL_ANSWER));
    // toBe asks for the same object, not an equal one: the reducer has no case for this type and
    // returns the state untouched.
    expect(featureFlagsReducer(answered, { type: 'LOGOUT' })).toBe(answered);
  });
});

describe('reading the flags', () => {
  // An empty record counts as on. The initial maintenanceMode of {} would therefore pass isOn,
  // which is why a window is judged by its start and end instead.
  it.each([
    [undefined, false],
    [false, false],
    [null, false],
    [0, false],
    ['', false],
    ['on', true],
    [true, true],
    [1, true],
    [{}, true],
  ])('%j counts as on: %s', (value, on) => {
    expect(isOn(value)).toBe(on);
  });

  it('a field no answer sets reads as off', () => {
    // No entry of EXPERIMENT_FIELDS leads to this field, so even the full answer leaves it unset.
    // The second check reads from a state that has no featureFlags slice.
    const state: Partial<FeatureFlags> = featureFlagsReducer(undefined, success(FULL_ANSWER));
    expect(selectFlag({ featureFlags: state }, 'membershipPriceBreakdownEnabled')).toBe(false);
    expect(selectFlag({}, 'addonsEnabled')).toBe(false);
  });

  // Only presence counts here: 'a' and 'b' are not dates, yet together they make a window.
  it.each([
    [{ start: 'a', end: 'b' }, true],
    [{ start: 'a' }, false],
    [{}, false],
  ])('a maintenance record %j shows a notice: %s', (window, shown) => {
    expect(hasMaintenanceWindow(window)).toBe(shown);
  });
});

describe('getFeatureFlags', () => {
  it('asks for the eighteen experiments in one call on the experiments base', () => {
    // The staging environment has to be matched by the staging host setting, since the endpoint's
    // host is taken from the pair.
    overrideBuildSettings({ environment: 'staging', experiments_host_staging: 'exp.test' });
    const call = getFeatureFlags('b1', 'forced')[CALL_API];
    expect(call.method).toBe('POST');
    expect(call.body).toBeUndefined();
    expect(call.headers).toBeUndefined();
    // The keys are spelled out in full, so adding or reordering an experiment means changing this
    // text too.
    expect(call.endpoint).toBe(
      'https://exp.test/multiple_experiments/addons,appointment-improvements,consent-1,discounts-mobile,electronic-agreements,is-eagreements-mandatory-barcode-enabled,is-eagreements-mandatory-enabled,is-eagreements-mandatory-skip-enabled,is-quarvel-improvements-enabled,is-sweat-story-enabled,kisi-mobile,maintenance-mode-mobile,membership-cancellation-enabled,is-click-to-cancel-enabled,mobile-goals-AI,promo-code-credit-packs-mobile,surcharge-create,webportal-membership-start-date/outcomes',
    );
    // A missing token is stored as null, never undefined; the creator's || does the same for
    // false.
    expect(call.context).toEqual({ forceToken: 'forced', branchId: 'b1' });
    expect(getFeatureFlags('b1')[CALL_API].context).toEqual({ forceToken: null, branchId: 'b1' });
  });
});

describe('flag answers of the wrong shape', () => {
  it.each<[string, unknown]>([
    ['null', null],
    ['a text', 'ENABLED'],
    ['outcomes that are texts', { addons: 'on', 'electronic-agreements': 'ENABLED' }],
  ])('an answer of %s sets no outcome, and the compared ones off', (_name, data) => {
    // The reducer must not throw on null or a text. In the third case 'ENABLED' stands directly
    // under its key, but only the name inside an outcome record is read, so the switch stays off.
    const next = featureFlagsReducer(initialFeatureFlagsState, success(data));
    expect(next.addonsEnabled).toBeUndefined();
    expect(next).toMatchObject({ eAgreementsEnabled: false, surchargeFeeEnabled: false, isLoading: false });
  });

  it.each<[string, unknown]>([
    ['a text', 'soon'],
    ['a list', [{ start: 1, end: 2 }]],
    ['null', null],
  ])('a maintenance outcome of %s reads as no window', (_name, maintenanceMode) => {
    // The value is put straight into the state because the reducer would store it as it came: even
    // null differs from undefined and is kept. Checking the shape is the selector's job.
    const window = selectMaintenanceMode({ featureFlags: { ...initialFeatureFlagsState, maintenanceMode } });
    expect(window).toEqual({});
    expect(hasMaintenanceWindow(window)).toBe(false);
  });
});
