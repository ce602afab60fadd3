/*
 * Draws a pressable heart with a number beside it, entirely from props: it sends nothing and never
 * changes the count itself. The caller passes a new `liked` and `count` once the vote has changed.
 */
import {
  Pressable,
  type StyleProp,
  StyleSheet,
  Text,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';

import { useLocale } from '@/core/i18n';
import { colors } from '@/core/theme';
import { toggleState } from '@/ui/accessibility';

import { LikePostSvg } from './icons/LikePostSvg';

export interface LikeButtonProps {
  /** "post-like" gives the button that id and its count "post-like-count". */
  testID: string;
  liked: boolean;
  /**
   * Only announced to assistive technology; it does not block presses, so a caller that wants that
   * must set `disabled` too.
   */
  busy: boolean;
  disabled: boolean;
  /**
   * Null and undefined both show as 0.
   */
  count: number | null | undefined;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  countStyle?: StyleProp<TextStyle>;
}

/** The heart and its upvote count, shared by posts and comments. */
export function LikeButton({
  testID,
  liked,
  busy,
  disabled,
  count,
  onPress,
  style,
  countStyle,
}: LikeButtonProps) {
  const { getTranslation } = useLocale();
  // Worked out once, so the spoken label and the visible number cannot differ: a null count gives
  // "…, 0" in the label and 0 beside the heart.
  const shown = count ?? 0;
  return (
    <Pressable
      testID={testID}
      role="button"
      // Says what a press does, with the count the button shows.
      aria-label={`${getTranslation(liked ? 'a11y.unlike' : 'a11y.like')}, ${shown}`}
      {...toggleState(liked)}
      aria-busy={busy}
      disabled={disabled}
      onPress={onPress}
      style={[styles.button, style]}
    >
      <View style={styles.icon}>
        <LikePostSvg style={{ width: 20, height: 20 }} selected={liked} />
      </View>
      <Text testID={`${testID}-count`} style={[styles.count, countStyle]}>
        {shown}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  icon: {
    width: 20,
    height: 20,
    marginRight: 4,
  },
  count: {
    fontFamily: 'Inter500',
    fontSize: 14,
    color: colors.content.main.tertiary,
  },
});
