/*
 * Draws a title bar with a back arrow on the left, the title in the middle and an optional node on
 * the right. A press on the arrow goes through `goBack`, which checks focus, starts the caller's
 * action and then asks the navigator to step back.
 */
import { useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useLocale } from '@/core/i18n';
import { colors } from '@/core/theme/colors';
import { LeftArrowSvg } from '@/ui/icons/LeftArrowSvg';

export interface NavHeaderV2Props {
  title: string;
  goBackAction?: () => unknown;
  background?: string;
  rightButton?: ReactNode;
}

export function NavHeaderV2({ title, goBackAction, background, rightButton }: NavHeaderV2Props) {
  const navigation = useNavigation();
  const { getTranslation } = useLocale();

  const goBack = () => {
    // A second tap while the page leaves would act twice and step back past the page below.
    if (!navigation.isFocused()) return;
    // Started but not awaited: a slow save does not hold the page, and its result is dropped. It
    // must come before `navigation.goBack()`, while this page is still in front.
    void goBackAction?.();
    navigation.goBack();
  };

  // Without `background` no colour is set at all, so whatever lies behind the bar shows through.
  return (
    <View style={[styles.bar, background ? { backgroundColor: background } : null]}>
      <View style={styles.side}>
        <Pressable
          testID="nav-header-back"
          role="button"
          aria-label={getTranslation('a11y.back')}
          onPress={goBack}
          style={styles.back}
        >
          <LeftArrowSvg style={{ width: 12, height: 12 }} />
        </Pressable>
      </View>
      <Text style={styles.title}>{title}</Text>
      <View style={[styles.side, styles.right]}>{rightButton}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 18,
    paddingHorizontal: 25,
  },
  side: {
    flex: 1,
    flexBasis: 0,
    alignItems: 'flex-start',
  },
  right: {
    alignItems: 'flex-end',
  },
  back: {
    width: 40,
    height: 40,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: {
    flexShrink: 1,
    fontFamily: 'SFProRoundedBold',
    fontSize: 18,
    color: colors.content.main.primary,
    textAlign: 'center',
  },
});
