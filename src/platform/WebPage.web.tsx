// Browser build: the page in an iframe, with a small grey spinner over it
// until the frame reports that the page has loaded. The address follows the
// same rule as on the phone.
import React, { useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import type { WebPageProps } from './WebPage';
import { webPageAddress } from './WebPageAddress';

export type { WebPageProps } from './WebPage';

const FRAME = { border: 0, width: '100%', height: '100%', display: 'block' };

export default function WebPage({ uri, style, testID }: WebPageProps) {
  const address = webPageAddress(uri);
  const [loadedAddress, setLoadedAddress] = useState<string | null>(null);
  const loading = loadedAddress !== address;
  return (
    <View style={[styles.root, style]} testID={testID}>
      <iframe
        key={address}
        src={address}
        title={address}
        style={FRAME}
        referrerPolicy="no-referrer"
        onLoad={() => setLoadedAddress(address)}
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
