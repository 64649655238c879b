// The onboarding pager: its children side by side in a horizontal paged
// scroll view, with the page dots and the back, next and start buttons.
import React, { useRef, useState } from 'react';
import {
  Image,
  Platform,
  ScrollView,
  TouchableOpacity,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollViewProps,
} from 'react-native';
import { colors } from '../../config/colors';
import { WIDTH } from '../../config/metrics';
import { createStyles } from '../../config/styles';
import {
  initialPagerState,
  onEndDrag,
  onScrollBegin,
  onScrollEnd,
  swipe,
  type MomentumEndEvent,
  type PagerState,
} from './onboardingPager';
import TextButton from './TextButton';

export interface OnboardingSwiperProps extends ScrollViewProps {
  onLoginPress: () => void;
  /** Page shown first. */
  index?: number;
  children?: React.ReactNode;
}

type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;

const OnboardingSwiper = ({
  onLoginPress,
  index = 0,
  children,
  ...scrollViewProps
}: OnboardingSwiperProps) => {
  const pages = React.Children.toArray(children);
  const scrollView = useRef<ScrollView>(null);
  // The handlers read and write the latest state at once (a second press
  // within the same frame must see the first), the view follows `shown`.
  const state = useRef<PagerState | null>(null);
  if (state.current === null) {
    state.current = initialPagerState(pages.length, index, WIDTH);
  }
  const [shown, setShown] = useState<PagerState>(state.current);
  const [startOffset] = useState(() => ({
    x: (state.current as PagerState).internals.offset,
    y: 0,
  }));

  const apply = (next: PagerState) => {
    state.current = next;
    setShown(next);
  };
  const current = () => state.current as PagerState;

  const settle = (event: MomentumEndEvent) =>
    apply(onScrollEnd(current(), event));

  const onMomentumScrollEnd = (event: ScrollEvent) =>
    settle({ contentOffset: event.nativeEvent.contentOffset });

  const onScrollBeginDrag = () => apply(onScrollBegin(current()));

  const onScrollEndDrag = (event: ScrollEvent) =>
    apply(onEndDrag(current(), event.nativeEvent.contentOffset.x));

  const move = (step: 1 | -1) => {
    const result = swipe(current(), step);
    if (result === null) {
      return;
    }
    apply(result.state);
    scrollView.current?.scrollTo({
      x: result.target * current().width,
      y: 0,
      animated: true,
    });
    // iOS reports the end of an animated scroll itself; elsewhere the pager
    // settles on the next turn of the event loop.
    if (Platform.OS !== 'ios') {
      setTimeout(() => settle({ position: result.target }), 0);
    }
  };

  const isLast = shown.index === shown.total - 1;

  return (
    <View style={styles.container}>
      <ScrollView
        ref={scrollView}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        showsVerticalScrollIndicator={false}
        bounces={false}
        scrollsToTop={false}
        removeClippedSubviews
        automaticallyAdjustContentInsets={false}
        contentOffset={startOffset}
        onScrollBeginDrag={onScrollBeginDrag}
        onScrollEndDrag={onScrollEndDrag}
        onMomentumScrollEnd={onMomentumScrollEnd}
        {...scrollViewProps}
      >
        {pages.map((page, i) => (
          <View key={i} style={[styles.page, { width: shown.width }]}>
            {page}
          </View>
        ))}
      </ScrollView>
      {shown.total > 1 && (
        <View style={styles.pagination}>
          <View style={styles.dots}>
            {pages.map((_, i) => (
              <View
                key={i}
                testID={i === shown.index ? 'onboarding-dot-active' : undefined}
                style={[
                  styles.dot,
                  i === shown.index ? styles.activeDot : styles.inactiveDot,
                ]}
              />
            ))}
          </View>
          <View style={styles.buttons}>
            {shown.index !== 0 && (
              <TouchableOpacity
                accessibilityRole="button"
                accessibilityLabel="Geri"
                style={[styles.circle, styles.backCircle]}
                onPress={() => move(-1)}
              >
                <Image
                  source={require('../../assets/icons/onboarding/arrow_left.png')}
                />
              </TouchableOpacity>
            )}
            {isLast ? (
              <TextButton
                label="BAŞLA"
                style={styles.startButton}
                textStyle={styles.startText}
                onPress={onLoginPress}
              />
            ) : (
              <TouchableOpacity
                accessibilityRole="button"
                accessibilityLabel="İleri"
                style={[styles.circle, styles.nextCircle]}
                onPress={() => move(1)}
              >
                <Image
                  source={require('../../assets/icons/onboarding/arrow_right.png')}
                />
              </TouchableOpacity>
            )}
          </View>
        </View>
      )}
    </View>
  );
};

const styles = createStyles({
  container: { flex: 1 },
  page: { flex: 1 },
  pagination: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: '24rem',
    paddingVertical: '24rem',
  },
  dots: { flexDirection: 'row', alignItems: 'center' },
  dot: { width: 8, height: 8, borderRadius: 4, margin: 3 },
  activeDot: { backgroundColor: colors.waterBlue },
  inactiveDot: { backgroundColor: '#e2e2e2' },
  buttons: { flexDirection: 'row', alignItems: 'center' },
  circle: {
    width: '52rem',
    height: '52rem',
    borderRadius: '26rem',
    alignItems: 'center',
    justifyContent: 'center',
    marginLeft: '12rem',
  },
  backCircle: { backgroundColor: '#b9d1e2' },
  nextCircle: { backgroundColor: '#18a4e0' },
  startButton: {
    height: '52rem',
    borderRadius: '26rem',
    paddingHorizontal: '32rem',
    marginLeft: '12rem',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#18a4e0',
  },
  startText: {
    color: 'white',
    fontFamily: 'Sarabun-Bold',
    fontSize: '16rem',
  },
});

export default OnboardingSwiper;
