/*
 * Connects the like button of a comment to the vote requests. A press adds or removes the user's
 * vote and then has the post read again; there is no local vote state, so the heart turns when the
 * parent passes the new comment.
 */
import { StyleSheet, View } from 'react-native';

import { dislikeComment, likeComment, type CommentDto } from '@/core/api';

import { LikeButton } from '../LikeButton';
import type { ReloadPostData } from '../types';
import { useExclusiveAction } from '../useExclusiveAction';

export interface CommentInteractionProps {
  postId: number | null | undefined;
  comment: CommentDto;
  isMyComment: boolean;
  reloadPostData?: ReloadPostData;
}

/** The comment's heart and upvote count; the count changes only with the re-read post. */
export function CommentInteraction({
  postId,
  comment,
  isMyComment,
  reloadPostData,
}: CommentInteractionProps) {
  const like = useExclusiveAction();
  // No vote, or a vote with another value, counts as not liked, so the next press sends a like.
  const liked = comment.current_user_vote?.value === 1;
  // One's own comment cannot be liked, and without a reload function a new vote could not be
  // shown.
  const disabled = isMyComment || !reloadPostData;

  const handleLike = () => {
    const commentId = comment.id;
    if (!commentId || !reloadPostData) return;
    // Unliking removes the vote by its own id; -1 when the vote carries none.
    const voteId = comment.current_user_vote?.id ?? -1;
    void like.run(async () => {
      if (liked) await dislikeComment(voteId);
      else await likeComment(commentId);
      // If the vote request rejects, this line is skipped and the old state stays on screen.
      if (postId) await reloadPostData(postId);
    });
  };

  return (
    <View style={styles.row}>
      <LikeButton
        testID="comment-like"
        liked={liked}
        busy={like.busy}
        disabled={disabled}
        count={comment.upvotes_count}
        onPress={handleLike}
        countStyle={styles.count}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    marginTop: 6,
  },
  count: { fontSize: 13 },
});
