// How the developer browser test presents the in-app browser: the app's blue
// bars, a cancel button, full screen sliding up, with sideways animations on
// Android. Each platform applies the settings it has.
import type { InAppBrowserSettings } from '../../platform/inAppBrowser';

export const BROWSER_TEST_SETTINGS: InAppBrowserSettings = {
  // iOS
  dismissButtonStyle: 'cancel',
  preferredBarTintColor: '#10a8e1',
  preferredControlTintColor: 'white',
  readerMode: false,
  animated: true,
  modalPresentationStyle: 'fullScreen',
  modalTransitionStyle: 'coverVertical',
  modalEnabled: true,
  enableBarCollapsing: false,
  // Android
  showTitle: true,
  toolbarColor: '#10a8e1',
  secondaryToolbarColor: 'black',
  navigationBarColor: 'black',
  navigationBarDividerColor: 'white',
  enableUrlBarHiding: true,
  enableDefaultShare: true,
  forceCloseOnRedirection: false,
  animations: {
    startEnter: 'slide_in_right',
    startExit: 'slide_out_left',
    endEnter: 'slide_in_left',
    endExit: 'slide_out_right',
  },
};
