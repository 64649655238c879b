// The frame of the feed cards: a white card with rounded corners and a soft
// shadow that shrinks to 95 % when tapped and springs back over 300 ms. The
// tap's own work starts at once and does not wait for the animation.
import React, { useRef, type ReactNode } from 'react';
import { Animated, Pressable } from 'react-native';
import { createStyles } from '../config/styles';

export const PRESS_SPRING_MS = 300;

export interface FeedCardProps {
  onPress: () => void;
  testID?: string;
  children: ReactNode;
}

export default function FeedCard({ onPress, testID, children }: FeedCardProps) {
  const pressed = useRef(new Animated.Value(0)).current;
  const scale = pressed.interpolate({
    inputRange: [0, 1],
    outputRange: [1, 0.95],
  });

  const handlePress = () => {
    pressed.setValue(1);
    Animated.timing(pressed, {
      toValue: 0,
      duration: PRESS_SPRING_MS,
      useNativeDriver: true,
    }).start();
    onPress();
  };

  return (
    <Pressable testID={testID} onPress={handlePress}>
      <Animated.View style={[styles.card, { transform: [{ scale }] }]}>
        {children}
      </Animated.View>
    </Pressable>
  );
}

const styles = createStyles({
  card: {
    marginHorizontal: '16rem',
    marginBottom: '16rem',
    borderRadius: '12rem',
    backgroundColor: '#ffffff',
    overflow: 'hidden',
    shadowColor: '#000000',
    shadowOpacity: 0.08,
    shadowRadius: '8rem',
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
});
