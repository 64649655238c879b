// Over-the-air updates in the browser: a page is always on the newest bundle.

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
  checkOnResume: boolean;
  installImmediately: boolean;
  rollbackRetry: { delayInHours: number; maxRetryAttempts: number };
}

export interface UpdateMetadata {
  appVersion: string;
  label: string;
}

/** Reports "up to date" at once. */
export function syncUpdates(
  _options: UpdateOptions,
  onStatus: (status: UpdateStatus) => void,
): () => void {
  onStatus(UpdateStatus.UpToDate);
  return () => {};
}

/** Reloads the page. */
export function restartApp(): void {
  (globalThis as unknown as { location: { reload(): void } }).location.reload();
}

/** The browser never runs an over-the-air update. */
export async function getUpdateMetadata(): Promise<UpdateMetadata | null> {
  return null;
}
