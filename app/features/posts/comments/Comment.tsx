/*
 * Renders one comment as a row: the author's picture, which leads to the profile, beside a bubble
 * with header, text and like control. The comment comes in as a prop and is not changed here; the
 * children that delete or vote ask the parent for fresh data through reloadPostData, and the new
 * state returns as a new comment prop. The one piece of local state is whether the options sheet
 * is open, which is handed to the header together with its setter.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { CommentDto } from '@/core/api';
import { useLocale } from '@/core/i18n';
import { useAuth } from '@/core/session';
import { colors } from '@/core/theme';
import { ProfilePicture } from '@/ui';

import { initialOf, isSameUser, linkableIdOf } from '../authorInfo';
import type { ReloadPostData } from '../types';
import { CommentBody } from './CommentBody';
import { CommentHeader } from './CommentHeader';
import { CommentInteraction } from './CommentInteraction';

export interface CommentProps {
  /**
   * Without a post id a delete or a like still goes out, but no reload follows it.
   */
  postId: number | null | undefined;
  comment: CommentDto;
  /**
   * Left out, the like control is disabled, while a delete still works and skips the reload.
   */
  reloadPostData?: ReloadPostData;
  /** The first comment under a feed or school card. */
  displayOnFeed?: boolean;
}

/** One comment of a post: avatar, and a bubble with header, text and like control. */
export function Comment({ postId, comment, reloadPostData, displayOnFeed = false }: CommentProps) {
  const { user } = useAuth();
  const { getTranslation } = useLocale();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const [commentOptionsVisible, setCommentOptionsVisible] = useState(false);

  const author = comment.user;
  // The hooks stand above this return because React needs the same hooks in the same order on each
  // render. Past this line the author is known to exist, though its profile may still be missing.
  if (!author) return null;
  const isMyComment = isSameUser(user, author);
  const profileId = linkableIdOf(author);

  const openProfile = () => {
    // An author without id opens nothing: the route reads 0 as one's own profile.
    if (profileId !== null) navigation.navigate('ProfileScreen', { id: profileId });
  };

  return (
    <View testID="comment-row" style={styles.row}>
      <Pressable
        testID="comment-author-avatar"
        role="button"
        aria-label={`${getTranslation('a11y.profile-of')} ${author.profile?.username || author.profile?.firstname || ''}`}
        onPress={openProfile}
      >
        <ProfilePicture
          width={40}
          src={author.profile?.profile_picture_thumbnail_url ?? ''}
          firstLetter={initialOf(author.profile)}
        />
      </Pressable>
      <View
        testID="comment-bubble"
        style={[
          styles.bubble,
          isMyComment ? styles.ownBubble : styles.otherBubble,
          { backgroundColor: displayOnFeed ? colors.background.main.secondary : colors.white },
        ]}
      >
        <CommentHeader
          postId={postId}
          comment={comment}
          reloadPostData={reloadPostData}
          commentOptionsVisible={commentOptionsVisible}
          setCommentOptionsVisible={setCommentOptionsVisible}
        />
        {comment.content ? <CommentBody content={comment.content} /> : null}
        <CommentInteraction
          postId={postId}
          comment={comment}
          isMyComment={isMyComment}
          reloadPostData={reloadPostData}
        />
      </View>
    </View>
  );
}

/**
 * The bubble takes the width the avatar leaves. The margin of 8 sits on the right of one's own
 * bubble and on the left of another's.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    marginVertical: 6,
  },
  bubble: {
    flex: 1,
    padding: 12,
    borderRadius: 12,
  },
  ownBubble: {
    marginRight: 8,
  },
  otherBubble: {
    marginLeft: 8,
  },
});
