/*
 * Two independent conditions decide what stands under the header: a non-empty query shows the
 * result area, and search mode being off shows the leaderboards, so both can be on screen at once.
 * Text and tab choices travel from the header up to useSearch, whose status, failure flag and
 * lists come back down and decide what the result area draws.
 */
import { useIsFocused, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';

import { useLocale } from '@/core/i18n';
import { colors } from '@/core/theme';
import { Leaderboards } from '@/features/leaderboards/Leaderboards';
import type { MainTabParamList } from '@/shell/navigation/routes';
import { PageContainer } from '@/ui';

import { SearchAllResults } from './SearchAllResults';
import { SearchHeader } from './SearchHeader';
import { SearchPostResults } from './SearchPostResults';
import { SearchProfileResults } from './SearchProfileResults';
import { useSearch } from './SearchProvider';
import { SearchSchoolResults } from './SearchSchoolResults';
import { SearchSpinner } from './SearchSpinner';

/**
 * The search tab: results while a text is typed, the leaderboards while search mode is off.
 * The search itself lives in the provider; the screen holds only search mode.
 */
export function SearchScreen() {
  const route = useRoute<RouteProp<MainTabParamList, 'SearchScreen'>>();
  const isFocused = useIsFocused();
  // Follows the route while the screen has focus, so coming back by the pill focuses again.
  const autoFocus = isFocused && route.params?.autoFocus === true;
  // Changes only through the header's onFocus and onBlur, and leaves the query alone: ending
  // search mode does not clear the results.
  const [searchActive, setSearchActive] = useState(false);
  const { getTranslation } = useLocale();
  const { query, onQueryChange, loadingType, setLoadingType, status, failed, profiles, schools } =
    useSearch();

  const startSearchMode = useCallback(() => setSearchActive(true), []);
  const endSearchMode = useCallback(() => setSearchActive(false), []);

  const loading = status === 'loading';

  // Called as a plain function, not rendered as a component: a component type created here would
  // be new on every render and remount the whole list each time.
  const results = () => {
    // A failure outranks the tabs, but only once nothing is loading: with failed still true and
    // status back at 'loading', the tab's own loading view replaces the message.
    if (failed && !loading) {
      return (
        <Text testID="search-failed" style={styles.failed}>
          {getTranslation('search.failed')}
        </Text>
      );
    }
    // loadingType is the selected tab, while loading tells whether a search runs. A value without
    // a case returns undefined and leaves the area blank.
    switch (loadingType) {
      case 'all':
        return loading ? (
          <SearchSpinner />
        ) : (
          <SearchAllResults profiles={profiles} schools={schools} />
        );
      case 'school':
        return <SearchSchoolResults results={schools} loading={loading} />;
      case 'profile':
        return <SearchProfileResults results={profiles} loading={loading} />;
      case 'post':
        return <SearchPostResults loading={loading} />;
    }
  };

  return (
    <PageContainer>
      <SearchHeader
        searchActive={searchActive}
        autoFocus={autoFocus}
        search={query}
        setSearch={onQueryChange}
        searchTabActive={loadingType}
        setSearchTabActive={setLoadingType}
        onFocus={startSearchMode}
        onBlur={endSearchMode}
      />
      {query !== '' ? (
        <ScrollView
          testID="search-results"
          style={styles.results}
          contentContainerStyle={styles.resultsContent}
          keyboardShouldPersistTaps="handled"
        >
          {results()}
        </ScrollView>
      ) : null}
      {searchActive ? null : <Leaderboards />}
    </PageContainer>
  );
}

const styles = StyleSheet.create({
  results: {
    flex: 1,
    width: '100%',
  },
  resultsContent: {
    paddingHorizontal: 12,
    paddingTop: 8,
    paddingBottom: 120,
  },
  failed: {
    marginTop: 24,
    textAlign: 'center',
    fontFamily: 'Lato',
    fontSize: 14,
    color: colors.grey.regular,
  },
});
