import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Animated, Image, StyleSheet, View } from 'react-native';

import { colors } from '@/core/theme';

import { useWheelZoom } from './useWheelZoom';
import { ZoomGesture } from './ZoomGesture';

export interface ZoomableImageProps {
  uri: string;
  /** A downward swipe on the picture at its normal size. */
  onSwipeDown: () => void;
  onLongPress: () => void;
}

/**
 * One picture, full screen: pinch (or the wheel in a browser) zooms, a drag moves the zoomed
 * picture, a downward swipe at normal size closes, a long press asks for the menu.
 */
export function ZoomableImage({ uri, onSwipeDown, onLongPress }: ZoomableImageProps) {
  const [loading, setLoading] = useState(true);
  const frame = useRef<View>(null);
  const [gesture] = useState(() => new ZoomGesture({ onSwipeDown, onLongPress }));

  useEffect(() => {
    gesture.setHandlers({ onSwipeDown, onLongPress });
  }, [gesture, onSwipeDown, onLongPress]);
  useEffect(() => () => gesture.dispose(), [gesture]);
  useWheelZoom(frame, gesture);

  const { scale, offset, responder } = gesture;

  return (
    <View ref={frame} testID="zoomable-frame" style={styles.frame} {...responder.panHandlers}>
      <Animated.View
        style={[
          styles.frame,
          { transform: [{ translateX: offset.x }, { translateY: offset.y }, { scale }] },
        ]}
      >
        <Image
          testID="zoomable-image"
          source={uri ? { uri } : undefined}
          resizeMode="contain"
          style={styles.picture}
          onLoadEnd={() => setLoading(false)}
        />
      </Animated.View>
      {loading ? (
        <View pointerEvents="none" style={styles.spinner}>
          <ActivityIndicator testID="zoomable-image-spinner" size="small" color={colors.white} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: {
    flex: 1,
    width: '100%',
  },
  picture: {
    width: '100%',
    height: '100%',
  },
  spinner: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
