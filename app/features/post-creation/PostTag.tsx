import { useEffect, useState } from 'react';
import { Animated, Pressable, StyleSheet } from 'react-native';

import { colors } from '@/core/theme';
import { toggleState } from '@/ui/accessibility';

export interface PostTagProps {
  text: string;
  isActive: boolean;
  onPress: () => void;
  marginRight?: number;
}

const FADE_MS = 300;

/** A choosable label whose colours fade between the two looks. */
export function PostTag({ text, isActive, onPress, marginRight }: PostTagProps) {
  // Starts unchosen at every mount, so a tag chosen before the sheet opened fades in.
  const [progress] = useState(() => new Animated.Value(0));

  useEffect(() => {
    // Colours cannot be animated on the UI thread; the default easing is ease-in-out.
    const fade = Animated.timing(progress, {
      toValue: isActive ? 1 : 0,
      duration: FADE_MS,
      useNativeDriver: false,
    });
    fade.start();
    return () => fade.stop();
  }, [isActive, progress]);

  const backgroundColor = progress.interpolate({
    inputRange: [0, 1],
    outputRange: [colors.background.main.disabled, colors.decorative.pastelLight],
  });
  const color = progress.interpolate({
    inputRange: [0, 1],
    outputRange: [colors.content.main.disabled, colors.content.main.primary],
  });

  return (
    <Pressable
      role="button"
      {...toggleState(isActive)}
      onPress={onPress}
      style={{ marginRight: marginRight ?? 0 }}
    >
      <Animated.View style={[styles.tag, { backgroundColor }]}>
        <Animated.Text style={[styles.label, { color }]}>{text}</Animated.Text>
      </Animated.View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tag: {
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: {
    fontFamily: 'SFProRoundedBold',
    fontSize: 14,
    textAlign: 'center',
  },
});
