import type { UnknownAction } from 'redux';
import { asRecord } from '../../lib/utils/recordText';
import { bodyOf } from '../actionReading';
import { GET_FEATURE_FLAGS, GET_FEATURE_FLAGS_ERROR, GET_FEATURE_FLAGS_SUCCESS } from './actionTypes';
import type { FeatureFlagField, FeatureFlags } from './types';

/** Experiment key → field, in the order the keys travel in the request. */
export const EXPERIMENT_FIELDS: readonly (readonly [string, FeatureFlagField])[] = [
  ['addons', 'addonsEnabled'],
  ['appointment-improvements', 'appointmentImprovements'],
  ['consent-1', 'consentEnabled'],
  ['discounts-mobile', 'promoCodeMembershipsEnabled'],
  ['electronic-agreements', 'eAgreementsEnabled'],
  ['is-eagreements-mandatory-barcode-enabled', 'eAgreementsMandatoryBarcodeEnabled'],
  ['is-eagreements-mandatory-enabled', 'eAgreementsMandatoryEnabled'],
  ['is-eagreements-mandatory-skip-enabled', 'eAgreementsMandatorySkipEnabled'],
  ['is-quarvel-improvements-enabled', 'quarvelImprovementsEnabled'],
  ['is-sweat-story-enabled', 'sweatStoryEnabled'],
  ['kisi-mobile', 'kisiEnabled'],
  ['maintenance-mode-mobile', 'maintenanceMode'],
  ['membership-cancellation-enabled', 'membershipCancellationEnabled'],
  ['is-click-to-cancel-enabled', 'ftcEnabled'],
  ['mobile-goals-AI', 'userGoals'],
  ['promo-code-credit-packs-mobile', 'promoCodeCreditPacksEnabled'],
  ['surcharge-create', 'surchargeFeeEnabled'],
  ['webportal-membership-start-date', 'membershipSelectStartDateEnabled'],
];

/** The two experiments whose outcome counts only when it is exactly "ENABLED". */
const COMPARED_WITH_ENABLED: ReadonlySet<FeatureFlagField> = new Set(['eAgreementsEnabled', 'surchargeFeeEnabled']);

export const ENABLED = 'ENABLED';

// membershipCancellationEnabled, ftcEnabled, surchargeFeeEnabled and
// membershipSelectStartDateEnabled stay absent until the first answer.
export const initialFeatureFlagsState: FeatureFlags = {
  addonsEnabled: false,
  appointmentImprovements: false,
  consentEnabled: false,
  promoCodeMembershipsEnabled: false,
  eAgreementsEnabled: false,
  eAgreementsMandatoryBarcodeEnabled: false,
  eAgreementsMandatoryEnabled: false,
  eAgreementsMandatorySkipEnabled: false,
  quarvelImprovementsEnabled: false,
  sweatStoryEnabled: false,
  kisiEnabled: false,
  maintenanceMode: {},
  userGoals: '',
  promoCodeCreditPacksEnabled: false,
  isLoading: false,
};

/** The name of an experiment's outcome in an answer, or undefined. */
export function outcomeName(answer: unknown, experiment: string): unknown {
  return asRecord(asRecord(answer)[experiment]).name;
}

/** Every outcome field from one answer: an experiment the answer lacks leaves its field absent. */
export function flagsFromAnswer(answer: unknown): Omit<FeatureFlags, 'isLoading'> {
  const flags: Record<string, unknown> = {};
  for (const [experiment, field] of EXPERIMENT_FIELDS) {
    const name = outcomeName(answer, experiment);
    if (COMPARED_WITH_ENABLED.has(field)) flags[field] = name === ENABLED;
    else if (name !== undefined) flags[field] = name;
  }
  return flags;
}

export function featureFlagsReducer(
  state: FeatureFlags = initialFeatureFlagsState,
  action: UnknownAction,
): FeatureFlags {
  const error = action.error;
  switch (action.type) {
    case GET_FEATURE_FLAGS:
      // The request type again with `error` is a call that got no answer.
      return { ...state, isLoading: error !== true };
    case GET_FEATURE_FLAGS_SUCCESS:
      if (error === true) return { ...state, isLoading: false };
      return { ...flagsFromAnswer(bodyOf(action)), isLoading: false };
    case GET_FEATURE_FLAGS_ERROR:
      return { ...state, isLoading: false };
    default:
      return state;
  }
}
