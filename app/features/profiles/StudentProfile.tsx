/*
 * Turns the profile held by the provider into an ordered list of sections and hands them to
 * `ProfilePosts`, which draws them with the posts. In a browser the blocks between the header and
 * the switcher are first folded into one, so that pinning works there. Follow state and counts are
 * not copied here: the server's answer goes to `updateUserFollow`, and the new values come back
 * through `useProfile`. The chosen kind of posts makes the same round trip through
 * `setCurrentTab`.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useEffect, useMemo, useRef } from 'react';
import { Platform, Pressable, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { followUser } from '@/core/api';
import { useLocale } from '@/core/i18n';
import { colors } from '@/core/theme';
import { useExclusiveAction } from '@/features/posts/useExclusiveAction';
import type { AppStackParamList } from '@/shell/navigation/routes';
import { Button, CertifiedSvg, ProfilePicture, SvgComponent, Tag } from '@/ui';

import { JobSvg } from './JobSvg';
import { PostsKindSwitcher, STUDENT_CONTENT } from './PostsKindSwitcher';
import { ProfilePosts, type ProfileSection } from './ProfilePosts';
import { useProfile } from './ProfileProvider';
import { getCourseTag } from './schoolFieldTags';
import { SchoolSvg } from './SchoolSvg';

/**
 * Joins the names of a school's career fields, as in "Ingénierie ・ Santé".
 */
const CAREER_FIELD_SEPARATOR = ' ・ ';

interface CounterProps {
  /**
   * Also the base of the number's own test id: "profile-followers" gives
   * "profile-followers-count".
   */
  testID: string;
  count: number;
  label: string;
  /**
   * Left out when there is nothing to open; the counter is then plain text.
   */
  onPress?: () => void;
}

/**
 * One test on `onPress` decides both the role and `disabled`, so a counter that leads nowhere is
 * not announced as a button.
 */
function Counter({ testID, count, label, onPress }: CounterProps) {
  return (
    <Pressable
      testID={testID}
      role={onPress ? 'button' : undefined}
      disabled={!onPress}
      onPress={onPress}
      style={styles.counter}
    >
      <Text testID={`${testID}-count`} style={styles.count}>
        {count}
      </Text>
      <Text style={styles.counterLabel}>{label}</Text>
    </Pressable>
  );
}

// Not in the native style types: the browser's own pinning, which react-native-web passes on.
const PINNED_ON_WEB = { position: 'sticky', top: 0, zIndex: 1 } as unknown as ViewStyle;

/**
 * The browser pins with CSS, where a pinned block stays pinned until its container ends: the
 * blocks under the header become one, whose pinned name bar leaves with it when the switcher
 * arrives, as the native list pushes it away.
 */
function pinnedInsideOnWeb([header, ...rest]: ProfileSection[]): ProfileSection[] {
  // The header must come first in the input, as it alone stays outside the block. For header,
  // name, bio and career the result is header and "about", with the name pinned inside "about".
  // The block itself is not marked sticky. The array is new, so the caller can append to it.
  return [
    header,
    {
      key: 'about',
      element: (
        <View>
          {rest.map(({ key, element, sticky }) => (
            <View key={key} style={sticky ? PINNED_ON_WEB : undefined}>
              {element}
            </View>
          ))}
        </View>
      ),
    },
  ];
}

/** The body of a profile page: who the user is, then their posts of the chosen kind. */
export function StudentProfile() {
  const navigation = useNavigation<NavigationProp<AppStackParamList>>();
  const { getTranslation } = useLocale();
  const { userProfile, isOwnProfile, currentTab, setCurrentTab, updateUserFollow } = useProfile();
  // `followBusy` turns the button to its loading state while a follow started through `runFollow`
  // is under way.
  const { busy: followBusy, run: runFollow } = useExclusiveAction();

  // 0 stands for "no user": while there is no record, or one without an id, following and both
  // follow lists are off.
  const id = userProfile?.id ?? 0;
  const profile = userProfile?.profile;
  // `||` rather than `??`, so that an empty username also gives way to the first name. With
  // neither, the name is '' and so is the picture's letter.
  const name = profile?.username || profile?.firstname || '';
  const followers = userProfile?.followers_count ?? 0;
  const following = userProfile?.following_count ?? 0;
  // Anything but `true`, including a missing flag, counts as not followed.
  const followed = userProfile?.followed_by_user === true;
  const courses = profile?.interested_academic_courses;

  // The id on screen when an answer arrives: an answer for a profile left meanwhile is dropped.
  const shownId = useRef(id);
  // Runs after the render that shows the new id. A handler made for user 3 keeps 3 as its own
  // `id`, so once 4 is on screen the two differ and its answer is recognised as late.
  useEffect(() => {
    shownId.current = id;
  }, [id]);

  // The sections are rebuilt only when a listed value changes. A value newly used inside must be
  // added to the dependencies, or the page would go on showing the old one.
  const sections = useMemo<ProfileSection[]>(() => {
    const onFollow = () => {
      if (!id) return;
      void runFollow(async () => {
        // `id` is fixed when the handler is made, so the request and the later check speak of the
        // same user even if the page moves on.
        const answer = await followUser(id);
        // The state comes from the answer rather than from flipping `followed`, so the button
        // shows what the server says.
        const flag = answer?.followed_by_user;
        // Two cases end here without a change: another profile is now shown, or the answer holds
        // no true or false.
        if (shownId.current !== id || typeof flag !== 'boolean') return;
        // The cards of the page show the same author's state as its button.
        updateUserFollow(id, flag);
      });
    };
    // Only a missing name becomes "-"; an empty string is kept as it is.
    const schoolName = profile?.school?.name ?? '-';
    // Missing and empty names are dropped before the join, so no separator is left dangling. With
    // no names the result is '' and the small text after the school is not drawn.
    const careerFields = (profile?.school?.career_fields ?? [])
      .map((field) => field?.name)
      .filter(Boolean)
      .join(CAREER_FIELD_SEPARATOR);

    // The order is the order on the page. The header has to stay first, because the browser layout
    // takes the first entry as the one left unfolded.
    const list: ProfileSection[] = [
      {
        key: 'header',
        element: (
          <View style={styles.header}>
            <ProfilePicture
              src={profile?.profile_picture_url}
              firstLetter={name.charAt(0)}
              width={100}
              bordered
            />
            <View style={styles.counters}>
              <Counter
                testID="profile-followers"
                count={followers}
                label={getTranslation('profile.header.followers.title')}
                onPress={
                  id && followers > 0
                    ? () => navigation.navigate('FollowersScreen', { userId: id })
                    : undefined
                }
              />
              <Counter
                testID="profile-following"
                count={following}
                label={getTranslation('profile.header.followings.title')}
                onPress={
                  id && following > 0
                    ? () => navigation.navigate('FollowingScreen', { userId: id })
                    : undefined
                }
              />
              <Counter
                testID="profile-posts"
                count={userProfile?.post_count ?? 0}
                label={getTranslation('profile.header.posts.title')}
              />
            </View>
          </View>
        ),
      },
      {
        key: 'name',
        sticky: true,
        element: (
          <View style={styles.nameBar}>
            <View style={styles.nameColumn}>
              <View style={styles.nameRow}>
                <Text testID="profile-name" style={styles.name} numberOfLines={1}>
                  {name}
                </Text>
                {profile?.is_certified === true ? (
                  <View testID="profile-certified" style={styles.badge}>
                    <CertifiedSvg style={{ width: 31, height: 31 }} />
                  </View>
                ) : null}
              </View>
              <View style={styles.points}>
                <Text testID="profile-points" style={styles.pointsText}>
                  {profile?.points ?? 0}
                </Text>
                <SvgComponent width={16} height={16} />
              </View>
            </View>
            {isOwnProfile ? null : (
              <View testID="profile-follow" style={styles.followBox}>
                <Button
                  title={getTranslation(
                    followed
                      ? 'profile.header.followed.title'
                      : 'profile.header.following-button.title',
                  )}
                  onPress={onFollow}
                  loading={followBusy}
                  width={100}
                  height={30}
                  backgroundColor={colors.blue.regular}
                />
              </View>
            )}
          </View>
        ),
      },
      {
        key: 'bio',
        element: (
          <View style={styles.block}>
            <Text testID="profile-bio" style={styles.bio}>
              {profile?.bio || getTranslation('profile.info.bio.no-bio')}
            </Text>
          </View>
        ),
      },
      {
        key: 'career',
        element: (
          <View style={styles.block}>
            <View style={styles.careerRow}>
              <View style={styles.disc}>
                <JobSvg style={{ width: 13, height: 13 }} />
              </View>
              <Text testID="profile-dream-job" style={styles.careerText}>
                {profile?.dream_job ?? '-'}
              </Text>
            </View>
            <View style={styles.careerRow}>
              <View style={styles.disc}>
                <SchoolSvg style={{ width: 13, height: 13 }} />
              </View>
              <Text testID="profile-school" style={styles.careerText}>
                {schoolName}
                {careerFields ? (
                  <Text style={styles.careerFields}>{` ${careerFields}`}</Text>
                ) : null}
              </Text>
            </View>
          </View>
        ),
      },
    ];

    // A missing list, or one that is not an array, gives no block at all; an empty array gives the
    // title without tags.
    if (Array.isArray(courses)) {
      list.push({
        key: 'subjects',
        element: (
          <View testID="profile-subjects" style={styles.block}>
            <Text style={styles.subjectsTitle}>
              {getTranslation('profile.info.favorite-school-fields.title')}
            </Text>
            <View style={styles.tags}>
              {courses.map((course, index) => {
                // An entry that is no course with a name is skipped; every course is drawn, also
                // one without id or that the colour table does not list.
                if (!course || typeof course !== 'object' || typeof course.name !== 'string') {
                  // Skipping inside `map` leaves the later indexes as they are, and they are part
                  // of the keys.
                  return null;
                }
                // The tag's own key may not be unique in the list, for instance if a course is
                // given twice, so the index is put before it.
                const tag = getCourseTag(course);
                // The page draws every subject in its own two colours.
                return (
                  <Tag
                    key={`${index}-${tag.key}`}
                    tag={{ ...tag, textColor: colors.white, backgroundColor: colors.blue.pastel }}
                    viewStyle={styles.tag}
                  />
                );
              })}
            </View>
          </View>
        ),
      });
    }

    // The folding comes before the switcher is added. The switcher thus stands outside the "about"
    // block and can stay pinned after that block, with its name bar, has scrolled away.
    const body = Platform.OS === 'web' ? pinnedInsideOnWeb(list) : list;
    // On native this appends to `list` itself, which is made anew in each run of the memo, so no
    // switcher piles up.
    body.push({
      key: 'switcher',
      sticky: true,
      element: (
        <PostsKindSwitcher
          tabs={STUDENT_CONTENT}
          type="student"
          currentTab={currentTab}
          onPressedTab={setCurrentTab}
        />
      ),
    });
    // Native order: header, name, bio, career, subjects if there are some to list, switcher. In a
    // browser: header, about, switcher.
    return body;
  }, [
    courses,
    currentTab,
    followBusy,
    followed,
    followers,
    following,
    getTranslation,
    id,
    isOwnProfile,
    name,
    navigation,
    profile,
    runFollow,
    setCurrentTab,
    updateUserFollow,
    userProfile?.post_count,
  ]);

  return <ProfilePosts sections={sections} />;
}

/**
 * The name bar needs its opaque background: it is pinned, and the content moving under it would
 * otherwise show through. The disc's radius is half its side, 13 of 26, which makes it round, and
 * the badge box matches its icon's 31.
 */
const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 12,
    backgroundColor: colors.white,
  },
  counters: {
    flex: 1,
    flexDirection: 'row',
    justifyContent: 'space-around',
    marginLeft: 12,
  },
  counter: { alignItems: 'center', minWidth: 64 },
  count: { fontSize: 20, fontWeight: 'bold', color: colors.content.main.primary },
  counterLabel: { fontSize: 12, color: colors.content.main.secondary },
  nameBar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 8,
    backgroundColor: colors.white,
  },
  nameColumn: { flex: 1 },
  nameRow: { flexDirection: 'row', alignItems: 'center' },
  name: {
    flexShrink: 1,
    fontFamily: 'LatoBlack',
    fontSize: 20,
    fontWeight: 'bold',
    color: colors.content.main.primary,
  },
  badge: { width: 31, height: 31, marginLeft: 4 },
  followBox: { width: 100, height: 30, alignItems: 'center', justifyContent: 'center' },
  points: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    gap: 4,
    marginTop: 6,
    paddingHorizontal: 8,
    paddingVertical: 2,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: '#e0e0e0',
  },
  pointsText: { fontSize: 14, color: colors.content.main.disabled },
  block: { paddingHorizontal: 16, paddingVertical: 8, backgroundColor: colors.white },
  bio: { fontSize: 14, color: colors.content.main.secondary },
  careerRow: { flexDirection: 'row', alignItems: 'center', marginVertical: 4 },
  disc: {
    width: 26,
    height: 26,
    borderRadius: 13,
    marginRight: 8,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.decorative.pastelDark,
  },
  careerText: { flexShrink: 1, fontSize: 14, color: colors.content.main.primary },
  careerFields: { fontFamily: 'Lato', fontSize: 10, color: colors.content.main.disabled },
  subjectsTitle: {
    fontFamily: 'LatoBlack',
    fontSize: 16,
    fontWeight: 'bold',
    color: colors.content.main.primary,
    marginBottom: 8,
  },
  tags: { flexDirection: 'row', flexWrap: 'wrap', rowGap: 6 },
  tag: { marginBottom: 2 },
});
