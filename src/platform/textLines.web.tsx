// Browser build: the browser has no text layout event, so the invisible copy
// counts its laid-out lines from the page itself after each layout: the
// distinct line boxes of its text.
import React, { useCallback, useEffect, useRef } from 'react';
import { Text, type TextStyle } from 'react-native';
import type { MeasuredTextProps } from './textLines';

export type { MeasuredTextProps } from './textLines';

// The few DOM members used here (the app's type set has no DOM library).
interface LineRect {
  top: number;
  height: number;
}
interface DomNode {
  firstChild: unknown;
}
interface BrowserGlobal {
  document?: {
    createRange(): {
      selectNodeContents(node: unknown): void;
      getClientRects(): ArrayLike<LineRect>;
    };
  };
}

/** The number of line boxes the node's text is laid out in. */
export function countLines(
  node: DomNode,
  doc = (globalThis as unknown as BrowserGlobal).document,
): number {
  if (!doc) {
    return 0;
  }
  const range = doc.createRange();
  range.selectNodeContents(node);
  const rects = Array.from(range.getClientRects()).filter(r => r.height > 0);
  const tops: number[] = [];
  for (const rect of rects) {
    // boxes of one line share their top (within a pixel of rounding)
    if (!tops.some(top => Math.abs(top - rect.top) < rect.height / 2)) {
      tops.push(rect.top);
    }
  }
  return tops.length;
}

export default function MeasuredText({
  text,
  style,
  onLines,
  testID,
}: MeasuredTextProps) {
  const node = useRef<DomNode | null>(null);
  const measure = useCallback(() => {
    if (node.current) {
      onLines(countLines(node.current));
    }
  }, [onLines]);
  // a new text of the same size gives no new layout event
  useEffect(measure, [text, measure]);
  return (
    <Text
      ref={node as never}
      testID={testID}
      aria-hidden
      style={[style, hidden]}
      onLayout={measure}
    >
      {text}
    </Text>
  );
}

const hidden: TextStyle = {
  position: 'absolute',
  left: 0,
  right: 0,
  opacity: 0,
  pointerEvents: 'none',
};
