import type { AppInstaller } from './app_installer_types';

/**
 * Only Android installs a downloaded package; iOS and the web update through the store
 * address, so the app never starts a download there. (Android has its own file.)
 */
export const appInstaller: AppInstaller = {
  start() {
    throw new Error('update packages are installed on Android only');
  },
};
