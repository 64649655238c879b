/*
 * Runs `syncUpdates` against a mocked library `sync` and a spied AppState, so no update server or
 * native module takes part. The tests take the callbacks out of the recorded calls and invoke them
 * by hand, playing the library and the operating system. `sync` has to return a promise, because
 * the code under test chains on it; the clean-up after each test sets that up again.
 */
import { AppState } from 'react-native';
import CodePush from '@revopush/react-native-code-push';
import { syncUpdates, UpdateStatus, type UpdateOptions } from './updates';

const sync = CodePush.sync as jest.Mock;

const options: UpdateOptions = {
  deploymentKey: 'deployment-key',
  checkOnResume: true,
  installImmediately: true,
  rollbackRetry: { delayInHours: 0, maxRetryAttempts: 5 },
};

/** Captures the AppState listener the door registers. */
function watchAppState() {
  // Call this before `syncUpdates`, which registers its listener during the call. The returned
  // `remove` shows whether the subscription was ended.
  const remove = jest.fn();
  const spy = jest
    .spyOn(AppState, 'addEventListener')
    .mockReturnValue({ remove } as never);
  return {
    remove,
    // Takes the handler, the second argument, from the newest registration. With no registration
    // it does nothing.
    changeTo: (state: string) => spy.mock.calls.at(-1)?.[1](state as never),
  };
}

/**
 * An immediate runs after the waiting promise callbacks, so the catch and finally steps of a run
 * are done by then.
 */
const flushPromises = () => new Promise(resolve => setImmediate(resolve));

afterEach(() => {
  // The reset also drops the resolved value. Without a new one `sync` would return undefined,
  // chaining on it would throw, and a run would report UnknownError.
  jest.restoreAllMocks();
  sync.mockReset();
  sync.mockResolvedValue(0);
});

describe('update door', () => {
  it('passes the deployment key, immediate install and the rollback retries to the library', () => {
    watchAppState();
    syncUpdates(options, () => {});

    expect(sync).toHaveBeenCalledWith(
      {
        deploymentKey: 'deployment-key',
        installMode: CodePush.InstallMode.IMMEDIATE,
        rollbackRetryOptions: { delayInHours: 0, maxRetryAttempts: 5 },
      },
      expect.any(Function),
      expect.any(Function),
    );
  });

  it.each([
    [CodePush.SyncStatus.CHECKING_FOR_UPDATE, UpdateStatus.CheckingForUpdate],
    [CodePush.SyncStatus.AWAITING_USER_ACTION, UpdateStatus.AwaitingUserAction],
    [CodePush.SyncStatus.DOWNLOADING_PACKAGE, UpdateStatus.DownloadingPackage],
    [CodePush.SyncStatus.INSTALLING_UPDATE, UpdateStatus.InstallingUpdate],
    [CodePush.SyncStatus.UP_TO_DATE, UpdateStatus.UpToDate],
    [CodePush.SyncStatus.UPDATE_INSTALLED, UpdateStatus.UpdateInstalled],
    [CodePush.SyncStatus.UPDATE_IGNORED, UpdateStatus.UpdateIgnored],
    [CodePush.SyncStatus.UNKNOWN_ERROR, UpdateStatus.UnknownError],
    [CodePush.SyncStatus.SYNC_IN_PROGRESS, UpdateStatus.SyncInProgress],
  ])('reports the library status %p as %p', (libraryStatus, status) => {
    watchAppState();
    const onStatus = jest.fn();
    syncUpdates(options, onStatus);

    // Argument 1 is the status callback; 0 holds the options and 2 the progress callback.
    sync.mock.calls[0][1](libraryStatus);

    expect(onStatus).toHaveBeenCalledWith(status);
  });

  it('reports a failure to start the synchronisation as an error', () => {
    watchAppState();
    // Throws during the call itself, so there is no promise to catch on and the try block around
    // it has to deal with it.
    sync.mockImplementationOnce(() => {
      throw new TypeError('native module missing');
    });
    const onStatus = jest.fn();

    syncUpdates(options, onStatus);

    expect(onStatus).toHaveBeenCalledWith(UpdateStatus.UnknownError);
  });

  it('swallows the rejection of a failed run (its error status was already reported)', async () => {
    watchAppState();
    const unhandled = jest.fn();
    process.on('unhandledRejection', unhandled);
    sync.mockRejectedValueOnce(new Error('server down'));
    try {
      syncUpdates(options, () => {});
      await flushPromises();
      expect(unhandled).not.toHaveBeenCalled();
    } finally {
      process.off('unhandledRejection', unhandled);
    }
  });

  it('checks again on every return to the foreground, but not while its last run is still going', async () => {
    const appState = watchAppState();
    let finishFirst: (status: number) => void = () => {};
    // Keeps the first run open until `finishFirst` is called, so the first return to the
    // foreground falls within it.
    sync.mockImplementationOnce(
      () => new Promise<number>(resolve => (finishFirst = resolve)),
    );

    syncUpdates(options, () => {});
    appState.changeTo('active');
    expect(sync).toHaveBeenCalledTimes(1);

    finishFirst(CodePush.SyncStatus.UP_TO_DATE);
    // The running mark is cleared in a promise callback, so without this wait the next 'active'
    // would still be skipped.
    await flushPromises();
    appState.changeTo('background');
    appState.changeTo('active');
    expect(sync).toHaveBeenCalledTimes(2);
  });

  it('stops the foreground checks when asked, and adds none without checkOnResume', () => {
    const appState = watchAppState();
    // The second pair of brackets calls the returned stop function at once.
    syncUpdates(options, () => {})();
    expect(appState.remove).toHaveBeenCalledTimes(1);

    // Forgets the registration made above, which would otherwise count against the check below.
    jest.mocked(AppState.addEventListener).mockClear();
    syncUpdates({ ...options, checkOnResume: false }, () => {});
    expect(AppState.addEventListener).not.toHaveBeenCalled();
  });
});
