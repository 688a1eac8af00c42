import { getSetting } from '../../config/buildSettings';
import { dialogs } from '../../platform/dialogs';
import { otaUpdate } from '../../platform/otaUpdate';

export type DeploymentKeyName = 'ota_key_default' | 'ota_key_alt';

export const UPDATE_TITLE = 'Update available';
export const UPDATE_MESSAGE = 'An update is available. Would you like to install it?';
export const CHANGE_LOG_PREFIX = '\n\nChange log:\n';

/**
 * Asks the update service for a newer package with one of the build's deployment keys; when there
 * is one, offers it, and a package taken is installed at once.
 */
export async function checkForUpdate(keyName: DeploymentKeyName): Promise<void> {
  const key = getSetting(keyName);
  if (!key) {
    dialogs.alert('Update check failed', `The build has no ${keyName} setting.`);
    return;
  }
  try {
    const pkg = await otaUpdate.checkForUpdate(key);
    if (!pkg) return;
    dialogs.alert(UPDATE_TITLE, `${UPDATE_MESSAGE}${CHANGE_LOG_PREFIX}${pkg.description}`, [
      { text: 'Ignore', style: 'cancel' },
      {
        text: 'Install',
        onPress: () => {
          otaUpdate.install(pkg).catch((error: unknown) => {
            dialogs.alert('Update failed', error instanceof Error ? error.message : String(error));
          });
        },
      },
    ]);
  } catch (error) {
    dialogs.alert('Update check failed', error instanceof Error ? error.message : String(error));
  }
}
