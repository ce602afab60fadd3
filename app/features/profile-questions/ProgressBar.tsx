import { useEffect, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { useLocale } from '@/core/i18n';
import { colors } from '@/core/theme/colors';
import { USE_NATIVE_DRIVER } from '@/ui/animation/nativeDriver';

export interface ProgressBarProps {
  /** From 0 to 1. */
  progress: number;
}

const DURATION_MS = 500;

/**
 * A rounded track and its fill. The fill is as wide as the track and slides in from the left,
 * so the animation can run on the UI thread (a width cannot).
 */
export function ProgressBar({ progress }: ProgressBarProps) {
  const [value] = useState(() => new Animated.Value(progress));
  const [trackWidth, setTrackWidth] = useState(0);
  const { getTranslation } = useLocale();

  useEffect(() => {
    const animation = Animated.timing(value, {
      toValue: progress,
      duration: DURATION_MS,
      useNativeDriver: USE_NATIVE_DRIVER,
    });
    animation.start();
    return () => animation.stop();
  }, [progress, value]);

  const translateX = value.interpolate({
    inputRange: [0, 1],
    outputRange: [-trackWidth, 0],
  });

  return (
    <View
      accessible
      role="progressbar"
      aria-label={getTranslation('a11y.progress')}
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={Math.round(progress * 100)}
      style={styles.track}
      onLayout={(event) => setTrackWidth(event.nativeEvent.layout.width)}
    >
      {/* Until the track is measured the offset is unknown: a full fill would flash. */}
      <Animated.View
        testID="progress-fill"
        style={[
          styles.fill,
          trackWidth === 0 && styles.unmeasured,
          { transform: [{ translateX }] },
        ]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  track: {
    width: '100%',
    height: 7,
    borderRadius: 7,
    backgroundColor: '#EFEFEF',
    overflow: 'hidden',
  },
  unmeasured: {
    opacity: 0,
  },
  fill: {
    width: '100%',
    height: 7,
    borderRadius: 7,
    backgroundColor: colors.content.main.primary,
  },
});
