/*
 * Renders a text label, with an optional coin after it, inside a bordered frame that is rotated as
 * a whole. Defaults supply the colours, padding and radius, while the label's size depends on the
 * window's orientation unless the caller fixes it. Caller styles come last in their arrays, so
 * they win over the individual props.
 */
import {
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { colors } from '@/core/theme';
import { SvgComponent } from '@/ui';

export type Tilt = 'left' | 'right' | 'no-tilt';

export interface TiltedTagProps {
  text: string;
  backgroundColor?: string;
  textColor?: string;
  borderColor?: string;
  tilt?: Tilt;
  /**
   * Applied to the outer frame, after the colours, radius and tilt.
   */
  style?: StyleProp<ViewStyle>;
  /**
   * Applied last to the label: a fontSize in here beats `textSize`.
   */
  textStyle?: StyleProp<TextStyle>;
  horizontalPadding?: number;
  verticalPadding?: number;
  /**
   * When left out, 25 in portrait and 35 in landscape; a given size holds in both.
   */
  textSize?: number;
  lineHeight?: number;
  borderRadius?: number;
  /**
   * Attached to the text itself, so the layout reported leaves out the padding, the border and the
   * coin.
   */
  onTagLayout?: (event: LayoutChangeEvent) => void;
  hasMoneyIcon?: boolean;
  /**
   * Both width and height of the coin; read only with `hasMoneyIcon`, like `coinSpacing`.
   */
  coinSize?: number;
  coinSpacing?: number;
}

/**
 * Positive degrees turn clockwise, so 'right' lowers the right end of the frame.
 */
export const TILT_DEGREES: Record<Tilt, number> = { left: -4, right: 4, 'no-tilt': 0 };

const TAG_BLUE = '#69E4FB';

/** A label in a script font, its frame turned a few degrees. */
export function TiltedTag({
  text,
  backgroundColor = TAG_BLUE,
  textColor = colors.blue.regular,
  borderColor = TAG_BLUE,
  tilt = 'no-tilt',
  style,
  textStyle,
  horizontalPadding = 20,
  verticalPadding = 0,
  textSize,
  lineHeight,
  borderRadius = 25,
  onTagLayout,
  hasMoneyIcon = false,
  coinSize = 42,
  coinSpacing = 5,
}: TiltedTagProps) {
  // Follows the window as it turns: portrait while it is at least as high as it is wide.
  const { width, height } = useWindowDimensions();
  // A window of 400 by 800 gives a 25 label on a 40 line; turned to 800 by 400 it gives 35 on 50.
  const portrait = height >= width;

  return (
    <View
      testID="tilted-tag"
      style={[
        styles.frame,
        {
          backgroundColor,
          borderColor,
          borderRadius,
          transform: [{ rotate: `${TILT_DEGREES[tilt]}deg` }],
        },
        // Like every other style, a transform given by the caller replaces the tilt's turn.
        style,
      ]}
    >
      <View
        style={[
          styles.row,
          hasMoneyIcon ? styles.centred : styles.start,
          { paddingHorizontal: horizontalPadding, paddingVertical: verticalPadding },
        ]}
      >
        <Text
          onLayout={onTagLayout}
          style={[
            styles.label,
            {
              color: textColor,
              fontSize: textSize ?? (portrait ? 25 : 35),
              lineHeight: lineHeight ?? (portrait ? 40 : 50),
            },
            textStyle,
          ]}
        >
          {text}
        </Text>
        {hasMoneyIcon ? (
          <SvgComponent
            testID="tilted-tag-coin"
            width={coinSize}
            height={coinSize}
            style={{ marginLeft: coinSpacing }}
          />
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: {
    alignSelf: 'center',
    borderWidth: 1,
    overflow: 'hidden',
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  centred: {
    justifyContent: 'center',
  },
  start: {
    justifyContent: 'flex-start',
  },
  label: {
    fontFamily: 'ChaumontScript400',
    fontWeight: '400',
    textAlign: 'center',
  },
});
