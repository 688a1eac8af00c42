import { createMigrate, type PersistConfig } from 'redux-persist';
import autoMergeLevel2 from 'redux-persist/lib/stateReconciler/autoMergeLevel2';
import { deviceStorage } from '../../platform/storage';
import { packsWithoutBookings } from '../../state/credits/persistTransform';
import type { RootState, SliceName } from '../../state/rootReducer';
import { restoreWithoutLoadingFlags } from '../../state/user/persistTransform';

/** The slices that start from their initial values at every launch. */
export const NOT_PERSISTED: SliceName[] = [
  'branch',
  'events',
  'eventsNew',
  'memberships',
  'eventDetails',
  'bookings',
  'notifications',
  'tax',
  'timeslots',
  'transactions',
  'courses',
  'modal',
  'cart',
  'featureFlags',
  'cache',
  'documents',
  'alert',
];

// A state stored without a version is taken as it is.
const migrations = {
  1: (state: unknown) => state,
} as Parameters<typeof createMigrate>[0];

// Only persisted slices come back, whatever an older entry holds; stored fields go over the
// initial values, so fields added to a slice later still appear.
function reconcile(
  inbound: unknown,
  original: RootState,
  reduced: RootState,
  config: PersistConfig<RootState>,
): RootState {
  const kept = Object.fromEntries(
    Object.entries((inbound ?? {}) as Record<string, unknown>).filter(
      ([key]) => key === '_persist' || !NOT_PERSISTED.includes(key as SliceName),
    ),
  );
  // redux-persist types the merge by its own generic config; ours is the app's root config.
  return autoMergeLevel2(kept as RootState, original, reduced, config as never) as RootState;
}

export const persistConfig: PersistConfig<RootState> = {
  key: 'root',
  version: 1,
  storage: deviceStorage,
  blacklist: NOT_PERSISTED,
  migrate: createMigrate(migrations, { debug: false }),
  stateReconciler: reconcile,
  transforms: [restoreWithoutLoadingFlags, packsWithoutBookings],
};
