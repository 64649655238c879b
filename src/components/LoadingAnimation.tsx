// The app's loading animation, centred in a view that fills its parent. It
// starts when mounted, loops without end and keeps its natural size.
import React from 'react';
import { View } from 'react-native';
import LoadingLottie, { type LottieAnimation } from '../platform/LoadingLottie';
import { createStyles } from '../config/styles';
import loading from '../assets/animations/loading.json';

const animation = loading as LottieAnimation;

export default function LoadingAnimation() {
  return (
    <View testID="loading-animation" style={styles.container}>
      <LoadingLottie
        animation={animation}
        style={{ width: animation.w, height: animation.h }}
      />
    </View>
  );
}

const styles = createStyles({
  container: {
    flex: 1,
    alignSelf: 'stretch',
    justifyContent: 'center',
    alignItems: 'center',
  },
});
