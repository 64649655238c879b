// Door to the embedded web view (react-native-webview): one page at an
// address, filling the space it is given. Nothing is injected into the page
// and no messages are exchanged with it. It takes only an address that passed
// the app's address rule (utils/address), so only http and https pages load.
import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { WebView } from 'react-native-webview';
import type { WebAddress } from '../utils/address';

export interface WebPageProps {
  uri: WebAddress;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export default function WebPage({ uri, style, testID }: WebPageProps) {
  return <WebView testID={testID} style={style} source={{ uri }} />;
}
