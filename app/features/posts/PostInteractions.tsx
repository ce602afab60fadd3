/*
 * Draws a post's comment and like counters and sends the like or its removal. What is shown comes
 * from the post record alone: a press changes nothing locally, and the heart moves only when the
 * owning list supplies a new record. The comment counter just opens the post.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { dislikePost, likePost, type PostDto } from '@/core/api';
import { useLocale } from '@/core/i18n';
import { useAuth } from '@/core/session';
import { colors } from '@/core/theme';

import { isSameUser } from './authorInfo';
import { CommentSvg } from './icons/CommentSvg';
import { LikeButton } from './LikeButton';
import type { ReloadPostData } from './types';
import { useExclusiveAction } from './useExclusiveAction';

export interface PostInteractionsProps {
  post: PostDto;
  reloadPostData: ReloadPostData;
  goToPostDetails: () => void;
}

/** The comment counter and the heart with the like counter. */
export function PostInteractions({ post, reloadPostData, goToPostDetails }: PostInteractionsProps) {
  const { user } = useAuth();
  const { getTranslation } = useLocale();
  const like = useExclusiveAction();
  const comments = post.comments_count ?? 0;
  // Only a vote of value 1 fills the heart; no vote, or any other value, reads as not liked.
  const liked = post.current_user_vote?.value === 1;
  // Disables the like button on the user's own post.
  const isMyPost = isSameUser(user, post.user);

  const clickOnLike = () => {
    const postId = post.id;
    if (!postId) return;
    // Removing a like addresses the vote by its own id, whereas adding one names the post.
    const voteId = post.current_user_vote?.id ?? 0;
    void like.run(async () => {
      // The branch follows the record as drawn at the press. For example, with vote { id: 12,
      // value: 1 } the press calls dislikePost(12); with no vote it calls likePost for the post.
      const updated = liked ? await dislikePost(voteId) : await likePost({ post_id: postId });
      // The vote's answer goes along with the id, so the owner has it at hand when it refreshes
      // the post.
      await reloadPostData(postId, updated);
    });
  };

  return (
    <View style={styles.row}>
      <Pressable
        testID="post-comment-counter"
        role="button"
        aria-label={`${getTranslation('a11y.comments')}, ${comments}`}
        onPress={goToPostDetails}
        style={styles.counter}
      >
        <View style={styles.icon}>
          <CommentSvg style={{ width: 20, height: 20 }} />
        </View>
        <Text style={styles.count}>{comments}</Text>
      </Pressable>
      <LikeButton
        testID="post-like"
        liked={liked}
        busy={like.busy}
        disabled={isMyPost}
        count={post.upvotes_count}
        onPress={clickOnLike}
        style={styles.counter}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    marginBottom: 8,
  },
  counter: {
    flexDirection: 'row',
    alignItems: 'center',
    marginLeft: 16,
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
