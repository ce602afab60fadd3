/*
 * Lays out a school page as one scroll view whose lower part is either the posts or the school's
 * sections, depending on the tab. School, posts and tab live in the provider; only the refreshing
 * flag is kept here. Pulling down, or the button on the web, reads everything again through
 * refresh, and scrolling towards the end asks for the next page. Each post gets two callbacks that
 * change the provider's list.
 */
import { useCallback, useMemo, useState } from 'react';
import {
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Platform,
  RefreshControl,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';

import { useLocale } from '@/core/i18n';
import { Post } from '@/features/posts';
import { postListKeys } from '@/features/posts/postListKeys';
import { PostsKindSwitcher, type SchoolContentKind } from '@/features/profiles/PostsKindSwitcher';
import { WebRefreshButton } from '@/ui/WebRefreshButton';

import { HtmlRenderer } from './HtmlRenderer';
import { ProfileFollowers } from './ProfileFollowers';
import { makeRefreshPostData } from './refreshPostData';
import { SchoolHeader } from './SchoolHeader';
import { useSchoolProfile } from './SchoolProfileProvider';
import { SchoolSections } from './SchoolSections';

const NO_BIO = 'Pas de bio';

/** The scrolling body of a school page. */
export function SchoolProfile() {
  const {
    school,
    posts,
    setPosts,
    loadNextSchoolPosts,
    updateUserFollow,
    refresh,
    currentTab,
    setCurrentTab,
    tabs,
  } = useSchoolProfile();
  const { getTranslation } = useLocale();
  const [refreshing, setRefreshing] = useState(false);

  // Kept across renders while setPosts is the same, so the posts are not handed a new function
  // each time.
  const refreshPostData = useMemo(() => makeRefreshPostData(setPosts), [setPosts]);

  const onRefresh = useCallback(() => {
    setRefreshing(true);
    // `finally` clears the flag after a failure as well, so the spinner does not stay on.
    void refresh().finally(() => setRefreshing(false));
  }, [refresh]);

  // The posts do not scroll by themselves: the page asks the next page when the end of the
  // list comes within half of the visible height.
  const onScroll = useCallback(
    ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
      // Both tabs share this scroll view; without the check, reading to the end of the sections
      // would load posts that are not on screen.
      if (currentTab !== 'posts') return;
      const { contentOffset, contentSize, layoutMeasurement } = nativeEvent;
      // With content 3000 high, offset 1900 and a visible height of 800, 300 remain below; that is
      // under 400, so a page is asked for. At offset 1700, 500 remain and nothing happens.
      const below = contentSize.height - (contentOffset.y + layoutMeasurement.height);
      if (below < layoutMeasurement.height / 2) {
        // Scroll events keep coming near the end, so this is called repeatedly; the provider
        // ignores a call while a page is on its way.
        void loadNextSchoolPosts();
      }
    },
    [currentTab, loadNextSchoolPosts],
  );

  // Keys are matched to posts by index, so the two lists must keep the same order and length. A
  // post without id is therefore skipped inside the map, not filtered out before it.
  const keys = useMemo(() => postListKeys(posts), [posts]);

  // An empty presentation counts as missing, and so does having no school yet. The fallback passes
  // through HtmlRenderer like any other presentation.
  const presentation =
    typeof school?.presentation === 'string' && school.presentation ? school.presentation : NO_BIO;

  return (
    <ScrollView
      testID="school-profile"
      style={styles.scroll}
      contentContainerStyle={styles.content}
      onScroll={onScroll}
      scrollEventThrottle={100}
      refreshControl={
        Platform.OS === 'web' ? undefined : (
          <RefreshControl refreshing={refreshing} onRefresh={onRefresh} />
        )
      }
    >
      <SchoolHeader />
      <View testID="school-presentation" style={styles.presentation}>
        <HtmlRenderer html={presentation} />
      </View>
      <ProfileFollowers />
      <PostsKindSwitcher
        tabs={tabs}
        type="school"
        currentTab={currentTab}
        onPressedTab={(kind) => setCurrentTab(kind as SchoolContentKind)}
      />
      {currentTab === 'posts' ? (
        <View testID="school-posts" style={styles.posts}>
          {Platform.OS === 'web' ? (
            <WebRefreshButton
              testID="school-refresh"
              label={getTranslation('feed.refresh')}
              refreshing={refreshing}
              onRefresh={onRefresh}
              style={styles.webRefresh}
            />
          ) : null}
          {posts.map((post, index) =>
            post.id ? (
              <Post
                key={keys[index]}
                post={post}
                displayOnFeed
                reloadPostData={refreshPostData}
                updateUserFollow={updateUserFollow}
              />
            ) : null,
          )}
        </View>
      ) : (
        <View style={styles.sections}>
          <SchoolSections school={school} />
        </View>
      )}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  scroll: {
    flex: 1,
    width: '100%',
  },
  content: {
    paddingBottom: 120,
  },
  presentation: {
    paddingHorizontal: 20,
    paddingVertical: 8,
  },
  posts: {
    paddingHorizontal: 12,
    paddingTop: 12,
  },
  sections: {
    paddingTop: 16,
  },
  webRefresh: { marginBottom: 12 },
});
