/*
 * Draws a round white button that calls the parent's onRefresh and swaps its arrow for a spinner
 * while refreshing is true. It keeps no state of its own: the parent raises and lowers the flag,
 * and while it is up the button is disabled, so a second press cannot start another read from
 * here.
 */
import { ActivityIndicator, Pressable, StyleSheet } from 'react-native';

import { colors } from '@/core/theme';
import { ResetArrowSvg } from '@/ui';

export interface MatchListWebRefreshProps {
  refreshing: boolean;
  onRefresh: () => void;
}

/** Above the first row in the browser, where a pull on the list does nothing: reads the matches again. */
export function MatchListWebRefresh({ refreshing, onRefresh }: MatchListWebRefreshProps) {
  return (
    <Pressable
      testID="matches-refresh"
      accessibilityRole="button"
      aria-busy={refreshing}
      disabled={refreshing}
      onPress={onRefresh}
      style={styles.button}
    >
      {refreshing ? (
        <ActivityIndicator size={20} color={colors.black} />
      ) : (
        <ResetArrowSvg style={{ width: 20, height: 20 }} />
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    alignSelf: 'center',
    width: 40,
    height: 40,
    borderRadius: 20,
    marginBottom: 16,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: colors.border.primary,
  },
});
