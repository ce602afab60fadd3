/*
 * Shows the text of a comment; Comment mounts it when there is content, so no fallback for missing
 * text is needed here.
 */
import { StyleSheet, Text } from 'react-native';

import { colors } from '@/core/theme';

export interface CommentBodyProps {
  content: string;
}

export function CommentBody({ content }: CommentBodyProps) {
  return <Text style={styles.text}>{content}</Text>;
}

const styles = StyleSheet.create({
  text: {
    marginTop: 4,
    fontFamily: 'Inter400',
    fontSize: 14,
    lineHeight: 20,
    color: colors.content.main.primary,
  },
});
