import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useLocale } from '@/core/i18n';
import { colors } from '@/core/theme';
import { Button } from '@/ui';

export type PostScreenMessageProps =
  { kind: 'not-found' } | { kind: 'failed'; onRetry: () => void };

/** What the post tab shows in place of a card: a way back from a missing post, or a retry line. */
export function PostScreenMessage(props: PostScreenMessageProps) {
  const navigation = useNavigation();
  const { getTranslation } = useLocale();

  if (props.kind === 'failed') {
    return (
      <View style={styles.centre}>
        <Pressable testID="post-screen-retry" role="button" onPress={props.onRetry}>
          <Text style={styles.retry}>{getTranslation('sign-up.generic-error')}</Text>
        </Pressable>
      </View>
    );
  }

  return (
    <View testID="post-screen-not-found" style={styles.centre}>
      {/* Plain text: the button under it is the way back. */}
      <Text style={styles.notFound}>{getTranslation('post.not-found')}</Text>
      <Button
        title={getTranslation('upload-picture-modal.back')}
        onPress={() => navigation.goBack()}
        width={200}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  centre: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 24,
  },
  retry: {
    textAlign: 'center',
    fontSize: 16,
    color: colors.content.action.secondary,
    textDecorationLine: 'underline',
  },
  notFound: {
    textAlign: 'center',
    fontSize: 16,
    marginBottom: 16,
    color: colors.content.main.primary,
  },
});
