import { lazyScreen } from '../../navigation/lazyScreen';
import { registerSheetBodies } from '../../state/modal/sheetBodies';

// The sheet's code (and its form kit) loads when a developer first opens it.
const ConfigurationSheet = lazyScreen(() =>
  import('./ConfigurationModal').then((m) => ({ default: m.ConfigurationModal })),
);

/** Names the developer configuration sheet for the sheet host; called once at start-up. */
export function registerConfigurationSheet(): void {
  registerSheetBodies({ ConfigurationModal: ConfigurationSheet });
}
