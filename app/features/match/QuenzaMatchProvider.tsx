import AsyncStorage from '@react-native-async-storage/async-storage';
import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';

import {
  isMatchEntry,
  latestSuccess,
  recordEntries,
  runningCount,
  type MatchDto,
  type UserDto,
} from '@/core/api';
import { useAuth } from '@/core/session';

import { getMatches, getUsersToSwipe } from './quenzaMatchApi';
import {
  needsGate,
  QuenzaMatchContext,
  type FetchUsersToSwipeOptions,
  type QuenzaMatchValue,
} from './quenzaMatchContext';

export const QUENZA_MATCH_ONBOARDING_KEY = 'hasSeenQuenzaMatchOnboarding';

export {
  needsGate,
  useQuenzaMatch,
  type FetchUsersToSwipeOptions,
  type QuenzaMatchValue,
} from './quenzaMatchContext';

/** The matches; an answer without a list is a failure, so the list shown stays. */
async function readMatches(): Promise<MatchDto[]> {
  const answer: unknown = await getMatches();
  const items = (answer as { items?: unknown } | null)?.items;
  if (!Array.isArray(items)) throw new TypeError('The matches answer holds no list');
  return recordEntries(items, isMatchEntry);
}

export function QuenzaMatchProvider({ children }: { children: ReactNode }) {
  const { user } = useAuth();

  const [hasSeenQuenzaMatchOnboarding, setHasSeenOnboarding] = useState(false);
  const [usersToSwipe, setUsersToSwipe] = useState<UserDto[]>([]);
  const [isLoading, setIsLoading] = useState(false);
  const [isModalVisible, setIsModalVisible] = useState(false);
  const [isMyMatchesSelected, setIsMyMatchesSelected] = useState(false);
  const [userMatchList, setUserMatchList] = useState<MatchDto[]>([]);
  const [isMatchesLoading, setIsMatchesLoading] = useState(false);
  const [isFlatListLoading, setIsFlatListLoading] = useState(false);

  // Repeated loads of the same thing: the newest answer that succeeds wins, and each flag
  // lowers once no load of its own runs.
  const [deckLoads] = useState(() => latestSuccess(runningCount(setIsLoading)));
  const [matchesLoads] = useState(() => latestSuccess());
  const [firstMatchesReads] = useState(() => runningCount(setIsMatchesLoading));
  const [matchesPulls] = useState(() => runningCount(setIsFlatListLoading));

  // The deck as last set, and the ids swiped so far in order: an answer asked before a swipe may
  // still hold the card just swiped, which must not come back.
  const deckRef = useRef<UserDto[]>([]);
  const swipedRef = useRef<number[]>([]);

  const fetchesUsersToSwipe = useCallback(
    async (_options: FetchUsersToSwipeOptions) => {
      // Every caller asks for a replacing load; there is no other kind. A failed load keeps
      // the deck as it was.
      const swipesBefore = swipedRef.current.length;
      await deckLoads.run(getUsersToSwipe, (answer) => {
        const swipedSince = new Set(swipedRef.current.slice(swipesBefore));
        const deck = answer.items
          .filter((candidate) => typeof candidate.id !== 'number' || !swipedSince.has(candidate.id))
          .reverse();
        deckRef.current = deck;
        setUsersToSwipe(deck);
      });
    },
    [deckLoads],
  );

  const replaceDeck = useCallback((users: UserDto[]) => {
    const kept = new Set(users);
    for (const candidate of deckRef.current) {
      if (!kept.has(candidate) && typeof candidate.id === 'number') {
        swipedRef.current.push(candidate.id);
      }
    }
    deckRef.current = users;
    setUsersToSwipe(users);
  }, []);

  const fetchMatches = useCallback(
    async (refresh: boolean) => {
      await matchesLoads.run(
        readMatches,
        setUserMatchList,
        refresh ? matchesPulls : firstMatchesReads,
      );
    },
    [matchesLoads, matchesPulls, firstMatchesReads],
  );

  const confirmOnboarding = useCallback(async () => {
    try {
      await AsyncStorage.setItem(QUENZA_MATCH_ONBOARDING_KEY, 'true');
    } catch {
      // Not stored: the presentation page stays.
      return;
    }
    setHasSeenOnboarding(true);
  }, []);

  const checkModalNeeded = useCallback(() => {
    if (needsGate(user)) setIsModalVisible(true);
  }, [user]);

  // Mount, at each sign-in: the device flag and the deck, neither waiting for the other.
  useEffect(() => {
    let mounted = true;
    AsyncStorage.getItem(QUENZA_MATCH_ONBOARDING_KEY).then(
      (stored) => {
        if (mounted && stored) setHasSeenOnboarding(true);
      },
      () => undefined,
    );
    void fetchesUsersToSwipe({ shouldReplaceAll: true });
    return () => {
      mounted = false;
      // Dropped at sign-out: late answers must land nowhere.
      deckLoads.drop();
      matchesLoads.drop();
    };
  }, [fetchesUsersToSwipe, deckLoads, matchesLoads]);

  // On mount and at every new user record, whichever screen is in front.
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the gate follows the user record
    checkModalNeeded();
  }, [checkModalNeeded]);

  const value = useMemo<QuenzaMatchValue>(
    () => ({
      hasSeenQuenzaMatchOnboarding,
      confirmOnboarding,
      usersToSwipe,
      setUsersToSwipe: replaceDeck,
      isLoading,
      fetchesUsersToSwipe,
      isModalVisible,
      setIsModalVisible,
      checkModalNeeded,
      isMyMatchesSelected,
      setIsMyMatchesSelected,
      userMatchList,
      isMatchesLoading,
      isFlatListLoading,
      fetchMatches,
    }),
    [
      hasSeenQuenzaMatchOnboarding,
      confirmOnboarding,
      usersToSwipe,
      replaceDeck,
      isLoading,
      fetchesUsersToSwipe,
      isModalVisible,
      checkModalNeeded,
      isMyMatchesSelected,
      userMatchList,
      isMatchesLoading,
      isFlatListLoading,
      fetchMatches,
    ],
  );

  return <QuenzaMatchContext.Provider value={value}>{children}</QuenzaMatchContext.Provider>;
}
