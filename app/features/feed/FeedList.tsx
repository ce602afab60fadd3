import { useCallback } from 'react';
import { FlatList, Platform, RefreshControl, StyleSheet, type ListRenderItem } from 'react-native';

import type { PostDto } from '@/core/api';
import { useLocale } from '@/core/i18n';
import { Post, type ReloadPostData, type UpdateUserFollow } from '@/features/posts';
import { WebRefreshButton } from '@/ui/WebRefreshButton';

export interface FeedListProps {
  posts: PostDto[];
  loadMorePosts: () => void;
  refreshPosts: () => void;
  reloadPostData: ReloadPostData;
  updateUserFollow: UpdateUserFollow;
}

// Entries only ever append or change in place until the list is emptied, so the position keeps
// each card's key stable, even when two pages carry the same post.
const postKey = (post: PostDto, index: number) =>
  post.id ? `post-${post.id}-${index}` : `gone-${index}`;

/**
 * The cards of the feed, built only near the visible area. The browser's list has no pull
 * gesture, so it offers a refresh control above the first card instead.
 */
export function FeedList({
  posts,
  loadMorePosts,
  refreshPosts,
  reloadPostData,
  updateUserFollow,
}: FeedListProps) {
  const { getTranslation } = useLocale();
  // Stable while the callbacks are, so a change to one post redraws that card alone.
  const renderPost = useCallback<ListRenderItem<PostDto>>(
    ({ item }) =>
      item.id ? (
        <Post
          post={item}
          reloadPostData={reloadPostData}
          updateUserFollow={updateUserFollow}
          displayOnFeed
        />
      ) : null,
    [reloadPostData, updateUserFollow],
  );

  const onWeb = Platform.OS === 'web';

  return (
    <FlatList
      testID="feed-list"
      data={posts}
      keyExtractor={postKey}
      renderItem={renderPost}
      onEndReached={loadMorePosts}
      onEndReachedThreshold={0.5}
      initialNumToRender={10}
      maxToRenderPerBatch={5}
      windowSize={7}
      showsVerticalScrollIndicator={false}
      style={styles.list}
      contentContainerStyle={styles.content}
      ListHeaderComponent={
        onWeb ? (
          <WebRefreshButton
            testID="feed-refresh"
            label={getTranslation('feed.refresh')}
            onRefresh={refreshPosts}
            style={styles.webRefresh}
          />
        ) : null
      }
      refreshControl={
        onWeb ? undefined : <RefreshControl refreshing={false} onRefresh={refreshPosts} />
      }
    />
  );
}

const styles = StyleSheet.create({
  list: {
    flex: 1,
    alignSelf: 'stretch',
  },
  content: {
    paddingHorizontal: 12,
    paddingTop: 12,
    paddingBottom: 150,
  },
  webRefresh: { marginBottom: 8 },
});
