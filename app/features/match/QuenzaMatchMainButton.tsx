import { useLocale } from '@/core/i18n';
import { colors } from '@/core/theme';

import { RoundedButton } from './RoundedButton';

export interface QuenzaMatchMainButtonProps {
  onPress: () => void;
}

/** "Let's go!" in pink with a white ring: the presentation page's button and the empty list's. */
export function QuenzaMatchMainButton({ onPress }: QuenzaMatchMainButtonProps) {
  const { getTranslation } = useLocale();
  return (
    <RoundedButton
      testID="quenza-match-main-button"
      title={getTranslation('quenza-match.home.main-button')}
      onPress={onPress}
      backgroundColor={colors.pink.regular}
      borderColor="#fff"
      borderWidth={3}
      fontFamily="EpilogueBlack"
    />
  );
}
