import { useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { useLocale } from '@/core/i18n';
import { colors } from '@/core/theme/colors';
import { LeftArrowSvg } from '@/ui/icons/LeftArrowSvg';
import { ThreeDotsSvg } from '@/ui/icons/ThreeDotsSvg';

export interface NavHeaderProps {
  title: string;
  onClickBack?: () => unknown;
  background?: string;
  style?: StyleProp<ViewStyle>;
  rightButton?: ReactNode;
  onClickOptions?: () => void;
}

export function NavHeader({
  title,
  onClickBack,
  background = colors.white,
  style,
  rightButton,
  onClickOptions,
}: NavHeaderProps) {
  const navigation = useNavigation();
  const { getTranslation } = useLocale();

  const goBack = () => {
    // On the first screen of a stack the arrow is inert: the caller's action does not run either.
    // A second tap while the page leaves would save twice and step back past the page below.
    if (!navigation.canGoBack() || !navigation.isFocused()) return;
    void onClickBack?.();
    navigation.goBack();
  };

  return (
    <View style={[styles.bar, { backgroundColor: background }, style]}>
      <View style={styles.side}>
        <Pressable
          testID="nav-header-back"
          role="button"
          aria-label={getTranslation('a11y.back')}
          onPress={goBack}
          style={styles.back}
        >
          <LeftArrowSvg style={{ width: 12, height: 12 }} color={colors.content.main.primary} />
        </Pressable>
      </View>
      <Text style={styles.title}>{title}</Text>
      <View style={[styles.side, styles.right]}>
        {rightButton ??
          (onClickOptions ? (
            <Pressable
              testID="nav-header-options"
              role="button"
              aria-label={getTranslation('a11y.more-options')}
              onPress={onClickOptions}
            >
              <ThreeDotsSvg color={colors.content.main.primary} />
            </Pressable>
          ) : null)}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 10,
    paddingHorizontal: 20,
  },
  // Equal side columns keep the title centred in the bar, not in what the arrow leaves.
  side: {
    flex: 1,
    flexBasis: 0,
    alignItems: 'flex-start',
  },
  right: {
    alignItems: 'flex-end',
  },
  back: {
    paddingVertical: 20,
    paddingHorizontal: 30,
  },
  title: {
    flexShrink: 1,
    marginHorizontal: 16,
    fontFamily: 'Inter600',
    fontSize: 18,
    lineHeight: 22,
    color: colors.black,
    textAlign: 'center',
  },
});
