/*
 * Runs the root component with its platform services mocked, so that a test can play the update
 * service and the network itself. The helper renderApp mounts the root, picks up the callbacks it
 * handed to syncUpdates and subscribeToNetwork, and returns them as report and network. Tests send
 * reports through these and then check the screen, the store and the mock calls. The mocks and the
 * known network state outlive a single test, so both are reset before each one.
 */
import React from 'react';
import App from './App';
import { showAlert } from './platform/alert';
import { subscribeToNetwork } from './platform/networkStatus';
import { dismissNotice, showNotice } from './platform/noticeBar';
import { restartApp, syncUpdates, UpdateStatus } from './platform/updates';
import { installHttpSteps } from './services/http/installHttpSteps';
import { isKnownOffline, resetNetworkState } from './services/networkState';
import { toggleApplicationsModal } from './store';
import { act, render, screen } from '../test/render';

/**
 * Jest moves mock factories above the imports and lets them refer to outer variables only when
 * their names start with "mock".
 */
let mockIsStaging = false;
jest.mock('./config/appConfig', () => ({
  ...jest.requireActual('./config/appConfig'),
  // A getter is read at each access, so a test can change the flag after the root component has
  // been imported. A plain value would be fixed once the factory had run.
  get isStaging() {
    return mockIsStaging;
  },
}));
// The real UpdateStatus stays in place. The mocked syncUpdates has to return a function, because
// the root calls it when it unmounts.
jest.mock('./platform/updates', () => ({
  ...jest.requireActual('./platform/updates'),
  syncUpdates: jest.fn(() => () => {}),
  restartApp: jest.fn(),
}));
jest.mock('./platform/networkStatus', () => ({
  subscribeToNetwork: jest.fn(() => () => {}),
}));
jest.mock('./platform/noticeBar', () => ({
  showNotice: jest.fn(),
  dismissNotice: jest.fn(),
}));
jest.mock('./platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('./services/http/installHttpSteps', () => ({
  installHttpSteps: jest.fn(),
}));
// The launcher says whether it is shown and whether it sits inside the
// navigation container.
jest.mock('./navigation/applications/Applications', () => {
  // The factory runs before the file's imports are ready, so it requires what it needs itself.
  const { useContext } = require('react');
  const { Text: MockText } = require('react-native');
  const { NavigationContainerRefContext } = require('@react-navigation/native');
  return ({ isVisible }: { isVisible: boolean }) => {
    // Outside a navigation container this context is undefined. Inside one the text gets a suffix,
    // and the exact matches on "launcher hidden" and "launcher shown" fail.
    const inside = useContext(NavigationContainerRefContext) !== undefined;
    return (
      <MockText>{`launcher ${isVisible ? 'shown' : 'hidden'}${
        inside ? ' inside the container' : ''
      }`}</MockText>
    );
  };
});
jest.mock('./navigation/Navigator', () => {
  const { Text: MockText } = require('react-native');
  return () => <MockText>root navigator</MockText>;
});

/** Renders the root and hands back what the test drives: update statuses and network reports. */
function renderApp() {
  const result = render(<App />);
  // The effect has run by the time render returns, so the callback is already recorded. Reading
  // the first call relies on the mocks having been cleared before the test.
  const onStatus = jest.mocked(syncUpdates).mock.calls[0][1];
  const onNetwork = jest.mocked(subscribeToNetwork).mock.calls[0][0];
  return {
    ...result,
    // Wrapped in act so that the state changes a report causes are on screen before the test goes
    // on.
    report: (status: UpdateStatus) => act(() => onStatus(status)),
    network: (isConnected: boolean | undefined) =>
      act(() => onNetwork(isConnected as boolean)),
  };
}

/**
 * The action is matched loosely: further fields on it don't fail the comparison.
 */
const offlineNotice = {
  text: 'İnternet bağlantısı bulunamadı.',
  duration: 'indefinite',
  backgroundColor: '#18a4e2',
  textColor: 'white',
  fontFamily: 'Sarabun-Regular',
  action: expect.objectContaining({ text: 'Tamam', textColor: 'white' }),
};

beforeEach(() => {
  // Clears the recorded calls but keeps the implementations from the factories, so the
  // subscriptions still return their stop functions.
  jest.clearAllMocks();
  resetNetworkState();
  mockIsStaging = false;
});

describe('start-up', () => {
  it('at mount starts the update check, installs the HTTP steps and watches the network, before it is ready', () => {
    renderApp();

    // The options are written out here instead of imported, so a change to any of them makes the
    // test fail.
    expect(syncUpdates).toHaveBeenCalledWith(
      {
        deploymentKey: 'test-ios-deployment-key',
        checkOnResume: true,
        installImmediately: true,
        rollbackRetry: { delayInHours: 0, maxRetryAttempts: 5 },
      },
      expect.any(Function),
    );
    expect(installHttpSteps).toHaveBeenCalledTimes(1);
    expect(subscribeToNetwork).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('root navigator')).toBeNull();
  });

  // An unknown error is in this list too: a failed update check must not keep the user out of the
  // app.
  it.each([
    UpdateStatus.UpToDate,
    UpdateStatus.UpdateInstalled,
    UpdateStatus.UnknownError,
  ])('shows the navigation tree once the update check reports %s', status => {
    const { report } = renderApp();
    expect(screen.getByTestId('app-not-ready')).toBeTruthy();

    report(status);

    expect(screen.getByText('root navigator')).toBeTruthy();
    expect(screen.queryByTestId('app-not-ready')).toBeNull();
  });

  it.each([
    UpdateStatus.CheckingForUpdate,
    UpdateStatus.AwaitingUserAction,
    UpdateStatus.DownloadingPackage,
    UpdateStatus.InstallingUpdate,
    UpdateStatus.UpdateIgnored,
    UpdateStatus.SyncInProgress,
  ])('keeps the empty view after %s', status => {
    const { report } = renderApp();

    report(status);

    expect(screen.getByTestId('app-not-ready')).toBeTruthy();
    expect(screen.queryByText('root navigator')).toBeNull();
  });

  it.each([
    [true, 1],
    [false, 0],
  ])('with staging %p shows the download alert %p times', (staging, times) => {
    // The flag is read when the status arrives, so it has to be set before the report.
    mockIsStaging = staging;
    const { report } = renderApp();

    report(UpdateStatus.DownloadingPackage);

    expect(showAlert).toHaveBeenCalledTimes(times);
    if (times) {
      expect(showAlert).toHaveBeenCalledWith('Güncelleme yükleniyor');
    }
  });

  it('restarts the app 15000 ms after a report that a synchronisation is already running', () => {
    // Has to come before the report, or the restart would be set on the real clock.
    jest.useFakeTimers();
    try {
      const { report } = renderApp();
      report(UpdateStatus.SyncInProgress);

      // One millisecond short of the delay nothing may happen; the next step completes the 15000.
      act(() => jest.advanceTimersByTime(14999));
      expect(restartApp).not.toHaveBeenCalled();
      expect(screen.getByTestId('app-not-ready')).toBeTruthy();

      act(() => jest.advanceTimersByTime(1));
      expect(restartApp).toHaveBeenCalledTimes(1);
    } finally {
      // In the finally block, so a failed expectation doesn't leave fake timers to the tests after
      // it.
      jest.useRealTimers();
    }
  });
});

describe('applications launcher', () => {
  it('is drawn outside the navigation container and shows only while the store says so', () => {
    const { report, store } = renderApp();
    report(UpdateStatus.UpToDate);
    expect(screen.getByText('launcher hidden')).toBeTruthy();

    act(() => {
      store.dispatch(toggleApplicationsModal(true));
    });
    expect(screen.getByText('launcher shown')).toBeTruthy();

    act(() => {
      store.dispatch(toggleApplicationsModal(false));
    });
    expect(screen.getByText('launcher hidden')).toBeTruthy();
  });
});

describe('network watch', () => {
  it('an offline report shows the notice bar even before the app is ready', () => {
    const { network, store } = renderApp();

    network(false);

    expect(showNotice).toHaveBeenCalledWith(offlineNotice);
    expect(store.getState().appSettingsReducer.isConnected).toBe(false);
    expect(isKnownOffline()).toBe(true);
    expect(screen.getByTestId('app-not-ready')).toBeTruthy();
  });

  it('the next online report dismisses it and stores the flag', () => {
    const { network, store } = renderApp();
    network(false);

    network(true);

    // Exactly one call also shows that the offline report before it dismissed nothing.
    expect(dismissNotice).toHaveBeenCalledTimes(1);
    expect(store.getState().appSettingsReducer.isConnected).toBe(true);
    expect(isKnownOffline()).toBe(false);
  });

  it('a report without a value counts as offline', () => {
    const { network, store } = renderApp();
    // Starts from online, so the false checked below must come from the report without a value.
    network(true);

    network(undefined);

    expect(showNotice).toHaveBeenCalledWith(offlineNotice);
    expect(store.getState().appSettingsReducer.isConnected).toBe(false);
    expect(isKnownOffline()).toBe(true);
  });

  it('"Tamam" only closes the bar: the connected flag stays as reported', () => {
    const { network, store } = renderApp();
    network(false);
    const before = store.getState();

    const { action } = jest.mocked(showNotice).mock.calls[0][0];
    // The optional calls let this pass when the action has no onPress, as is the case in the root
    // component.
    act(() => action?.onPress?.());

    // Compares the state object itself: a reducer that changed anything would have produced a new
    // one.
    expect(store.getState()).toBe(before);
    expect(dismissNotice).not.toHaveBeenCalled();
  });

  it('ends the network subscription when the root unmounts', () => {
    const unsubscribe = jest.fn();
    // Must be set before the root mounts, and holds for that one subscription only.
    jest.mocked(subscribeToNetwork).mockReturnValueOnce(unsubscribe);
    const { unmount } = renderApp();

    unmount();

    expect(unsubscribe).toHaveBeenCalledTimes(1);
  });
});
