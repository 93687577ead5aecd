/*
 * Downloads the update package to one fixed cache file and passes it to the system installer,
 * telling the caller about each stage through events. One module-wide flag lets a single run
 * proceed at a time, and it is released however the run ends. Failures during a run arrive as
 * events, split into those of the download and those of opening the installer.
 */
import { File, Paths } from 'expo-file-system';
import { startActivityAsync } from 'expo-intent-launcher';

import type { AppInstaller, InstallEvent } from './app_installer_types';

const packageMimeType = 'application/vnd.android.package-archive';
/** Intent.FLAG_GRANT_READ_URI_PERMISSION: the installer may read our cached file. */
const grantReadUriPermission = 1;

let running = false;

/** Percent as text, held below 100 until the file is complete, each value reported once. */
function progressReporter(emit: (event: InstallEvent) => void) {
  let last = '';
  return (percent: number) => {
    const text = String(percent);
    if (text === last) return;
    last = text;
    emit({ kind: 'downloading', text });
  };
}

async function downloadAndInstall(url: string, emit: (event: InstallEvent) => void): Promise<void> {
  const report = progressReporter(emit);
  let downloaded: File | null;
  try {
    const target = new File(Paths.cache, 'update.apk');
    // The name is fixed, so a package from an earlier run may still be there.
    if (target.exists) target.delete();
    const task = File.createDownloadTask(url, target, {
      onProgress: ({ bytesWritten, totalBytes }) => {
        // An unknown total sends no progress. Reaching 2000 of 2000 bytes still reports 99; 100
        // follows only once downloadAsync has returned the file.
        if (totalBytes > 0) report(Math.min(99, Math.floor((bytesWritten * 100) / totalBytes)));
      },
    });
    downloaded = await task.downloadAsync();
    if (!downloaded) throw new Error('the download was paused');
  } catch (error) {
    emit({ kind: 'downloadError', text: String(error) });
    return;
  }
  report(100);
  try {
    emit({ kind: 'installing', text: '' });
    await startActivityAsync('android.intent.action.VIEW', {
      data: downloaded.contentUri,
      type: packageMimeType,
      flags: grantReadUriPermission,
    });
  } catch (error) {
    emit({ kind: 'internalError', text: String(error) });
  }
}

/** Downloads the package into the cache with progress, then opens the system installer. */
export const appInstaller: AppInstaller = {
  start(url, onEvent) {
    let listener: ((event: InstallEvent) => void) | null = onEvent;
    const emit = (event: InstallEvent) => listener?.(event);
    if (running) {
      // Deferred so that the caller holds the subscription before the event arrives, and can still
      // silence it with remove().
      Promise.resolve().then(() =>
        emit({ kind: 'alreadyRunningError', text: 'an update download is already running' }),
      );
    } else {
      running = true;
      const done = () => {
        running = false;
      };
      // `done` handles both outcomes, so even a listener that throws cannot leave `running` set.
      downloadAndInstall(url, emit).then(done, done);
    }
    return {
      remove() {
        // Only the reporting stops; the download goes on and `running` stays true until it ends.
        listener = null;
      },
    };
  },
};
