import { memo, useState } from 'react';
import { Animated, Easing, Pressable, StyleSheet } from 'react-native';

import { useLocale } from '@/core/i18n';
import { colors } from '@/core/theme';
import { USE_NATIVE_DRIVER } from '@/ui/animation/nativeDriver';
import { ResetArrowSvg } from '@/ui';

export interface ResetListButtonProps {
  onPress: () => void;
}

export const RESET_TURN_MS = 600;
// The standard ease-in curve.
export const RESET_TURN_EASING = Easing.bezier(0.42, 0, 1, 1);

/**
 * The deck's reload button: one anticlockwise turn of the arrow shows that the press was taken.
 * Its turn is made once: a new one at each redraw of the screen (every swipe) re-attached the
 * arrow's animated style.
 */
export const ResetListButton = memo(function ResetListButton({ onPress }: ResetListButtonProps) {
  const { getTranslation } = useLocale();
  const [{ turn, rotate }] = useState(() => {
    const value = new Animated.Value(0);
    return {
      turn: value,
      rotate: value.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '-360deg'] }),
    };
  });

  const press = () => {
    // A press during a turn starts it again from the beginning.
    turn.stopAnimation();
    turn.setValue(0);
    Animated.timing(turn, {
      toValue: 1,
      duration: RESET_TURN_MS,
      easing: RESET_TURN_EASING,
      useNativeDriver: USE_NATIVE_DRIVER,
    }).start();
    onPress();
  };

  return (
    <Pressable
      testID="reset-list-button"
      role="button"
      accessibilityLabel={getTranslation('quenza-match.swipe.reload')}
      onPress={press}
      style={styles.button}
    >
      <Animated.View testID="reset-list-arrow" style={[styles.arrow, { transform: [{ rotate }] }]}>
        <ResetArrowSvg style={{ width: 15, height: 15 }} />
      </Animated.View>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  button: {
    width: 36,
    height: 36,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.white,
  },
  arrow: {
    width: 15,
    height: 15,
  },
});
