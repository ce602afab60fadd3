import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { memo, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { isCommentEntry, type PostDto } from '@/core/api';
import { colors } from '@/core/theme';

import { Comment } from './comments/Comment';
import { PostBody } from './PostBody';
import { PostCommentInput } from './PostCommentInput';
import { PostHeader } from './PostHeader';
import { PostInteractions } from './PostInteractions';
import type { ReloadPostData, UpdateUserFollow } from './types';
import { commentsOf } from './postRecord';

export interface PostProps {
  post: PostDto;
  reloadPostData: ReloadPostData;
  updateUserFollow: UpdateUserFollow;
  /** Feed mode: the first comment only, and the media open the post. */
  displayOnFeed?: boolean;
}

/**
 * The card of one post, for every post list. It never changes the post it shows: each action
 * hands its outcome to the owning list, which gives the card the new record. Memoised, so a list
 * that replaces one post (and keeps its callbacks stable) redraws that card alone.
 */
export const Post = memo(function Post({
  post,
  reloadPostData,
  updateUserFollow,
  displayOnFeed = false,
}: PostProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const [postOptionsVisible, setPostOptionsVisible] = useState(false);
  const pinned = post.is_pinned === true;
  const postId = post.id;

  const goToPostDetails = () => {
    if (postId) navigation.navigate('PostScreen', { id: postId });
  };

  return (
    <ScrollView
      testID="post-card-scroll"
      style={styles.scroll}
      contentContainerStyle={styles.content}
      nestedScrollEnabled
      alwaysBounceVertical={false}
    >
      <View testID="post-card" style={[styles.card, pinned && styles.pinnedCard]}>
        <PostHeader
          post={post}
          reloadPostData={reloadPostData}
          updateUserFollow={updateUserFollow}
          postOptionsVisible={postOptionsVisible}
          setPostOptionsVisible={setPostOptionsVisible}
        />
        <PostBody post={post} displayOnFeed={displayOnFeed} goToPostDetails={goToPostDetails} />
        <PostInteractions
          post={post}
          reloadPostData={reloadPostData}
          goToPostDetails={goToPostDetails}
        />
        {displayOnFeed && isCommentEntry(post.first_comment) ? (
          // No key by comment: the row, and its open sheet, stay when a re-read brings another first comment.
          <Comment
            postId={postId}
            comment={post.first_comment}
            reloadPostData={reloadPostData}
            displayOnFeed
          />
        ) : null}
        <PostCommentInput post={post} reloadPostData={reloadPostData} />
      </View>
      {displayOnFeed
        ? null
        : commentsOf(post).map((comment, position) => (
            <Comment
              key={comment.id ?? `position-${position}`}
              postId={postId}
              comment={comment}
              reloadPostData={reloadPostData}
            />
          ))}
    </ScrollView>
  );
});

const styles = StyleSheet.create({
  scroll: {
    flexGrow: 0,
  },
  content: {
    paddingBottom: 8,
  },
  card: {
    padding: 16,
    borderRadius: 16,
    backgroundColor: colors.white,
    shadowColor: colors.black,
    shadowOpacity: 0.08,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
    marginBottom: 8,
  },
  pinnedCard: {
    backgroundColor: colors.decorative.pastelLight,
  },
});
