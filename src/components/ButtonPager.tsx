// A horizontal pager moved only by its owner's buttons: every page stays
// mounted side by side, a hand swipe does nothing, and a change of `index`
// scrolls to that page with an animation.
import React, { useEffect, useRef, useState, type ReactNode } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
} from 'react-native';

export interface ButtonPagerProps {
  /** The page shown. */
  index: number;
  /** One element per page, in order. */
  pages: readonly ReactNode[];
  /** Page width; the pager's own width when not given. */
  pageWidth?: number;
  testID?: string;
}

export default function ButtonPager({
  index,
  pages,
  pageWidth,
  testID,
}: ButtonPagerProps) {
  const scroller = useRef<ScrollView>(null);
  const [measured, setMeasured] = useState(0);
  const width = pageWidth ?? measured;

  useEffect(() => {
    if (width > 0) {
      scroller.current?.scrollTo({ x: index * width, y: 0, animated: true });
    }
  }, [index, width]);

  const onLayout = (event: LayoutChangeEvent) =>
    setMeasured(event.nativeEvent.layout.width);

  return (
    <ScrollView
      ref={scroller}
      testID={testID}
      horizontal
      pagingEnabled
      scrollEnabled={false}
      bounces={false}
      showsHorizontalScrollIndicator={false}
      onLayout={pageWidth === undefined ? onLayout : undefined}
      style={styles.pager}
      contentContainerStyle={width > 0 ? undefined : styles.grow}
    >
      {pages.map((page, i) => (
        <View
          key={i}
          testID={`pager-page-${i}`}
          style={width > 0 ? { width } : styles.pager}
        >
          {page}
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  pager: { flex: 1 },
  grow: { flexGrow: 1 },
});
