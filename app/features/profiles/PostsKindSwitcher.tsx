import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useLocale, type TranslationKey } from '@/core/i18n';
import { colors } from '@/core/theme';

/** A student's content kinds: every post, or only the posts with attachments. */
export const STUDENT_CONTENT = ['all', 'media'] as const;
/** A school's content kinds: its posts, or its about sections. */
export const SCHOOL_CONTENT = ['posts', 'about'] as const;

export type StudentContentKind = (typeof STUDENT_CONTENT)[number];
export type SchoolContentKind = (typeof SCHOOL_CONTENT)[number];
export type ContentKind = StudentContentKind | SchoolContentKind;

export interface PostsKindSwitcherProps {
  tabs: readonly string[];
  /** Which family of labels; the student's when not given. */
  type?: 'student' | 'school';
  /** The selected kind; one that is not in `tabs` selects none. */
  currentTab: string;
  onPressedTab?: (kind: string) => void;
}

/** The row of content-kind buttons under a profile's header. It holds no state of its own. */
export function PostsKindSwitcher({
  tabs,
  type = 'student',
  currentTab,
  onPressedTab,
}: PostsKindSwitcherProps) {
  const { getTranslation } = useLocale();
  return (
    <View style={styles.row} role="tablist">
      {tabs.map((kind) => {
        const selected = kind === currentTab;
        const label = getTranslation(`profile.posts.${type}.${kind}.button` as TranslationKey);
        return (
          <Pressable
            key={kind}
            testID={`posts-kind-${kind}`}
            role="tab"
            aria-selected={selected}
            onPress={() => onPressedTab?.(kind)}
            style={[styles.button, selected ? styles.selectedButton : styles.otherButton]}
          >
            <Text style={[styles.label, selected ? styles.selectedLabel : styles.otherLabel]}>
              {` ${label}`}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    width: '100%',
    backgroundColor: colors.white,
  },
  button: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 10,
    borderBottomWidth: 2,
  },
  selectedButton: { borderBottomColor: colors.border.primary },
  otherButton: { borderBottomColor: colors.white },
  label: {
    fontFamily: 'LatoBlack',
    fontSize: 14,
    fontWeight: 'bold',
    textAlign: 'center',
  },
  selectedLabel: { color: colors.content.main.primary },
  otherLabel: { color: colors.border.primary },
});
