// The root component. It holds the app back behind an empty view until the
// update service has decided that the running bundle may be used; before
// that, at its first mount, it installs the HTTP client's steps and starts the
// network watch, so both are in place before the first request.
import React, { useEffect, useState } from 'react';
import { Dimensions, StatusBar, StyleSheet, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import {
  DefaultTheme,
  NavigationContainer,
  type Theme,
} from '@react-navigation/native';
import { CODE_PUSH_KEY, isStaging } from './config/appConfig';
import { fixRem } from './config/styles';
import { lightTheme, ThemeProvider } from './config/theme';
import Applications from './navigation/applications/Applications';
import Navigator from './navigation/Navigator';
import { navigationRef } from './navigation/navigationRef';
import { showAlert } from './platform/alert';
import { subscribeToNetwork } from './platform/networkStatus';
import { dismissNotice, showNotice } from './platform/noticeBar';
import {
  restartApp,
  syncUpdates,
  UpdateStatus,
  type UpdateOptions,
} from './platform/updates';
import { installHttpSteps } from './services/http/installHttpSteps';
import { recordNetworkReport } from './services/networkState';
import { setNetConnected } from './store';
import { useAppDispatch, useAppSelector } from './store/hooks';

// Runs once, when the module loads and before the root renders. A later change of the window width
// doesn't reach it.
fixRem(Dimensions.get('window').width);

/**
 * The colours are spread separately, because a new colors object on its own would drop the default
 * ones other than the background.
 */
export const navigationTheme: Theme = {
  ...DefaultTheme,
  dark: false,
  colors: { ...DefaultTheme.colors, background: 'white' },
};

export const updateOptions: UpdateOptions = {
  deploymentKey: CODE_PUSH_KEY,
  checkOnResume: true,
  installImmediately: true,
  rollbackRetry: { delayInHours: 0, maxRetryAttempts: 5 },
};

/** After a report that another synchronisation is running, the app restarts this much later. */
const SYNC_IN_PROGRESS_RESTART_MS = 15000;

const OFFLINE_TEXT = 'İnternet bağlantısı bulunamadı.';

/**
 * With an indefinite duration the bar stays until it is tapped or an online report dismisses it.
 */
function showOfflineNotice() {
  showNotice({
    text: OFFLINE_TEXT,
    duration: 'indefinite',
    backgroundColor: '#18a4e2',
    textColor: 'white',
    fontFamily: 'Sarabun-Regular',
    // The bar closes itself on the tap; the action does nothing else.
    action: { text: 'Tamam', textColor: 'white' },
  });
}

export default function App() {
  const dispatch = useAppDispatch();
  const showModal = useAppSelector(s => s.applications.showModal);
  const [isReady, setIsReady] = useState(false);

  // The store's dispatch doesn't change, so this runs once per mount. It also runs while the empty
  // view is shown, which is what lets a status report end the wait.
  useEffect(() => {
    // Shared by the status callback and the cleanup. It isn't state, as changing it needs no new
    // render.
    let restartTimer: ReturnType<typeof setTimeout> | undefined;

    const stopUpdateChecks = syncUpdates(updateOptions, status => {
      switch (status) {
        case UpdateStatus.DownloadingPackage:
          if (isStaging) {
            showAlert('Güncelleme yükleniyor');
          }
          break;
        // Readiness is only ever switched on, so a later check, for example on resume, doesn't
        // take the navigation tree away. An unknown error counts as ready too: the app then goes
        // on with the bundle it has.
        case UpdateStatus.UpToDate:
        case UpdateStatus.UpdateInstalled:
        case UpdateStatus.UnknownError:
          setIsReady(true);
          break;
        case UpdateStatus.SyncInProgress:
          // A repeated report starts the wait again, so two of them 10 seconds apart lead to one
          // restart, 25 seconds after the first.
          clearTimeout(restartTimer);
          restartTimer = setTimeout(restartApp, SYNC_IN_PROGRESS_RESTART_MS);
          break;
        default:
          break;
      }
    });

    installHttpSteps();

    const stopNetworkWatch = subscribeToNetwork(reported => {
      // Anything other than true, such as a missing value, counts as offline.
      const isConnected = reported === true;
      dispatch(setNetConnected(isConnected));
      // Kept outside the store as well, where isKnownOffline can answer without it.
      recordNetworkReport(isConnected);
      if (isConnected) {
        dismissNotice();
      } else {
        showOfflineNotice();
      }
    });

    // Without clearing the timer, a pending restart would still fire after the root has gone.
    return () => {
      stopNetworkWatch();
      stopUpdateChecks();
      clearTimeout(restartTimer);
    };
  }, [dispatch]);

  if (!isReady) {
    return <View style={styles.fill} testID="app-not-ready" />;
  }

  // The launcher comes after the navigation tree, so it is drawn above it. It is outside both the
  // container and the theme provider and can't rely on the context of either.
  return (
    <GestureHandlerRootView style={styles.fill}>
      <StatusBar
        barStyle="dark-content"
        backgroundColor="transparent"
        translucent
      />
      <SafeAreaProvider>
        <ThemeProvider theme={lightTheme}>
          <NavigationContainer
            ref={navigationRef}
            theme={navigationTheme}
            navigationInChildEnabled
          >
            <Navigator />
          </NavigationContainer>
        </ThemeProvider>
        <Applications isVisible={showModal} />
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
