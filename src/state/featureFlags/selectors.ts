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

export const selectFeatureFlags = (state: WithFlags): Partial<FeatureFlags> => state.featureFlags ?? {};

/** Whether a switch is on; a field that no answer sets (or an unknown one) reads as off. */
export function selectFlag(state: WithFlags, field: FeatureFlagField | string): boolean {
  return isOn((selectFeatureFlags(state) as Record<string, unknown>)[field]);
}

export const selectFeatureFlagsLoading = (state: WithFlags): boolean => selectFeatureFlags(state).isLoading === true;

/** The maintenance record, an empty record when none. */
export function selectMaintenanceMode(state: WithFlags): MaintenanceWindow {
  const value = selectFeatureFlags(state).maintenanceMode;
  return typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as MaintenanceWindow) : {};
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
