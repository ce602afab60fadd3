/*
 * Draws a small pill whose colours, toggle state and busy state come wholly from its props. It
 * keeps no state, so the caller flips `selected` and `loading`; while loading, a spinner replaces
 * the text and presses are disabled.
 */
import { ActivityIndicator, Pressable, StyleSheet, Text } from 'react-native';

import { colors } from '@/core/theme';
import { toggleState } from '@/ui/accessibility';

export interface FollowButtonProps {
  text: string;
  selected: boolean;
  loading: boolean;
  onPress: () => void;
}

/** The follow pill: filled while not followed, white once followed. */
export function FollowButton({ text, selected, loading, onPress }: FollowButtonProps) {
  // Contrasts with the fill chosen below, and the spinner shares it, so both stay visible on
  // either background.
  const labelColor = selected ? colors.content.action.secondary : colors.white;
  return (
    <Pressable
      testID="follow-button"
      role="button"
      {...toggleState(selected)}
      aria-busy={loading}
      disabled={loading}
      onPress={onPress}
      style={[styles.pill, selected ? styles.followed : styles.notFollowed]}
    >
      {loading ? (
        <ActivityIndicator testID="follow-button-spinner" size="small" color={labelColor} />
      ) : (
        <Text style={[styles.label, { color: labelColor }]}>{text}</Text>
      )}
    </Pressable>
  );
}

/**
 * The fixed height and minimum width keep the pill from collapsing when the spinner replaces the
 * text.
 */
const styles = StyleSheet.create({
  pill: {
    height: 25,
    minWidth: 70,
    paddingHorizontal: 10,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: colors.content.action.secondary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  notFollowed: {
    backgroundColor: colors.content.action.secondary,
  },
  followed: {
    backgroundColor: colors.white,
  },
  label: {
    fontFamily: 'Inter500',
    fontSize: 12,
  },
});
