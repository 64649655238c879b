// The question cards as a stack: the current card in front, the next two
// peeking out behind it (straight on Android and the browser, fanned like a
// deck on iOS), the cards already answered moved off to the left. It has no
// gestures and does not loop: only a change of `index` moves it, animated.
// Every card stays mounted, so a card keeps its selection when it comes back.
import React, { useEffect, useRef, type ReactNode } from 'react';
import { Animated, Platform, View } from 'react-native';
import { createStyles } from '../../../config/styles';

export interface TestCardStackProps {
  index: number;
  cards: readonly ReactNode[];
  sliderWidth: number;
  itemWidth: number;
  itemHeight: number;
}

const PEEK = 14;
const SHOWN_BEHIND = 2;

export default function TestCardStack({
  index,
  cards,
  sliderWidth,
  itemWidth,
  itemHeight,
}: TestCardStackProps) {
  const position = useRef(new Animated.Value(index)).current;

  useEffect(() => {
    Animated.timing(position, {
      toValue: index,
      duration: 300,
      useNativeDriver: Platform.OS !== 'web',
    }).start();
  }, [index, position]);

  const fanned = Platform.OS === 'ios';
  return (
    <View
      testID="test-card-stack"
      style={[
        styles.stack,
        { width: sliderWidth, height: itemHeight + PEEK * SHOWN_BEHIND },
      ]}
    >
      {cards.map((card, i) => {
        // this card's place relative to the front: 1 is one card behind,
        // -1 the card just left
        const range = [i - SHOWN_BEHIND - 1, i - SHOWN_BEHIND, i - 1, i, i + 1];
        const translateX = position.interpolate({
          inputRange: range,
          outputRange: [0, 0, 0, 0, -sliderWidth],
          extrapolate: 'clamp',
        });
        const translateY = position.interpolate({
          inputRange: range,
          outputRange: [PEEK * SHOWN_BEHIND, PEEK * SHOWN_BEHIND, PEEK, 0, 0],
          extrapolate: 'clamp',
        });
        const scale = position.interpolate({
          inputRange: range,
          outputRange: [0.9, 0.9, 0.95, 1, 1],
          extrapolate: 'clamp',
        });
        const opacity = position.interpolate({
          inputRange: range,
          outputRange: [0, 1, 1, 1, 0],
          extrapolate: 'clamp',
        });
        const rotate = position.interpolate({
          inputRange: range,
          outputRange: fanned
            ? ['8deg', '8deg', '4deg', '0deg', '0deg']
            : ['0deg', '0deg', '0deg', '0deg', '0deg'],
          extrapolate: 'clamp',
        });
        const front = i === index;
        return (
          <Animated.View
            key={i}
            testID={`test-card-slot-${i}`}
            aria-hidden={!front}
            accessibilityElementsHidden={!front}
            importantForAccessibility={front ? 'auto' : 'no-hide-descendants'}
            style={[
              styles.slot,
              front ? styles.front : styles.behind,
              {
                width: itemWidth,
                left: (sliderWidth - itemWidth) / 2,
                zIndex: cards.length - i,
                opacity,
                transform: [
                  { translateX },
                  { translateY },
                  { scale },
                  { rotate },
                ],
              },
            ]}
          >
            {card}
          </Animated.View>
        );
      })}
    </View>
  );
}

const styles = createStyles({
  stack: { alignSelf: 'center' },
  slot: { position: 'absolute', top: 0 },
  front: { pointerEvents: 'auto' },
  behind: { pointerEvents: 'none' },
});
