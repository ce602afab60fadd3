/*
 * Lets the signed-in user comment on a post from its card. The draft lives in this component's
 * state; sending posts it, empties the field, then asks the owning list to read the post again, in
 * that order. The avatar beside the field comes from the session's user, not from the post's
 * author.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { commentPost, type PostDto } from '@/core/api';
import { useLocale } from '@/core/i18n';
import { useAuth } from '@/core/session';
import { colors } from '@/core/theme';
import { Input, ProfilePicture } from '@/ui';

import { initialOf } from './authorInfo';
import type { ReloadPostData } from './types';
import { useExclusiveAction } from './useExclusiveAction';

export interface PostCommentInputProps {
  post: PostDto;
  reloadPostData: ReloadPostData;
}

/** The comment input under the card; the keyboard's send key sends. */
export function PostCommentInput({ post, reloadPostData }: PostCommentInputProps) {
  const { user } = useAuth();
  const { getTranslation } = useLocale();
  const [text, setText] = useState('');
  const send = useExclusiveAction();
  const pinned = post.is_pinned === true;

  const clickOnComment = () => {
    const postId = post.id;
    // A draft of spaces alone is refused, but the trim serves this test only: " hi " goes out with
    // its spaces.
    if (!postId || text.trim() === '') return;
    // Sent as typed; a second send while this one runs is dropped, the text still being there.
    void send.run(async () => {
      await commentPost({ content: text, post_id: postId, parent_comment_id: null });
      // Reached only once the request has resolved, so a rejected send leaves the draft in the
      // field to be sent again.
      setText('');
      // Comes after the post request so that the record read back can include the new comment.
      await reloadPostData(postId);
    });
  };

  return (
    <View style={[styles.row, pinned && styles.pinnedRow]}>
      <ProfilePicture
        width={40}
        src={user?.profile?.profile_picture_thumbnail_url}
        firstLetter={initialOf(user?.profile)}
      />
      <View style={styles.field}>
        <Input
          value={text}
          setValue={setText}
          placeholder={getTranslation('post.input.placeholder')}
          borderColor={colors.white}
          backgroundColor={colors.grey.transparent}
          placeholderColor={colors.grey.regular}
          radius="16px"
          returnKeyType="send"
          onSubmitEditing={clickOnComment}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 4,
    paddingVertical: 4,
    borderRadius: 12,
    backgroundColor: colors.white,
  },
  pinnedRow: {
    backgroundColor: colors.blue['pastel-light'],
  },
  field: {
    flex: 1,
    marginLeft: 8,
  },
});
