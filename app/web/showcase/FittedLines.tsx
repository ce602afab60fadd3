import { useCallback, useLayoutEffect, useRef, useState } from 'react';
import {
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type TextStyle,
} from 'react-native';

import { fittedFontSize, nextFontSize, type LineMeasure } from './fitText';

export interface FittedLinesProps {
  /** Each drawn on a line of its own, never wrapped; all at one size. */
  lines: readonly string[];
  /** The look at full size; its `fontSize` (and `lineHeight`) are the largest drawn. */
  style: TextStyle;
  align: 'left' | 'center';
  testID?: string;
}

/**
 * Lines that keep every word: when the column is too narrow for them at their size, the size
 * comes down until the longest fits. Each line is laid out at its natural width (it never
 * shrinks or wraps), so its measure is the width it needs at the size it was drawn with.
 */
export function FittedLines({ lines, style, align, testID }: FittedLinesProps) {
  const base = style.fontSize ?? 14;
  const [fit, setFit] = useState({ base, size: base });
  // A new base (the window crossed the wide threshold) starts over from it.
  const size = fit.base === base ? fit.size : base;
  const column = useRef(0);
  const measures = useRef<LineMeasure[]>([]);
  // The size the lines are drawn with now. A measure can come in after a later redraw than
  // the one that asked for it, so it is paired with what is drawn, not with that render's size.
  const drawn = useRef(size);
  useLayoutEffect(() => {
    drawn.current = size;
  }, [size]);

  const refit = useCallback(() => {
    setFit((before) => {
      const current = before.base === base ? before.size : base;
      return {
        base,
        size: nextFontSize(current, fittedFontSize(base, column.current, measures.current)),
      };
    });
  }, [base]);

  const onColumn = useCallback(
    (event: LayoutChangeEvent) => {
      column.current = event.nativeEvent.layout.width;
      refit();
    },
    [refit],
  );
  const onLine = (index: number) => (event: LayoutChangeEvent) => {
    measures.current[index] = { width: event.nativeEvent.layout.width, fontSize: drawn.current };
    measures.current.length = lines.length;
    refit();
  };

  const scaled: StyleProp<TextStyle> = {
    fontSize: size,
    lineHeight: style.lineHeight ? (style.lineHeight * size) / base : undefined,
  };
  return (
    <View style={styles.column} onLayout={onColumn} testID={testID}>
      {lines.map((line, index) => (
        <View key={index} style={[styles.row, align === 'center' && styles.centred]}>
          <Text
            style={[style, styles.line, scaled, { textAlign: align }]}
            onLayout={onLine(index)}
            testID={testID ? `${testID}-line` : undefined}
          >
            {line}
          </Text>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignSelf: 'stretch' },
  row: { flexDirection: 'row' },
  centred: { justifyContent: 'center' },
  // Its natural width: it neither wraps nor shrinks to the column.
  line: { flexShrink: 0 },
});
