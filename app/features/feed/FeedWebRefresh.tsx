/*
 * Draws a small round button that hands its press straight to the callback it was given. It keeps
 * no state and shows no progress, so what a reload does, and how quick repeated presses are
 * handled, rests with the parent.
 */
import { Pressable, StyleSheet } from 'react-native';

import { useLocale } from '@/core/i18n';
import { colors } from '@/core/theme';
import { ResetArrowSvg } from '@/ui';

export interface FeedWebRefreshProps {
  onRefresh: () => void;
}

/** Above the first card in the browser, where a pull on the list does nothing: reloads the feed. */
export function FeedWebRefresh({ onRefresh }: FeedWebRefreshProps) {
  const { getTranslation } = useLocale();
  return (
    <Pressable
      testID="feed-refresh"
      accessibilityRole="button"
      accessibilityLabel={getTranslation('feed.refresh')}
      onPress={onRefresh}
      style={({ pressed }) => [styles.button, pressed && styles.pressed]}
    >
      <ResetArrowSvg style={{ width: 20, height: 20 }} />
    </Pressable>
  );
}

/**
 * The radius is half the 40 side, which makes a circle. `pressed` comes after `button` in the
 * style array, so its background wins during a press.
 */
const styles = StyleSheet.create({
  button: {
    alignSelf: 'center',
    width: 40,
    height: 40,
    borderRadius: 20,
    marginBottom: 8,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: colors.border.primary,
  },
  pressed: {
    backgroundColor: colors.blue['pastel-light'],
  },
});
