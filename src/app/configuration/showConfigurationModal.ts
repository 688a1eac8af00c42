import { getSetting } from '../../config/buildSettings';
import { lazyScreen } from '../../navigation/lazyScreen';
import { showModal } from '../../state/modal/actions';
import { dispatchOnStore } from '../store/storeRef';

// The sheet's code (and its form kit) loads when a developer first opens it.
const ConfigurationSheet = lazyScreen(() =>
  import('./ConfigurationModal').then((m) => ({ default: m.ConfigurationModal })),
);

/** Whether this build may offer the developer configuration screen: never in production. */
export function configurationScreenAvailable(): boolean {
  // The build's own value: an override cannot lock the screen away.
  return getSetting('environment') !== 'platform';
}

/** Opens the developer configuration screen as a sheet (nothing in a production build). */
export function showConfigurationModal(): void {
  if (!configurationScreenAvailable()) return;
  dispatchOnStore(showModal({ Component: ConfigurationSheet }));
}
