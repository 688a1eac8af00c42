import { asRecord, optionalPlainRecord } from '../../lib/utils/recordText';
import type { FeatureFlagField, FeatureFlags, MaintenanceWindow } from './types';

interface WithFlags {
  featureFlags?: Partial<FeatureFlags>;
}

/** A switch counts as on unless it is absent, false, null, zero or an empty text. */
export function isOn(value: unknown): boolean {
  return (
    value !== undefined && value !== null && value !== false && value !== 0 && value !== '' && !Number.isNaN(value)
  );
}

// One empty record for a store without flags, so that memoised readers see no change.
const NO_FLAGS: Partial<FeatureFlags> = {};

export const selectFeatureFlags = (state: WithFlags): Partial<FeatureFlags> => state.featureFlags ?? NO_FLAGS;

/** Whether a switch is on; a field that no answer sets (or an unknown one) reads as off. */
export function selectFlag(state: WithFlags, field: FeatureFlagField | string): boolean {
  return isOn(asRecord(selectFeatureFlags(state))[field]);
}

export const selectFeatureFlagsLoading = (state: WithFlags): boolean => selectFeatureFlags(state).isLoading === true;

// One empty record, so that memoised readers of the window see no change while there is none.
const NO_MAINTENANCE: MaintenanceWindow = {};

/** The maintenance record, an empty record when none. */
export function selectMaintenanceMode(state: WithFlags): MaintenanceWindow {
  return optionalPlainRecord(selectFeatureFlags(state).maintenanceMode) ?? NO_MAINTENANCE;
}

/** A maintenance notice is shown only for a record with both a start and an end. */
export function hasMaintenanceWindow(window: MaintenanceWindow): boolean {
  return isOn(window.start) && isOn(window.end);
}

/** The key of the AI goals service; empty means no goals request. */
export function selectUserGoalsKey(state: WithFlags): string {
  const value = selectFeatureFlags(state).userGoals;
  return typeof value === 'string' ? value : '';
}
