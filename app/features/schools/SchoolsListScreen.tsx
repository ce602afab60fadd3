/*
 * Draws the recommended schools as a wrapping grid of pressable cards. The read starts on mount
 * and moves one state from loading to loaded or failed; that state alone decides whether a
 * spinner, a failure line or the grid stands under the heading. Each card keeps its own hover
 * state and navigates with its school's slug.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { getRecommandedSchools, type SchoolDto } from '@/core/api';
import { useLocale } from '@/core/i18n';
import { colors } from '@/core/theme';
import { ProfilePicture } from '@/ui';

/**
 * The schools exist only in the loaded state, so the render can reach them only once loading and
 * failure are ruled out.
 */
type ListState =
  { status: 'loading' } | { status: 'failed' } | { status: 'loaded'; schools: SchoolDto[] };

function SchoolCard({ school }: { school: SchoolDto }) {
  // `ParamListBase` leaves route names and parameters unchecked, so the name and the `slug` key
  // used below must be kept in step with `SchoolSheet` by hand.
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const [hovered, setHovered] = useState(false);
  const name = school.name ?? '';
  const open = () => {
    // The sheet finds its school by slug, so a school without one still gets a card, but pressing
    // it does nothing.
    if (school.slug) navigation.navigate('SchoolSheet', { slug: school.slug });
  };
  // The blue ring needs `has_subscribed` to be exactly true; a missing or null value draws none.
  return (
    <View style={styles.cell}>
      <Pressable
        testID="school-card"
        role="button"
        onPress={open}
        onHoverIn={() => setHovered(true)}
        onHoverOut={() => setHovered(false)}
        style={[styles.card, hovered && styles.hovered]}
      >
        <ProfilePicture
          src={school.profile_picture_url}
          firstLetter={name.charAt(0)}
          width={64}
          bordered={school.has_subscribed === true}
          borderColor={colors.blue.regular}
        />
        <Text testID="school-card-name" style={styles.name}>
          {name}
        </Text>
      </Pressable>
    </View>
  );
}

/** The recommended schools, three to a row, each opening its page. */
export function SchoolsListScreen() {
  const { getTranslation } = useLocale();
  const [state, setState] = useState<ListState>({ status: 'loading' });

  useEffect(() => {
    let mounted = true;
    // Passing both handlers to one `then` ties the failed state to the read alone: an error thrown
    // by the first handler would not be shown as a failed read.
    getRecommandedSchools().then(
      (page) => mounted && setState({ status: 'loaded', schools: page.items }),
      () => mounted && setState({ status: 'failed' }),
    );
    // After unmounting, a late answer finds the flag down and leaves the state alone.
    return () => {
      mounted = false;
    };
  }, []);

  // Card keys join id and position, so missing or repeated ids stay distinct: two schools without
  // an id at the start get "school--0" and "school--1".
  return (
    <ScrollView
      testID="schools-list"
      style={styles.scroll}
      contentContainerStyle={styles.content}
      showsVerticalScrollIndicator
    >
      <Text role="heading" style={styles.title}>
        {getTranslation('layout.featuring.topSchools')}
      </Text>
      {state.status === 'loading' ? (
        <ActivityIndicator testID="schools-list-spinner" size="large" style={styles.spinner} />
      ) : state.status === 'failed' ? (
        <Text role="alert" style={styles.failure}>
          {getTranslation('errors.fail-load-schools')}
        </Text>
      ) : (
        <View style={styles.grid}>
          {state.schools.map((school, index) => (
            <SchoolCard key={`school-${school.id ?? ''}-${index}`} school={school} />
          ))}
        </View>
      )}
    </ScrollView>
  );
}

/**
 * The grid's -6 margin cancels the outer cells' padding of 6, which lines the outer cards up with
 * the heading and leaves 12 between neighbours. The card has a white border of 2 at rest, so
 * hovering changes a colour and moves nothing.
 */
const styles = StyleSheet.create({
  scroll: {
    flex: 1,
    width: '100%',
    backgroundColor: colors.background.main.secondary,
  },
  content: {
    padding: 16,
    paddingBottom: 120,
  },
  title: {
    fontFamily: 'Inter900',
    fontWeight: '900',
    fontSize: 28,
    color: colors.content.main.primary,
    marginBottom: 16,
  },
  spinner: {
    alignSelf: 'center',
    marginTop: 40,
  },
  failure: {
    fontFamily: 'Inter400',
    fontSize: 14,
    color: colors.grey.regular,
    textAlign: 'center',
    marginTop: 24,
  },
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    marginHorizontal: -6,
  },
  cell: {
    width: '33.333%',
    padding: 6,
  },
  // The name is shown whole: the card grows with it, and its row's other cards grow alike.
  card: {
    flexGrow: 1,
    alignItems: 'center',
    gap: 8,
    paddingVertical: 14,
    paddingHorizontal: 8,
    borderRadius: 12,
    borderWidth: 2,
    borderColor: colors.white,
    backgroundColor: colors.white,
    shadowColor: '#000000',
    shadowOpacity: 0.08,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
    elevation: 1,
  },
  // Only a pointer hovers: the ring appears in the browser build alone.
  hovered: {
    borderColor: colors.blue.accent,
  },
  name: {
    fontFamily: 'Inter700',
    fontWeight: 'bold',
    fontSize: 13,
    textAlign: 'center',
    color: colors.content.main.primary,
  },
});
