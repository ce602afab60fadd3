/*
 * Draws the top of a post card and runs the actions that start there: opening the author's
 * profile, following, deleting and reporting. Whether the option sheet is open is held by the
 * parent card and changed through its setter. Each request runs inside an exclusive action and its
 * outcome goes to the owning list through callbacks, so the header keeps no copy of the post. A
 * pinned post shows a pin where the options button would be and has no option sheet.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { deletePost, followUser, type PostDto } from '@/core/api';
import { useLocale } from '@/core/i18n';
import { useAuth } from '@/core/session';
import { colors } from '@/core/theme';
import { CertifiedSvg, ProfilePicture, Tag } from '@/ui';

import { initialOf, isSameUser, linkableIdOf } from './authorInfo';
import { createReport } from './createReport';
import { displayDateForFeed } from './displayDateForFeed';
import { FollowButton } from './FollowButton';
import { PinpointSvg } from './icons/PinpointSvg';
import { ThreeDotsHorizontalSvg } from './icons/ThreeDotsHorizontalSvg';
import { PostOptionsMobile } from './PostOptionsMobile';
import type { ReloadPostData, UpdateUserFollow } from './types';
import { useExclusiveAction } from './useExclusiveAction';

export interface PostHeaderProps {
  post: PostDto;
  reloadPostData: ReloadPostData;
  /**
   * Receives the author's id and the new follow flag, not a post id, unlike the reload callback.
   */
  updateUserFollow: UpdateUserFollow;
  postOptionsVisible: boolean;
  setPostOptionsVisible: (visible: boolean) => void;
}

/** Author, school, tags, follow button, options or pin, date, and the option sheet. */
export function PostHeader({
  post,
  reloadPostData,
  updateUserFollow,
  postOptionsVisible,
  setPostOptionsVisible,
}: PostHeaderProps) {
  const { user } = useAuth();
  const { locale, getTranslation } = useLocale();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // Follow has its own guard, so its busy flag drives the follow button alone and a running delete
  // or report does not block it.
  const follow = useExclusiveAction();
  // Shared by delete and report, so neither can start while the other is still running.
  const sheetAction = useExclusiveAction();

  const author = post.user;
  const profile = author?.profile;
  const pinned = post.is_pinned === true;
  const isMyPost = isSameUser(user, author);
  // The button is hidden when nobody is signed in, when the post has no author, and on the user's
  // own post.
  const showFollow = user !== null && !!author && author.id !== user.id;
  // A missing flag counts as not followed.
  const followed = author?.followed_by_user === true;
  // Null means there is no profile to open; the avatar and the name still draw, but pressing them
  // does nothing.
  const profileId = linkableIdOf(author);
  // Uses || rather than ??, so an empty username also falls through to the first name, and then to
  // an empty label.
  const authorName = profile?.username || profile?.firstname || '';

  const openProfile = () => {
    if (profileId !== null) navigation.navigate('ProfileScreen', { id: profileId });
  };

  const clickOnFollow = () => {
    // Copied to constants so that, after the check below, both ids keep their narrowed type inside
    // the async callback.
    const postId = post.id;
    const authorId = author?.id;
    if (!postId || !authorId) return;
    void follow.run(async () => {
      const answer = await followUser(authorId);
      // The re-read comes before the follow flag is applied. If its record still says "not
      // followed", the follow answer is written last and wins; the other way round, the re-read
      // would put the old label back.
      await reloadPostData(postId);
      // Only a real answer moves the label; a missing flag would read as "not followed".
      if (typeof answer?.followed_by_user === 'boolean')
        updateUserFollow(authorId, answer.followed_by_user);
    });
  };

  const clickOnDelete = () => {
    const postId = post.id;
    if (!postId) return;
    void sheetAction.run(async () => {
      await deletePost(postId);
      // The re-read is how the owner learns that the post is gone: on the post screen it is
      // answered with a 404 and the card gives way to the not-found page.
      await reloadPostData(postId);
      // Last on purpose: if the delete or the re-read rejects, this line is skipped and the sheet
      // stays open for another try.
      setPostOptionsVisible(false);
    });
  };

  const clickOnReport = () => {
    const postId = post.id;
    if (!postId) return;
    void sheetAction.run(async () => {
      // A report is followed by no re-read, as nothing the card shows depends on it; the sheet
      // closes once the request has resolved.
      await createReport({ post_id: postId });
      setPostOptionsVisible(false);
    });
  };

  // Chosen against the card behind it: a pinned card is pastel, so its tags are white, and a white
  // card gets pastel tags.
  const tagBackground = pinned ? colors.white : colors.decorative.pastelLight;
  // Missing references are dropped before drawing, so a post with a course but no level shows one
  // tag, at position 0.
  const tags = [post.academic_year_level, post.academic_course].filter((ref) => !!ref);

  return (
    <View style={styles.header}>
      {author && profile ? (
        <Pressable
          testID="post-author-avatar"
          role="button"
          aria-label={`${getTranslation('a11y.profile-of')} ${authorName}`}
          onPress={openProfile}
          style={styles.avatar}
        >
          <ProfilePicture
            width={40}
            src={profile.profile_picture_url}
            firstLetter={initialOf(profile)}
          />
        </Pressable>
      ) : null}

      <View style={styles.identity}>
        <Pressable
          testID="post-author-name"
          role="button"
          onPress={openProfile}
          style={styles.nameRow}
        >
          <Text style={styles.name} numberOfLines={1}>
            {authorName}
          </Text>
          {profile?.is_certified ? (
            <View
              testID="post-author-certified"
              role="img"
              aria-label={getTranslation('a11y.certified')}
              style={styles.badge}
            >
              <CertifiedSvg style={{ width: 24, height: 24 }} />
            </View>
          ) : null}
        </Pressable>
        {profile?.school ? <Text style={styles.school}>{profile.school.name ?? ''}</Text> : null}
        {tags.length > 0 ? (
          <View style={styles.tags}>
            {tags.map((ref, position) => (
              <Tag
                // Level first, then course; their ids may coincide.
                key={position}
                tag={{
                  value: ref?.name ?? '',
                  textColor: colors.blue.tagText,
                  backgroundColor: tagBackground,
                }}
                viewStyle={styles.tag}
              />
            ))}
          </View>
        ) : null}
      </View>

      <View style={styles.side}>
        <View style={styles.sideRow}>
          {showFollow ? (
            <FollowButton
              text={getTranslation(
                followed
                  ? 'profile.header.followed.title'
                  : 'profile.header.following-button.title',
              )}
              selected={followed}
              loading={follow.busy}
              onPress={clickOnFollow}
            />
          ) : null}
          {pinned ? (
            <View
              testID="post-pin"
              role="img"
              aria-label={getTranslation('a11y.pinned')}
              style={styles.pin}
            >
              <PinpointSvg style={{ width: 16, height: 16 }} />
            </View>
          ) : (
            <Pressable
              testID="post-options-button"
              role="button"
              aria-haspopup="dialog"
              aria-expanded={postOptionsVisible}
              aria-label={getTranslation('a11y.more-options')}
              onPress={() => setPostOptionsVisible(true)}
              style={styles.options}
            >
              <ThreeDotsHorizontalSvg
                style={{ width: 24, height: 24 }}
                color={colors.grey.secondary}
              />
            </Pressable>
          )}
        </View>
        {post.created_at ? (
          <Text style={styles.date}>{displayDateForFeed(post.created_at, locale)}</Text>
        ) : null}
      </View>

      {pinned ? null : (
        <PostOptionsMobile
          visible={postOptionsVisible}
          close={() => setPostOptionsVisible(false)}
          reopen={() => setPostOptionsVisible(true)}
          name={`post-options-${post.id}`}
          clickOnReport={clickOnReport}
          clickOnDelete={clickOnDelete}
          isMyPost={isMyPost}
        />
      )}
    </View>
  );
}

/**
 * The identity column takes the free width and the name may shrink, so a long name is cut to one
 * line while the certified badge and the side column keep their size.
 */
const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    marginBottom: 12,
  },
  avatar: {
    marginRight: 10,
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
    fontSize: 15,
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
    marginBottom: 4,
  },
  tags: {
    flexDirection: 'row',
    flexWrap: 'wrap',
  },
  tag: {
    marginTop: 4,
  },
  side: {
    alignItems: 'flex-end',
    marginLeft: 8,
  },
  sideRow: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  pin: {
    width: 16,
    height: 16,
    marginLeft: 8,
  },
  options: {
    width: 24,
    height: 24,
    marginLeft: 8,
  },
  date: {
    marginTop: 4,
    fontFamily: 'Inter400',
    fontSize: 11,
    color: colors.content.main.tertiary,
  },
});
