// Door to the embedded web view (react-native-webview): one page at an
// address, filling the space it is given. Nothing is injected into the page
// and no messages are exchanged with it. The address always goes through
// `webPageAddress`, so only http and https pages load.
import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { WebView } from 'react-native-webview';
import { webPageAddress } from './WebPageAddress';

export interface WebPageProps {
  uri: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export default function WebPage({ uri, style, testID }: WebPageProps) {
  return (
    <WebView
      testID={testID}
      style={style}
      source={{ uri: webPageAddress(uri) }}
    />
  );
}
