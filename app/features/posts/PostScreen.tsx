import { useFocusEffect, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { getPostDetail, type PostDto } from '@/core/api';
import { colors } from '@/core/theme';
import { LoadingScreen } from '@/shell/LoadingScreen';
import { routeId } from '@/shell/navigation/routeId';
import type { MainTabParamList } from '@/shell/navigation/routes';
import { NavHeaderV2 } from '@/ui';

import { Post } from './Post';
import { isPostRecord } from './postRecord';
import { PostScreenMessage } from './PostScreenMessage';
import type { ReloadPostData, UpdateUserFollow } from './types';

/**
 * One post in full, read afresh each time the tab comes into view and forgotten when it leaves.
 * Only the answer of the latest read for the current view lands.
 */
export function PostScreen() {
  const route = useRoute<RouteProp<MainTabParamList, 'PostScreen'>>();
  const id = routeId(route.params?.id);
  const [post, setPost] = useState<PostDto | null>(null);
  const [loading, setLoading] = useState(false);
  const [failed, setFailed] = useState(false);
  // Grows at every focus and blur: an answer read under an older value is dropped.
  const viewRef = useRef(0);

  const readPost = useCallback((postId: number) => {
    const view = viewRef.current;
    setPost(null);
    setFailed(false);
    setLoading(true);
    // Only a record without id means the post is gone; a server error rejects, to the retry line.
    getPostDetail(postId).then(
      (answer) => {
        if (view !== viewRef.current) return;
        setPost(isPostRecord(answer) ? answer : {});
        setLoading(false);
      },
      () => {
        if (view !== viewRef.current) return;
        setLoading(false);
        setFailed(true);
      },
    );
  }, []);

  useFocusEffect(
    useCallback(() => {
      viewRef.current += 1;
      if (id !== null) readPost(id);
      return () => {
        viewRef.current += 1;
        setPost(null);
        setLoading(false);
        setFailed(false);
      };
    }, [id, readPost]),
  );

  // The card's re-read: always from the server, the vote's answer being left aside.
  const reloadPost = useCallback<ReloadPostData>(async (postId) => {
    const view = viewRef.current;
    const answer: unknown = await getPostDetail(postId);
    if (!isPostRecord(answer)) throw new TypeError('The post read back as no record');
    if (view !== viewRef.current) return;
    setPost(answer);
  }, []);

  const updateUserFollow = useCallback<UpdateUserFollow>((_userId, followedByUser) => {
    setPost((held) =>
      held?.user ? { ...held, user: { ...held.user, followed_by_user: followedByUser } } : held,
    );
  }, []);

  // A link to no post, or a post that reads back without id (deleted, missing): nothing to wait for.
  const notFound = id === null || (!loading && post !== null && !post.id);

  if (!notFound && !failed && (loading || post === null)) return <LoadingScreen />;

  return (
    <View testID="post-screen" style={styles.page}>
      <NavHeaderV2 title=" " />
      {notFound ? (
        <PostScreenMessage kind="not-found" />
      ) : failed || post === null ? (
        <PostScreenMessage kind="failed" onRetry={() => id !== null && readPost(id)} />
      ) : (
        <Post post={post} reloadPostData={reloadPost} updateUserFollow={updateUserFollow} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    paddingHorizontal: 16,
    backgroundColor: colors.background.main.secondary,
  },
});
