// What the app knows of over-the-air updates, the same for the phone and the
// browser build.

/** Statuses of an update synchronisation, as the app reacts to them. */
export enum UpdateStatus {
  CheckingForUpdate = 'checkingForUpdate',
  AwaitingUserAction = 'awaitingUserAction',
  DownloadingPackage = 'downloadingPackage',
  InstallingUpdate = 'installingUpdate',
  UpToDate = 'upToDate',
  UpdateInstalled = 'updateInstalled',
  UpdateIgnored = 'updateIgnored',
  UnknownError = 'unknownError',
  SyncInProgress = 'syncInProgress',
}

export interface UpdateOptions {
  deploymentKey: string;
  /** Check again every time the app comes back to the foreground. */
  checkOnResume: boolean;
  /** Install a found update at once (restarting the app) instead of on the next start. */
  installImmediately: boolean;
  /** Retrying an update that was rolled back. */
  rollbackRetry: { delayInHours: number; maxRetryAttempts: number };
}

export interface UpdateMetadata {
  appVersion: string;
  label: string;
}
