// Browser build: no Lottie player is bundled, so the loading animation is
// drawn as what it shows: three azure dots that pulse one after the other,
// in the animation's own size and timing.
import React, { useEffect, useRef } from 'react';
import {
  Animated,
  Easing,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import type { LoadingLottieProps } from './LoadingLottie';

export type { LoadingLottieProps, LottieAnimation } from './LoadingLottie';

const DOTS = [0, 1, 2];

const styles = StyleSheet.create({ dot: { backgroundColor: '#10a8e1' } });

export default function LoadingLottie({
  animation,
  style,
  testID,
}: LoadingLottieProps) {
  const progress = useRef(new Animated.Value(0)).current;
  const period = ((animation.op - animation.ip) / animation.fr) * 1000;

  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(progress, {
        toValue: 1,
        duration: period,
        easing: Easing.linear,
        useNativeDriver: false,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [progress, period]);

  const dot = animation.h / 2;
  const row: StyleProp<ViewStyle> = {
    width: animation.w,
    height: animation.h,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-around',
  };
  return (
    <View testID={testID} style={[row, style]}>
      {DOTS.map(index => {
        // each dot swells during its own third of the period
        const start = index / 6;
        const scale = progress.interpolate({
          inputRange: [0, start, start + 0.25, start + 0.5, 1],
          outputRange: [0.6, 0.6, 1, 0.6, 0.6],
        });
        return (
          <Animated.View
            key={index}
            style={[
              styles.dot,
              {
                width: dot,
                height: dot,
                borderRadius: dot / 2,
                opacity: scale,
                transform: [{ scale }],
              },
            ]}
          />
        );
      })}
    </View>
  );
}
