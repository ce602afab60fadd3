/*
 * Renders a whole profile page as one virtualized list: the given sections, a refresh button on
 * web, then either the posts or a single status row. Posts and loading flags come from the profile
 * context, are turned into typed rows, and each row type has its own branch in the renderer. Pull
 * to refresh, or the web button, and reaching the end of the list call back into the context,
 * whose changed state rebuilds the rows.
 */
import { useCallback, useMemo, useState, type ReactElement } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Platform,
  RefreshControl,
  StyleSheet,
  Text,
  View,
  type ListRenderItem,
} from 'react-native';

import type { PostDto } from '@/core/api';
import { useLocale } from '@/core/i18n';
import { colors } from '@/core/theme';
import { WebRefreshButton } from '@/ui/WebRefreshButton';
import { Post } from '@/features/posts';
import { postListKeys } from '@/features/posts/postListKeys';

import { useProfile } from './ProfileProvider';

/** A block of the page above the posts; `sticky` pins it while the page scrolls. */
export interface ProfileSection {
  key: string;
  element: ReactElement;
  sticky?: boolean;
}

export interface ProfilePostsProps {
  /** The page above the posts: one list scrolls it all, so that only nearby cards are built. */
  sections?: ProfileSection[];
}

/**
 * `type` tells the renderer which fields a row carries. Changing values such as `refreshing` and
 * `loading` travel in the row itself, so a change yields a new row object and the list redraws it.
 */
type Row =
  | { type: 'section'; key: string; element: ReactElement }
  | { type: 'refresh'; key: string; refreshing: boolean }
  | { type: 'status'; key: string; loading: boolean }
  | { type: 'post'; key: string; post: PostDto };

/**
 * Kept outside the component so that the list receives the same function at each render.
 */
const rowKey = (row: Row) => row.key;

/** The viewed user's posts of the chosen kind, page after page. */
export function ProfilePosts({ sections = [] }: ProfilePostsProps) {
  const { getTranslation } = useLocale();
  const {
    posts,
    isLoadingPosts,
    isLoadingMorePosts,
    loadMorePosts,
    refreshPosts,
    reloadPost,
    updateUserFollow,
  } = useProfile();
  const [refreshing, setRefreshing] = useState(false);
  const onWeb = Platform.OS === 'web';

  // `finally` lowers the flag however the read ends, so the indicator cannot stay on after a
  // failure.
  const onRefresh = useCallback(() => {
    setRefreshing(true);
    void refreshPosts().finally(() => setRefreshing(false));
  }, [refreshPosts]);

  // The provider itself turns the end away while a read is under way.
  const onEndReached = useCallback(() => {
    loadMorePosts();
  }, [loadMorePosts]);

  // The order matters: sections come first, then the web button, then the content. Two sections
  // and ten posts give 13 rows on web and 12 elsewhere.
  const rows = useMemo<Row[]>(() => {
    const leading: Row[] = sections.map(({ key, element }) => ({ type: 'section', key, element }));
    if (onWeb) leading.push({ type: 'refresh', key: 'refresh', refreshing });
    // A refresh empties the posts before reading, so this row shows the spinner meanwhile; it
    // shows the empty text only once no read is running.
    if (posts.length === 0) {
      return [...leading, { type: 'status', key: 'status', loading: isLoadingPosts }];
    }
    // Keys are matched to posts by position, so both arrays must keep the same order and length.
    const keys = postListKeys(posts);
    return [
      ...leading,
      ...posts.map<Row>((post, index) => ({ type: 'post', key: keys[index], post })),
    ];
  }, [onWeb, sections, posts, isLoadingPosts, refreshing]);

  // A section's index is also its row index because the sections lead the rows. With only the
  // second of three sections sticky, the result is [1]; putting a row before the sections would
  // pin the wrong one.
  const stickyHeaderIndices = useMemo(
    () => sections.flatMap((section, index) => (section.sticky ? [index] : [])),
    [sections],
  );

  const renderRow = useCallback<ListRenderItem<Row>>(
    ({ item }) => {
      switch (item.type) {
        case 'section':
          return item.element;
        case 'refresh':
          return (
            <View style={styles.postsBackground}>
              <WebRefreshButton
                testID="profile-refresh"
                label={getTranslation('feed.refresh')}
                refreshing={item.refreshing}
                onRefresh={onRefresh}
                style={styles.refresh}
              />
            </View>
          );
        case 'status':
          return (
            <View style={[styles.postsBackground, styles.status]}>
              {item.loading ? (
                <ActivityIndicator
                  testID="profile-posts-loading"
                  size="large"
                  color={colors.content.main.primary}
                />
              ) : (
                <Text testID="profile-posts-empty" style={styles.empty}>
                  Aucun contenu
                </Text>
              )}
            </View>
          );
        default:
          return (
            <View style={[styles.postsBackground, styles.card]}>
              <Post
                post={item.post}
                reloadPostData={reloadPost}
                updateUserFollow={updateUserFollow}
              />
            </View>
          );
      }
    },
    [getTranslation, onRefresh, reloadPost, updateUserFollow],
  );

  // The first render covers all sections and four more rows: with three sections, seven rows. A
  // further page is requested once the end is within half a visible length.
  return (
    <FlatList
      testID="profile-list"
      data={rows}
      keyExtractor={rowKey}
      renderItem={renderRow}
      stickyHeaderIndices={stickyHeaderIndices}
      onEndReached={onEndReached}
      onEndReachedThreshold={0.5}
      initialNumToRender={sections.length + 4}
      maxToRenderPerBatch={5}
      windowSize={7}
      showsVerticalScrollIndicator={false}
      style={styles.list}
      contentContainerStyle={styles.content}
      ListFooterComponent={
        isLoadingMorePosts ? (
          <View style={[styles.postsBackground, styles.foot]}>
            <ActivityIndicator testID="profile-posts-more" color={colors.content.main.primary} />
          </View>
        ) : null
      }
      refreshControl={
        onWeb ? undefined : <RefreshControl refreshing={refreshing} onRefresh={onRefresh} />
      }
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, alignSelf: 'stretch' },
  content: { flexGrow: 1, backgroundColor: colors.background.main.secondary },
  postsBackground: { backgroundColor: colors.background.main.secondary },
  card: { paddingHorizontal: 12, paddingTop: 12 },
  status: { paddingVertical: 32, alignItems: 'center' },
  empty: {
    fontFamily: 'Lato',
    fontSize: 14,
    color: colors.content.main.disabled,
    textAlign: 'center',
  },
  foot: { paddingVertical: 16, alignItems: 'center' },
  refresh: { marginTop: 12 },
});
