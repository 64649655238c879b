// The pale wash over the top 40 % of a page: laid absolutely behind the
// elements that follow it, so it takes no room in the layout.
import React from 'react';
import Gradient from '../platform/Gradient';
import { HEIGHT } from '../config/metrics';
import { createStyles } from '../config/styles';

const COLORS = ['rgba(224,228,229,0.5)', '#FBFCFC'];

export default function LinearGradientComponent() {
  return (
    <Gradient
      testID="linear-gradient-component"
      colors={COLORS}
      style={[styles.wash, { height: HEIGHT * 0.4 }]}
    />
  );
}

const styles = createStyles({
  wash: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    pointerEvents: 'none',
  },
});
