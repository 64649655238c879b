// The carousel of header news: one full-width slide per entry, wrapping from
// the last slide to the first, moved by a swipe or by the previous and next
// buttons (two slides or more). A slide opens its article. With no header
// news it shows the placeholder picture alone. Each slide's text block
// reports its distance from the slide's top through `setHeaderY`.
import React from 'react';
import {
  Image,
  Pressable,
  ScrollView,
  Text,
  View,
  type LayoutChangeEvent,
} from 'react-native';
import type { NewsRecord } from '../../api/newsApi';
import { WIDTH } from '../../config/metrics';
import { createStyles } from '../../config/styles';
import { navigateTo, type Navigates } from '../../navigation/navigateTo';
import Gradient from '../../platform/Gradient';
import VectorIcon from '../../platform/VectorIcon';
import { useLoopPager } from './useLoopPager';

const PLACEHOLDER = require('../../assets/images/placeholders/lesson_placeholder.jpg');
/**
 * Three translucent blacks laid over the picture, lightest in the middle and darkest at the end,
 * so the white text stays readable on a bright photo.
 */
const DARKENING = ['rgba(0,0,0,0.3)', 'rgba(0,0,0,0.20)', 'rgba(0,0,0,0.50)'];
/**
 * Ids become strings for use as keys. The function lives outside the component, so its identity
 * doesn't change between renders.
 */
const keyOfNews = (item: NewsRecord) => String(item.id);

/**
 * `headerY` is owned by the parent and comes back in only so that an unchanged measurement can be
 * recognised.
 */
export interface PageHeaderProps {
  navigation: Navigates;
  data: NewsRecord[];
  headerY: number;
  setHeaderY: (y: number) => void;
}

export default function PageHeader({
  navigation,
  data,
  headerY,
  setHeaderY,
}: PageHeaderProps) {
  const count = data.length;
  // Called before the early return for an empty list, because React needs the same hooks in the
  // same order on every render, also when `data` goes from empty to filled.
  const { strip, looped, scroller, onScroll, move, startOffset } = useLoopPager(
    data,
    WIDTH,
    keyOfNews,
  );

  // The layout's y is relative to the parent, here the slide. The block is fixed to the slide's
  // bottom, so longer text gives a smaller y: in a slide of 330 with a bottom gap of 24, an empty
  // block of 20 starts at 286 and one of 60 at 246.
  const report = (event: LayoutChangeEvent) => {
    const y = event.nativeEvent.layout.y;
    // Every slide in the strip reports, copies included. Passing on only a changed value keeps
    // equal measurements from reaching the parent's state.
    if (y !== headerY) {
      setHeaderY(y);
    }
  };

  // The empty text block has nothing to show but is still measured, so the parent gets its
  // distance with no news as well. Its minHeight gives it a size without text.
  if (count === 0) {
    return (
      <View testID="page-header-placeholder" style={styles.slide}>
        <Image source={PLACEHOLDER} style={styles.picture} />
        <Gradient colors={DARKENING} style={styles.cover} />
        <View style={styles.textBlock} onLayout={report} />
      </View>
    );
  }

  // The scroll view starts at `startOffset`, the hook's starting position in the strip. The
  // buttons are drawn outside it, so they stay put while slides move, and both go through the
  // hook's `move`, one step back or forward.
  return (
    <View testID="page-header">
      <ScrollView
        ref={scroller}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
        contentOffset={{ x: startOffset, y: 0 }}
      >
        {strip.map(({ item, copy, key }) => {
          // The hook's key is used as it stands, so it has to differ between a slide and its copy.
          // A copy has no testID and is hidden from screen readers, but it still opens the
          // article, since it can be in view during a wrap.
          return (
            <Pressable
              key={key}
              testID={copy ? undefined : 'header-news-slide'}
              accessibilityElementsHidden={copy}
              importantForAccessibility={copy ? 'no-hide-descendants' : 'auto'}
              style={styles.slide}
              onPress={() =>
                navigateTo(navigation, 'NewsDetail', { id: item.id })
              }
            >
              <Image
                source={item.imageUrl ? { uri: item.imageUrl } : PLACEHOLDER}
                style={styles.picture}
              />
              <Gradient colors={DARKENING} style={styles.cover} />
              <View style={styles.textBlock} onLayout={report}>
                <Text style={styles.title}>{item.title}</Text>
                {item.description ? (
                  <Text style={styles.description}>{item.description}</Text>
                ) : null}
              </View>
            </Pressable>
          );
        })}
      </ScrollView>
      {looped ? (
        <>
          <Pressable
            testID="header-news-previous"
            accessibilityRole="button"
            accessibilityLabel="Önceki haber"
            style={[styles.button, styles.previous]}
            onPress={() => move(-1)}
          >
            <VectorIcon name="keyboard-arrow-left" size={26} color="#043353" />
          </Pressable>
          <Pressable
            testID="header-news-next"
            accessibilityRole="button"
            accessibilityLabel="Sonraki haber"
            style={[styles.button, styles.next]}
            onPress={() => move(1)}
          >
            <VectorIcon name="keyboard-arrow-right" size={26} color="#043353" />
          </Pressable>
        </>
      ) : null}
    </View>
  );
}

/**
 * The slide's width has to equal the WIDTH given to useLoopPager, or offsets and pages would drift
 * apart. The buttons' top of 150 puts them near the middle: 150 plus half of 34 is 167, against
 * 165 for half the slide.
 */
const styles = createStyles({
  slide: { width: WIDTH, height: '330rem', overflow: 'hidden' },
  picture: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: '100%',
    height: '100%',
    resizeMode: 'cover',
  },
  cover: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  textBlock: {
    position: 'absolute',
    left: '20rem',
    right: '20rem',
    bottom: '24rem',
    minHeight: '20rem',
  },
  title: { fontFamily: 'Sarabun-Bold', fontSize: '20rem', color: '#ffffff' },
  description: {
    marginTop: '4rem',
    fontFamily: 'Sarabun-Regular',
    fontSize: '14rem',
    color: '#ffffff',
  },
  button: {
    position: 'absolute',
    top: '150rem',
    width: '34rem',
    height: '34rem',
    borderRadius: '17rem',
    backgroundColor: '#ffffff',
    alignItems: 'center',
    justifyContent: 'center',
  },
  previous: { left: '12rem' },
  next: { right: '12rem' },
});
