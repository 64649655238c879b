// Over-the-air updates of the code bundle. The only module that imports the
// update client. The update server's address is configured natively (see the
// README); the deployment key comes from the build settings.
import { AppState } from 'react-native';
import CodePush from '@revopush/react-native-code-push';
import {
  UpdateStatus,
  type UpdateMetadata,
  type UpdateOptions,
} from './updates.types';

export { UpdateStatus };
export type { UpdateMetadata, UpdateOptions };

function toUpdateStatus(status: CodePush.SyncStatus): UpdateStatus | null {
  switch (status) {
    case CodePush.SyncStatus.CHECKING_FOR_UPDATE:
      return UpdateStatus.CheckingForUpdate;
    case CodePush.SyncStatus.AWAITING_USER_ACTION:
      return UpdateStatus.AwaitingUserAction;
    case CodePush.SyncStatus.DOWNLOADING_PACKAGE:
      return UpdateStatus.DownloadingPackage;
    case CodePush.SyncStatus.INSTALLING_UPDATE:
      return UpdateStatus.InstallingUpdate;
    case CodePush.SyncStatus.UP_TO_DATE:
      return UpdateStatus.UpToDate;
    case CodePush.SyncStatus.UPDATE_INSTALLED:
      return UpdateStatus.UpdateInstalled;
    case CodePush.SyncStatus.UPDATE_IGNORED:
      return UpdateStatus.UpdateIgnored;
    case CodePush.SyncStatus.UNKNOWN_ERROR:
      return UpdateStatus.UnknownError;
    case CodePush.SyncStatus.SYNC_IN_PROGRESS:
      return UpdateStatus.SyncInProgress;
    default:
      return null;
  }
}

/**
 * Synchronises the running bundle with the update server and reports every
 * status. A synchronisation that cannot even start (for instance a build
 * without the native update module) reports UnknownError. With checkOnResume,
 * each return to the foreground synchronises again, unless the previous run
 * is still going. Returns the function that stops the resume checks.
 */
export function syncUpdates(
  options: UpdateOptions,
  onStatus: (status: UpdateStatus) => void,
): () => void {
  let running = false;

  const run = () => {
    running = true;
    try {
      CodePush.sync(
        {
          deploymentKey: options.deploymentKey,
          installMode: options.installImmediately
            ? CodePush.InstallMode.IMMEDIATE
            : CodePush.InstallMode.ON_NEXT_RESTART,
          rollbackRetryOptions: options.rollbackRetry,
        },
        status => {
          const reported = toUpdateStatus(status);
          if (reported) {
            onStatus(reported);
          }
        },
        // Download progress is not shown.
        () => {},
      )
        // A failed run has already reported UnknownError.
        .catch(() => {})
        .finally(() => {
          running = false;
        });
    } catch {
      running = false;
      onStatus(UpdateStatus.UnknownError);
    }
  };

  run();

  if (!options.checkOnResume) {
    return () => {};
  }
  const subscription = AppState.addEventListener('change', state => {
    if (state === 'active' && !running) {
      run();
    }
  });
  return () => subscription.remove();
}

/** Restarts the app at once, on the newest installed bundle. */
export function restartApp(): void {
  CodePush.restartApp();
}

/** The running update's version and label; null when the bundle is the one the app was installed with, or it cannot be read. */
export async function getUpdateMetadata(): Promise<UpdateMetadata | null> {
  try {
    const running = await CodePush.getUpdateMetadata();
    return running
      ? { appVersion: running.appVersion, label: running.label }
      : null;
  } catch {
    return null;
  }
}
