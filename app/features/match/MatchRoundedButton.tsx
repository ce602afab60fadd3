/*
 * Draws a blue pill whose label and icon both follow isMyMatchesSelected. The flag says which view
 * is open now, and the pill shows the other one: true gives the go-to-swipe label with the cards
 * icon, false the go-to-my-matches label with the hearts icon. It only reports the press; flipping
 * the flag is left to the parent.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useLocale } from '@/core/i18n';
import { colors } from '@/core/theme';

import { MatchCardsSvg } from './MatchCardsSvg';
import { MatchHeartsSvg } from './MatchHeartsSvg';

export interface MatchRoundedButtonProps {
  isMyMatchesSelected: boolean;
  onPress: () => void;
}

/**
 * Shared by the wrapping View and the icon inside it, so box and drawing keep the same size.
 */
const ICON = { width: 15, height: 15 };

/** The toggle between the deck and the matches list; it names the view it leads to. */
export function MatchRoundedButton({ isMyMatchesSelected, onPress }: MatchRoundedButtonProps) {
  const { getTranslation } = useLocale();
  return (
    <Pressable testID="match-rounded-button" role="button" onPress={onPress} style={styles.pill}>
      <Text style={styles.label}>
        {getTranslation(
          isMyMatchesSelected
            ? 'quenza-match.my-matches.go-to-swipe-button'
            : 'quenza-match.my-matches.go-to-my-matches',
        )}
      </Text>
      <View testID={isMyMatchesSelected ? 'match-cards-icon' : 'match-hearts-icon'} style={ICON}>
        {isMyMatchesSelected ? <MatchCardsSvg style={ICON} /> : <MatchHeartsSvg style={ICON} />}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingVertical: 8,
    paddingHorizontal: 16,
    borderRadius: 20,
    backgroundColor: colors.blue.regular,
  },
  label: {
    fontFamily: 'Inter700',
    fontSize: 14,
    color: colors.white,
  },
});
