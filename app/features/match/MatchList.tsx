/*
 * Draws the matches held by the surrounding provider and asks that provider to load them. Mounting
 * starts an ordinary read, while a pull, or the reload button in a browser, starts a refresh; both
 * go through `fetchMatches`, and the result comes back through the context. Without rows, the view
 * is a spinner or an empty state leading back to the deck. With rows, each match is reduced to its
 * other person, and fixed heights let the list compute positions.
 */
import { useCallback, useEffect } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Platform,
  RefreshControl,
  StyleSheet,
  Text,
  View,
  type ListRenderItem,
} from 'react-native';

import type { MatchDto, UserDto } from '@/core/api';
import { useLocale } from '@/core/i18n';
import { useAuth } from '@/core/session';
import { colors } from '@/core/theme';
import { WebRefreshButton } from '@/ui/WebRefreshButton';

import { MatchListItem, MATCH_ROW_HEIGHT } from './MatchListItem';
import { QuenzaMatchMainButton } from './QuenzaMatchMainButton';
import { useQuenzaMatch } from './quenzaMatchContext';

export interface MatchListProps {
  /** Back to the deck, from the empty state's button. */
  redirectToSwipeComponent: () => void;
}

/**
 * Shared by the separator's style and `rowLayout`, so the drawn gap and the computed offsets
 * agree.
 */
const SEPARATOR_HEIGHT = 16;

/** The other person of a match: `user_2` when `user_1` is me, else `user_1`. */
export function otherSideOf(match: MatchDto, myId: number | null | undefined): UserDto | null {
  // The null check matters when nobody is signed in: a missing id and a missing `myId` would
  // otherwise compare equal and wrongly pick `user_2`.
  const first = match.user_1 ?? null;
  if (first?.id != null && first.id === myId) return match.user_2 ?? null;
  return first;
}

/**
 * A match without an id falls back to its position, for example `match-3`, so that key follows the
 * place in the list and not the match.
 */
const matchKey = (match: MatchDto, index: number) =>
  match.id != null ? String(match.id) : `match-${index}`;

// The browser's reload button above the first row: 40 high and 16 below it.
const WEB_HEADER_HEIGHT = Platform.OS === 'web' ? 56 : 0;

// Rows never change height, so the list places them without measuring.
const rowLayout = (_data: ArrayLike<MatchDto> | null | undefined, index: number) => ({
  length: MATCH_ROW_HEIGHT,
  offset: WEB_HEADER_HEIGHT + (MATCH_ROW_HEIGHT + SEPARATOR_HEIGHT) * index,
  index,
});

/**
 * Defined once outside the list, so its component type stays the same and separators are not
 * remounted on each render.
 */
const Separator = () => <View style={styles.separator} />;

/** The signed-in user's matches, read afresh at each showing; the previous rows stay meanwhile. */
export function MatchList({ redirectToSwipeComponent }: MatchListProps) {
  const { user } = useAuth();
  const { getTranslation } = useLocale();
  const {
    userMatchList: matches,
    isMatchesLoading,
    isFlatListLoading,
    fetchMatches,
  } = useQuenzaMatch();
  const myId = user?.id;

  // Runs on mount and again whenever `fetchMatches` is a new function, so the provider has to keep
  // it stable to avoid repeated reads.
  useEffect(() => {
    void fetchMatches(false);
  }, [fetchMatches]);

  const refresh = useCallback(() => void fetchMatches(true), [fetchMatches]);

  // Rebuilt when `myId` changes, since that decides which side each row shows; otherwise the same
  // function lets the list skip needless redraws.
  const renderMatch = useCallback<ListRenderItem<MatchDto>>(
    ({ item }) => {
      const other = otherSideOf(item, myId);
      const profile = other?.profile;
      return (
        <MatchListItem
          userId={other?.id ?? 0}
          name={profile?.firstname ?? ''}
          schoolLevel={profile?.schoolLevel?.title ?? ''}
          instagramUsername={profile?.instagram_username ?? ''}
          userProfilePicture={profile?.profile_picture_url ?? ''}
        />
      );
    },
    [myId],
  );

  const onWeb = Platform.OS === 'web';

  // Checked before the loading flag, so a read that runs while rows exist leaves them on screen.
  if (matches.length === 0) {
    if (isMatchesLoading) {
      return (
        <View style={styles.centre}>
          <ActivityIndicator testID="matches-spinner" size={24} color={colors.black} />
        </View>
      );
    }
    return (
      <View testID="matches-empty" style={styles.empty}>
        <Text style={styles.emptyText}>
          {getTranslation('quenza-match.my-matches.no-matches-title')}
        </Text>
        <Text style={styles.emptyText}>
          {getTranslation('quenza-match.my-matches.no-matches-description')}
        </Text>
        <View style={styles.emptyButton}>
          <QuenzaMatchMainButton onPress={redirectToSwipeComponent} />
        </View>
      </View>
    );
  }

  // The reload button and the pull control are alternatives that share `refresh` and the same
  // progress flag.
  return (
    <FlatList
      testID="matches-list"
      data={matches}
      keyExtractor={matchKey}
      renderItem={renderMatch}
      getItemLayout={rowLayout}
      ItemSeparatorComponent={Separator}
      initialNumToRender={10}
      maxToRenderPerBatch={10}
      showsVerticalScrollIndicator
      style={styles.list}
      contentContainerStyle={styles.content}
      // The browser's list has no pull gesture: a reload button stands above the first row.
      ListHeaderComponent={
        onWeb ? (
          <WebRefreshButton
            testID="matches-refresh"
            label={getTranslation('feed.refresh')}
            refreshing={isFlatListLoading}
            onRefresh={refresh}
            style={styles.webRefresh}
          />
        ) : null
      }
      refreshControl={
        onWeb ? undefined : <RefreshControl refreshing={isFlatListLoading} onRefresh={refresh} />
      }
    />
  );
}

/**
 * The 16 under the web button is part of `WEB_HEADER_HEIGHT`; changing it here alone would shift
 * the computed row offsets away from the drawn rows.
 */
const styles = StyleSheet.create({
  webRefresh: { marginBottom: 16 },
  list: {
    flex: 1,
    alignSelf: 'stretch',
  },
  content: {
    paddingHorizontal: 16,
    paddingTop: 16,
    paddingBottom: 150,
  },
  separator: {
    height: SEPARATOR_HEIGHT,
  },
  centre: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  empty: {
    flex: 1,
    alignSelf: 'stretch',
    justifyContent: 'space-evenly',
    alignItems: 'center',
    paddingHorizontal: 24,
  },
  emptyText: {
    fontFamily: 'Inter400',
    fontSize: 20,
    textAlign: 'center',
    color: colors.black,
    opacity: 0.5,
  },
  emptyButton: {
    alignItems: 'center',
  },
});
