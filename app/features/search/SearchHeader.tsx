/*
 * Draws the top of the search screen: the text field and, under it, one of two tab rows chosen by
 * searchActive. The text, the result tab and the mode belong to the parent, which hands in values
 * and setters, while the leaderboard period comes from the leaderboard context. Focus on the field
 * is reported through onFocus, and the back arrow reports through onBlur, so the parent decides
 * when the mode changes.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { useLocale } from '@/core/i18n';
import { colors } from '@/core/theme';
import { LeaderboardTabs } from '@/features/leaderboards/LeaderboardTabs';
import { useLeaderboard } from '@/features/leaderboards/LeaderboardProvider';
import { Input, LeftArrowSvg, useKeyboard } from '@/ui';

import { SEARCH_TABS, type SearchTab } from './searchTabs';
import { TabHeader } from './TabHeader';

export interface SearchHeaderProps {
  searchActive: boolean;
  /**
   * A change either way remounts the field. The typed text survives because it lives in search,
   * outside the field.
   */
  autoFocus: boolean;
  search: string;
  setSearch: (text: string) => void;
  searchTabActive: SearchTab;
  setSearchTabActive: (tab: SearchTab) => void;
  onFocus: () => void;
  /** The back arrow's last step. */
  onBlur: () => void;
}

/** The field, with the back arrow and the result tabs in search mode, else the period pills. */
export function SearchHeader({
  searchActive,
  autoFocus,
  search,
  setSearch,
  searchTabActive,
  setSearchTabActive,
  onFocus,
  onBlur,
}: SearchHeaderProps) {
  const { getTranslation } = useLocale();
  const { closeKeyboard } = useKeyboard();
  // Read in both modes, since a hook can't sit behind the searchActive branch, though only the
  // pills use it.
  const { type, setType } = useLeaderboard();

  // Leaving empties the text but doesn't touch searchTabActive, so the next search opens on the
  // tab last chosen. With the provider's onQueryChange as setSearch, the cleared text starts no
  // search and leaves the old lists in place.
  const leaveSearch = () => {
    closeKeyboard();
    setSearch('');
    onBlur();
  };

  return (
    <View testID="search-header" style={styles.header}>
      <View style={styles.fieldRow}>
        {searchActive ? (
          <Pressable
            testID="search-back"
            role="button"
            aria-label={getTranslation('a11y.back')}
            hitSlop={8}
            onPress={leaveSearch}
            style={styles.back}
          >
            <LeftArrowSvg style={styles.arrow} />
          </Pressable>
        ) : null}
        <View style={styles.field}>
          {/* Made anew when autoFocus changes, so a field made with it takes focus at once. */}
          <Input
            key={autoFocus ? 'focused' : 'unfocused'}
            value={search}
            setValue={setSearch}
            autoFocus={autoFocus}
            onFocus={onFocus}
            placeholder={getTranslation('feed.search-top-bar.placeholder')}
            placeholderColor={colors.grey.light}
            borderColor={colors.grey.light}
            backgroundColor={colors.white}
            radius="50px"
            returnKeyType="search"
          />
        </View>
      </View>
      {searchActive ? (
        <TabHeader
          tabs={SEARCH_TABS}
          activeTab={searchTabActive}
          setActiveTab={setSearchTabActive}
        />
      ) : (
        <LeaderboardTabs activeTab={type} setActiveTab={setType} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  header: {
    width: '100%',
    paddingHorizontal: 12,
    paddingTop: 12,
    paddingBottom: 8,
  },
  fieldRow: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  back: {
    paddingRight: 10,
    paddingVertical: 8,
  },
  arrow: {
    width: 16,
    height: 16,
  },
  field: {
    flex: 1,
  },
});
