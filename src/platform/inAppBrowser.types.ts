// Presentation settings of the in-app browser, the same for the phone and the
// browser build (which applies none of them).
export interface InAppBrowserSettings {
  // iOS
  dismissButtonStyle?: 'done' | 'close' | 'cancel';
  preferredBarTintColor?: string;
  preferredControlTintColor?: string;
  readerMode?: boolean;
  animated?: boolean;
  modalPresentationStyle?:
    | 'fullScreen'
    | 'pageSheet'
    | 'formSheet'
    | 'automatic';
  modalTransitionStyle?: 'coverVertical' | 'flipHorizontal' | 'crossDissolve';
  modalEnabled?: boolean;
  enableBarCollapsing?: boolean;
  // Android
  showTitle?: boolean;
  toolbarColor?: string;
  secondaryToolbarColor?: string;
  navigationBarColor?: string;
  navigationBarDividerColor?: string;
  enableUrlBarHiding?: boolean;
  enableDefaultShare?: boolean;
  forceCloseOnRedirection?: boolean;
  animations?: {
    startEnter: string;
    startExit: string;
    endEnter: string;
    endExit: string;
  };
}
