// The veil over a whole screen while its answers are sent: grey at 25 %,
// the loading animation in it, taking every touch (the close button too).
import React from 'react';
import { StyleSheet, View } from 'react-native';
import LoadingAnimation from '../../components/LoadingAnimation';
import { createStyles } from '../../config/styles';

export const VEIL_COLOR = 'rgba(128,128,128,0.25)';

export default function SendVeil({ testID }: { testID: string }) {
  return (
    <View
      testID={testID}
      style={styles.veil}
      onStartShouldSetResponder={() => true}
    >
      <LoadingAnimation />
    </View>
  );
}

const styles = createStyles({
  veil: {
    ...StyleSheet.absoluteFill,
    zIndex: 10,
    backgroundColor: VEIL_COLOR,
  },
});
