import { Pressable, StyleSheet, Text, View } from 'react-native';

import { dislikeComment, likeComment, type CommentDto } from '@/core/api';
import { colors } from '@/core/theme';

import { LikePostSvg } from '../icons/LikePostSvg';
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
  const liked = comment.current_user_vote?.value === 1;
  const disabled = isMyComment || !reloadPostData;

  const handleLike = () => {
    const commentId = comment.id;
    if (!commentId || !reloadPostData) return;
    // Unliking removes the vote by its own id; -1 when the vote carries none.
    const voteId = comment.current_user_vote?.id ?? -1;
    void like.run(async () => {
      if (liked) await dislikeComment(voteId);
      else await likeComment(commentId);
      if (postId) await reloadPostData(postId);
    });
  };

  return (
    <View style={styles.row}>
      <Pressable
        testID="comment-like"
        accessibilityRole="button"
        accessibilityState={{ selected: liked, busy: like.busy, disabled }}
        disabled={disabled}
        onPress={handleLike}
        style={styles.like}
      >
        <View style={styles.icon}>
          <LikePostSvg style={{ width: 20, height: 20 }} selected={liked} />
        </View>
        <Text testID="comment-like-count" style={styles.count}>
          {comment.upvotes_count ?? 0}
        </Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    marginTop: 6,
  },
  like: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  icon: {
    width: 20,
    height: 20,
    marginRight: 4,
  },
  count: {
    fontFamily: 'Inter500',
    fontSize: 13,
    color: colors.content.main.tertiary,
  },
});
