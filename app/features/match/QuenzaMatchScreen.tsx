/*
 * Shows a one-time presentation until onboarding has been seen, then a header with a toggle over
 * either the card deck or the list of matches. The state comes from the context behind
 * useQuenzaMatch, so this screen keeps none of its own and hands callbacks down that write back to
 * that context. Focusing the screen runs the check that may raise the gate, and closing the gate
 * either stays here or leaves for the feed. The gate modal is mounted beside both branches, so it
 * can also cover the presentation.
 */
import {
  useFocusEffect,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { PageContainer } from '@/ui';

import { MatchComponent } from './MatchComponent';
import { MatchList } from './MatchList';
import { MatchPresentation } from './MatchPresentation';
import { MatchRoundedButton } from './MatchRoundedButton';
import { useQuenzaMatch } from './quenzaMatchContext';
import { ResetListButton } from './ResetListButton';
import { SelectSchoolAndInstagramUsernameModal } from './SelectSchoolAndInstagramUsernameModal';

/** The QuenzaMatch tab: the presentation page, then the deck or the matches; the gate above all. */
export function QuenzaMatchScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const {
    hasSeenQuenzaMatchOnboarding,
    confirmOnboarding,
    usersToSwipe,
    setUsersToSwipe,
    isLoading,
    fetchesUsersToSwipe,
    isModalVisible,
    setIsModalVisible,
    checkModalNeeded,
    isMyMatchesSelected,
    setIsMyMatchesSelected,
  } = useQuenzaMatch();

  // On mount, at each focus, and at each new user record while focused: the test follows the user.
  useFocusEffect(
    useCallback(() => {
      checkModalNeeded();
    }, [checkModalNeeded]),
  );

  // The identity must stay stable: ResetListButton is memoised, and a new function at each swipe
  // would redraw it.
  const reload = useCallback(
    () => void fetchesUsersToSwipe({ shouldReplaceAll: true }),
    [fetchesUsersToSwipe],
  );
  // Unlike reload, this returns the promise so the deck can wait for it, and by default it asks
  // for no full replacement.
  const refetch = useCallback(
    (shouldReplaceAll = false) => fetchesUsersToSwipe({ shouldReplaceAll }),
    [fetchesUsersToSwipe],
  );
  const toggleView = () => setIsMyMatchesSelected(!isMyMatchesSelected);
  const backToDeck = useCallback(() => setIsMyMatchesSelected(false), [setIsMyMatchesSelected]);
  // A close without a name leaves the tab; coming back focuses the screen and runs the gate check
  // again.
  const closeGate = (named: boolean) => {
    setIsModalVisible(false);
    if (!named) navigation.navigate('FeedScreen');
  };

  const confirm = () => void confirmOnboarding();

  // The deck gets the last index rather than a count: 5 users give numberOfCards 4, and an empty
  // list gives -1.
  return (
    <PageContainer>
      {hasSeenQuenzaMatchOnboarding ? (
        <>
          <View testID="quenza-match-header" style={styles.header}>
            {isMyMatchesSelected ? (
              <View testID="quenza-match-header-spacer" style={styles.side} />
            ) : (
              <View style={styles.side}>
                <ResetListButton onPress={reload} />
              </View>
            )}
            <MatchRoundedButton isMyMatchesSelected={isMyMatchesSelected} onPress={toggleView} />
            <View style={styles.side} />
          </View>
          {isMyMatchesSelected ? (
            <MatchList redirectToSwipeComponent={backToDeck} />
          ) : (
            <MatchComponent
              usersToSwipe={usersToSwipe}
              setUsersToSwipe={setUsersToSwipe}
              isLoading={isLoading}
              numberOfCards={usersToSwipe.length - 1}
              refetch={refetch}
            />
          )}
        </>
      ) : (
        <MatchPresentation onPress={confirm} />
      )}
      <SelectSchoolAndInstagramUsernameModal isVisible={isModalVisible} onClose={closeGate} />
    </PageContainer>
  );
}

/**
 * Both sides share one fixed width, so the toggle stays centred whether or not the reload button
 * is drawn.
 */
const styles = StyleSheet.create({
  header: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  side: {
    width: 36,
    height: 36,
    alignItems: 'flex-start',
    justifyContent: 'center',
  },
});
