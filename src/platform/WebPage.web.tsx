// Browser build: the page in an iframe, with a small grey spinner over it
// until the frame reports that the page has loaded. The frame is sandboxed:
// the page may run its scripts, keep its own origin, send its forms and open
// new tabs, but never navigate the app's own tab.
import React, { useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import type { WebPageProps } from './WebPage';

export type { WebPageProps } from './WebPage';

const FRAME = { border: 0, width: '100%', height: '100%', display: 'block' };
export const FRAME_SANDBOX =
  'allow-scripts allow-same-origin allow-forms allow-popups';

export default function WebPage({ uri, style, testID }: WebPageProps) {
  const [loadedAddress, setLoadedAddress] = useState<string | null>(null);
  const loading = loadedAddress !== uri;
  return (
    <View style={[styles.root, style]} testID={testID}>
      <iframe
        key={uri}
        src={uri}
        title={uri}
        style={FRAME}
        referrerPolicy="no-referrer"
        sandbox={FRAME_SANDBOX}
        onLoad={() => setLoadedAddress(uri)}
      />
      {loading ? (
        <View style={styles.veil} testID="web-page-loading">
          <ActivityIndicator color="#acacac" />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: 'white' },
  veil: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'white',
  },
});
