/*
 * Shows who wrote a comment and when, and carries out the actions of its options sheet. The dots
 * button raises the parent's visible flag, CommentOptionsMobile then offers delete or report, and
 * the chosen handler sends its request through a runner both handlers share. Closing the sheet is
 * the last step of each handler, so a request that rejects leaves it open.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { deleteComment, type CommentDto } from '@/core/api';
import { useLocale } from '@/core/i18n';
import { useAuth } from '@/core/session';
import { colors } from '@/core/theme';
import { CertifiedSvg } from '@/ui';

import { isSameUser } from '../authorInfo';
import { createReport } from '../createReport';
import { displayDateForFeed } from '../displayDateForFeed';
import { ThreeDotsHorizontalSvg } from '../icons/ThreeDotsHorizontalSvg';
import type { ReloadPostData } from '../types';
import { useExclusiveAction } from '../useExclusiveAction';
import { CommentOptionsMobile } from './CommentOptionsMobile';

export interface CommentHeaderProps {
  postId: number | null | undefined;
  comment: CommentDto;
  reloadPostData?: ReloadPostData;
  /**
   * The flag lives in Comment; the header reads it and asks for changes through the setter below,
   * so the button's expanded state and the sheet follow the same value.
   */
  commentOptionsVisible: boolean;
  setCommentOptionsVisible: (visible: boolean) => void;
}

/** Author line, school, options button, date, and the options sheet. */
export function CommentHeader({
  postId,
  comment,
  reloadPostData,
  commentOptionsVisible,
  setCommentOptionsVisible,
}: CommentHeaderProps) {
  const { user } = useAuth();
  const { locale, getTranslation } = useLocale();
  const sheetAction = useExclusiveAction();

  const profile = comment.user?.profile;
  // Decides both the name shown and the action offered. The author may be absent by type, hence
  // the optional reads around it.
  const isMyComment = isSameUser(user, comment.user);
  const schoolName = profile?.school?.name;

  const openCommentOptions = () => setCommentOptionsVisible(true);
  const closeCommentOptions = () => setCommentOptionsVisible(false);

  const clickOnReport = () => {
    // TypeScript does not carry a check on comment.id into the async callback, so the id is held
    // in a const. A missing id or 0 ends here, with nothing sent and the sheet still open.
    const commentId = comment.id;
    if (!commentId) return;
    void sheetAction.run(async () => {
      // createReport rejects when the answer is not ok, so the close below is reached after the
      // server took the report. The comment itself stays as it is, and no reload follows.
      await createReport({ comment_id: commentId });
      closeCommentOptions();
    });
  };

  const clickOnDelete = () => {
    const commentId = comment.id;
    if (!commentId) return;
    void sheetAction.run(async () => {
      // The delete has to finish before the post is read again, or the fresh data could still hold
      // the comment.
      await deleteComment(commentId);
      // With either the function or the post id missing, the sheet closes without a reload.
      if (reloadPostData && postId) await reloadPostData(postId);
      closeCommentOptions();
    });
  };

  return (
    <View style={styles.header}>
      <View style={styles.identity}>
        <View style={styles.nameRow}>
          {/* "Me" in both languages. */}
          <Text style={styles.name} numberOfLines={1}>
            {isMyComment ? 'Me' : (profile?.username ?? '')}
          </Text>
          {profile?.is_certified ? (
            <View
              testID="comment-author-certified"
              role="img"
              aria-label={getTranslation('a11y.certified')}
              style={styles.badge}
            >
              <CertifiedSvg style={{ width: 24, height: 24 }} />
            </View>
          ) : null}
        </View>
        {schoolName ? <Text style={styles.school}>{schoolName}</Text> : null}
      </View>
      <View style={styles.side}>
        <Pressable
          testID="comment-options-button"
          role="button"
          aria-haspopup="dialog"
          aria-expanded={commentOptionsVisible}
          aria-label={getTranslation('a11y.more-options')}
          onPress={openCommentOptions}
          style={styles.options}
        >
          <ThreeDotsHorizontalSvg style={{ width: 24, height: 24 }} color={colors.grey.secondary} />
        </Pressable>
        <Text style={styles.date}>{displayDateForFeed(comment.created_at, locale)}</Text>
      </View>
      <CommentOptionsMobile
        visible={commentOptionsVisible}
        close={closeCommentOptions}
        reopen={openCommentOptions}
        name={`comment-options-${comment.id}`}
        clickOnReport={clickOnReport}
        clickOnDelete={clickOnDelete}
        isMyComment={isMyComment}
      />
    </View>
  );
}

/**
 * The name may shrink and is cut to one line, so a long one gives way to the badge, which keeps
 * its width of 24. The row's minimum height is also 24, so it is equally tall with and without the
 * badge.
 */
const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'flex-start',
  },
  identity: {
    flex: 1,
  },
  nameRow: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 24,
  },
  name: {
    flexShrink: 1,
    fontFamily: 'Inter600',
    fontSize: 14,
    color: colors.content.main.primary,
  },
  badge: {
    width: 24,
    height: 24,
    marginLeft: 2,
  },
  school: {
    fontFamily: 'Inter400',
    fontSize: 12,
    color: colors.content.main.secondary,
  },
  side: {
    alignItems: 'flex-end',
    marginLeft: 8,
  },
  options: {
    width: 24,
    height: 24,
  },
  date: {
    fontFamily: 'Inter400',
    fontSize: 11,
    color: colors.content.main.tertiary,
  },
});
