/*
 * Draws the top of a school page from the provider's record and lets the user follow the school or
 * open its website. A follow press runs as an exclusive action: the server's answer is a school
 * record, which updateSchool hands back to the provider, and the counters and button title then
 * change through the re-render. Nothing on the page changes ahead of that answer. Without a school
 * the same layout is drawn with a blank name and no website row.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { followSchool, type SchoolDto } from '@/core/api';
import { useLocale } from '@/core/i18n';
import { useAuth } from '@/core/session';
import { colors } from '@/core/theme';
import { useExclusiveAction } from '@/features/posts/useExclusiveAction';
import { Button, CertifiedSvg, ProfilePicture } from '@/ui';

import { BookmarkSvg } from './BookmarkSvg';
import { openOutsideUrl, websiteUrlOf } from './outsideUrl';
import { useSchoolProfile } from './SchoolProfileProvider';
import { WebsiteSvg } from './WebsiteSvg';

/** The website row is drawn for a website that says something; an empty one has nothing to open. */
export function shownWebsite(school: SchoolDto | null): string | null {
  const website = school?.website;
  // Trims for the test and for the result: spaces alone give null, and ` example.org ` gives
  // `example.org`. The type check also covers a missing school and a value that is not a string.
  return typeof website === 'string' && website.trim() ? website.trim() : null;
}

/**
 * A number above its label. The type is tested rather than the truth of the value, so 0 is shown
 * as 0, while null or undefined leaves the number blank; the minHeight of its style keeps room for
 * it.
 */
function Counter({
  value,
  label,
  testID,
}: {
  value?: number | null;
  label: string;
  testID: string;
}) {
  return (
    <View style={styles.counter} testID={testID}>
      <Text style={styles.count}>{typeof value === 'number' ? String(value) : ''}</Text>
      <Text style={styles.countLabel}>{label}</Text>
    </View>
  );
}

/** Picture, counters, name, career fields, website and the follow button of a school. */
export function SchoolHeader() {
  // The posts count comes beside the record, because it follows the total given by the pages of
  // posts.
  const { school, postsCount, updateSchool } = useSchoolProfile();
  const { isAuthenticated } = useAuth();
  const { getTranslation } = useLocale();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // A refused toggle leaves the page as it was.
  const follow = useExclusiveAction();

  // The empty fallback lets charAt(0) below work before a school is there.
  const name = school?.name ?? '';
  const website = shownWebsite(school);
  // Anything but an array becomes an empty list, so the map below cannot fail on null. Fields
  // named Droit and Arts read as `Droit, Arts`.
  const careerFields = Array.isArray(school?.career_fields) ? school.career_fields : [];

  const onFollow = () => {
    // Signed out there is no one to follow with: the sign-in page comes first.
    if (!isAuthenticated) {
      navigation.navigate('Login');
      return;
    }
    // Read once at the press, so the request keeps this id even if another school is opened before
    // the answer comes. The provider then ignores an answer whose id is not that of the held
    // school.
    const id = school?.id;
    if (!id) return;
    void follow.run(async () => updateSchool(await followSchool(id)));
  };

  // Signed out, the follow button stays enabled even without a school, because its press leads to
  // the sign-in page. Signed in, it waits for a record with an id and is disabled while a follow
  // call runs. The title offers to unfollow only on an exact true, so a record without the flag
  // reads as not followed.
  return (
    <View style={styles.header}>
      <View style={styles.topRow}>
        <ProfilePicture
          src={school?.profile_picture_url}
          firstLetter={name.charAt(0)}
          width={100}
          bordered
        />
        <View style={styles.counters}>
          <Counter
            testID="school-followers-count"
            value={school?.followers_count}
            label={getTranslation('profile.header.followers.title')}
          />
          <Counter
            testID="school-students-count"
            value={school?.students_count}
            label={getTranslation('profile.header.students.title')}
          />
          <Counter
            testID="school-posts-count"
            value={postsCount}
            label={getTranslation('profile.header.posts.title')}
          />
        </View>
      </View>
      <View style={styles.nameRow}>
        <Text testID="school-name" style={styles.name}>
          {name}
        </Text>
        <CertifiedSvg style={{ width: 18, height: 18 }} />
      </View>
      <View style={styles.infoRow}>
        <View style={styles.badge}>
          <BookmarkSvg style={{ width: 12, height: 12 }} />
        </View>
        <Text style={styles.infoText}>
          {careerFields.map((field) => field?.name ?? '').join(', ')}
        </Text>
      </View>
      {website !== null ? (
        <Pressable
          testID="school-website"
          role="link"
          onPress={() => openOutsideUrl(websiteUrlOf(website))}
          style={styles.infoRow}
        >
          <View style={styles.badge}>
            <WebsiteSvg style={{ width: 14, height: 14 }} />
          </View>
          <Text style={[styles.infoText, styles.website]}>{website}</Text>
        </Pressable>
      ) : null}
      <View style={styles.follow}>
        <Button
          title={getTranslation(
            school?.followed_by_user === true
              ? 'profile.header.unfollow-button.title'
              : 'profile.header.following-button.title',
          )}
          onPress={onFollow}
          disabled={isAuthenticated && (!school?.id || follow.busy)}
          backgroundColor={colors.blue.regular}
          width={120}
          height={30}
        />
      </View>
    </View>
  );
}

/**
 * The career fields and the website share infoRow and badge, which keeps their discs and texts
 * aligned.
 */
const styles = StyleSheet.create({
  header: {
    paddingHorizontal: 20,
    paddingTop: 12,
    gap: 8,
  },
  topRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 16,
  },
  counters: {
    flex: 1,
    flexDirection: 'row',
    justifyContent: 'space-around',
  },
  counter: {
    alignItems: 'center',
  },
  count: {
    fontFamily: 'Inter700',
    fontWeight: 'bold',
    fontSize: 16,
    minHeight: 20,
    color: colors.content.main.primary,
  },
  countLabel: {
    fontFamily: 'Inter400',
    fontSize: 12,
    color: colors.content.main.secondary,
  },
  nameRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
  },
  name: {
    fontFamily: 'Inter700',
    fontWeight: 'bold',
    fontSize: 18,
    color: colors.content.main.primary,
  },
  infoRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
  },
  badge: {
    width: 22,
    height: 22,
    borderRadius: 11,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.decorative.pastelDark,
  },
  infoText: {
    flexShrink: 1,
    fontFamily: 'Inter400',
    fontSize: 12,
    color: colors.content.main.disabled,
  },
  website: {
    textDecorationLine: 'underline',
  },
  follow: {
    paddingVertical: 4,
  },
});
