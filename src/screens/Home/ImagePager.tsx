// The pictures of a congratulation: a horizontal pager that wraps from the
// last picture to the first and back, with page dots (the current one white)
// and no arrows, each picture in a box with rounded corners.
import React from 'react';
import { Image, ScrollView, View } from 'react-native';
import { WIDTH } from '../../config/metrics';
import { createStyles } from '../../config/styles';
import { useLoopPager } from './useLoopPager';

/**
 * Kept outside the component so the pager hook gets the same function on each render. Two equal
 * addresses give equal keys, which is why the position is appended wherever a React key is built
 * below.
 */
const keyOfImage = (url: string) => url;

export default function ImagePager({ images }: { images: string[] }) {
  // `strip` is what gets drawn and can hold copies of pictures for the wrap; `index` is the
  // current picture's place in `images`.
  const { strip, scroller, onScroll, index, startOffset } = useLoopPager(
    images,
    WIDTH,
    keyOfImage,
  );
  // Pages come from `strip`, dots from `images`, so a copy adds no dot. Copies are also hidden
  // from screen readers, which would otherwise announce the same picture twice.
  return (
    <View testID="image-pager">
      <ScrollView
        ref={scroller}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
        contentOffset={{ x: startOffset, y: 0 }}
      >
        {strip.map(({ item, copy, key }, at) => (
          <View
            key={`${key}-${at}`}
            style={styles.page}
            accessibilityElementsHidden={copy}
            importantForAccessibility={copy ? 'no-hide-descendants' : 'auto'}
          >
            <Image
              testID={copy ? undefined : 'image-pager-image'}
              source={{ uri: item }}
              style={styles.image}
            />
          </View>
        ))}
      </ScrollView>
      <View style={styles.dots}>
        {images.map((url, at) => (
          <View
            key={`${url}-${at}`}
            testID="image-pager-dot"
            style={[styles.dot, at === index && styles.current]}
          />
        ))}
      </View>
    </View>
  );
}

/**
 * A page must stay exactly WIDTH wide, the width given to useLoopPager; the padding lies inside
 * it, so it narrows the picture and not the page.
 */
const styles = createStyles({
  page: { width: WIDTH, padding: '16rem' },
  image: {
    width: '100%',
    height: '240rem',
    borderRadius: '12rem',
    resizeMode: 'cover',
  },
  dots: {
    position: 'absolute',
    bottom: '26rem',
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'center',
  },
  dot: {
    width: '8rem',
    height: '8rem',
    borderRadius: '4rem',
    marginHorizontal: '3rem',
    backgroundColor: 'rgba(0,0,0,0.5)',
  },
  current: { backgroundColor: '#ffffff' },
});
