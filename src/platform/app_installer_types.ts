/** What the update downloader reports; failures carry their details as text. */
export type InstallEventKind =
  | 'downloading'
  | 'installing'
  | 'alreadyRunningError'
  | 'permissionNotGrantedError'
  | 'internalError'
  | 'downloadError'
  | 'checksumError';

export interface InstallEvent {
  kind: InstallEventKind;
  /** The download progress in percent while downloading ("0" to "100"); details of a failure. */
  text: string;
}

export interface InstallSubscription {
  /** Stops reporting to the listener; a running download still ends in the installer. */
  remove(): void;
}

/** Downloads an update package and hands it to the system installer. */
export interface AppInstaller {
  /** Throws when the download cannot even start; later failures arrive as events. */
  start(url: string, onEvent: (event: InstallEvent) => void): InstallSubscription;
}

const failureKinds: ReadonlySet<InstallEventKind> = new Set([
  'alreadyRunningError',
  'permissionNotGrantedError',
  'internalError',
  'downloadError',
  'checksumError',
]);

export function isInstallFailure(event: InstallEvent): boolean {
  return failureKinds.has(event.kind);
}
