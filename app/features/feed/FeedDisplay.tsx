/*
 * Turns the feed context's state into one of three bodies under a header that is drawn in each
 * case. Posts and callbacks pass straight from useFeedContext to FeedList and no state is held
 * here, so the component must sit below a FeedProvider, or the hook throws.
 */
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { useLocale } from '@/core/i18n';
import { colors } from '@/core/theme';
import { PageContainer } from '@/ui';

import { FeedHeader } from './FeedHeader';
import { FeedList } from './FeedList';
import { useFeedContext } from './FeedProvider';

/** The feed page: the fixed header, then the cards, the large spinner or the empty text. */
export function FeedDisplay() {
  const { getTranslation } = useLocale();
  const { posts, isFetching, loadMorePosts, refreshPosts, reloadPostData, updateUserFollow } =
    useFeedContext();

  let body;
  // Emptiness is tested together with isFetching: reading page 2 with 10 posts loaded keeps the
  // list mounted and its scroll position, while a refresh empties the posts first and so brings
  // the spinner back.
  if (posts.length === 0 && isFetching) {
    body = (
      <View style={styles.centre}>
        <ActivityIndicator
          testID="feed-spinner"
          size="large"
          color={colors.content.main.secondary}
        />
      </View>
    );
  } else if (posts.length === 0) {
    body = (
      <View style={styles.centre}>
        <Text testID="feed-empty" style={styles.empty}>
          {getTranslation('feed.empty')}
        </Text>
      </View>
    );
  } else {
    body = (
      <FeedList
        posts={posts}
        loadMorePosts={loadMorePosts}
        refreshPosts={refreshPosts}
        reloadPostData={reloadPostData}
        updateUserFollow={updateUserFollow}
      />
    );
  }

  return (
    <PageContainer>
      <FeedHeader />
      {body}
    </PageContainer>
  );
}

const styles = StyleSheet.create({
  centre: {
    flex: 1,
    alignSelf: 'stretch',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 24,
  },
  empty: {
    textAlign: 'center',
    fontSize: 16,
    color: colors.black,
  },
});
