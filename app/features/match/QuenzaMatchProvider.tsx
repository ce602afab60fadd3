import AsyncStorage from '@react-native-async-storage/async-storage';
import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';

import { isRecordList, type MatchDto, type UserDto } from '@/core/api';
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

  // Each load takes the next number; only the latest started writes, so an older answer
  // arriving late cannot bring back cards swiped meanwhile.
  const deckLoadRef = useRef(0);
  const matchesLoadRef = useRef(0);

  const fetchesUsersToSwipe = useCallback(async (_options: FetchUsersToSwipeOptions) => {
    // Every caller asks for a replacing load; there is no other kind.
    const loadId = ++deckLoadRef.current;
    setIsLoading(true);
    let candidates: UserDto[] | null = null;
    try {
      candidates = (await getUsersToSwipe()).items;
    } catch {
      // A failed load keeps the deck as it was.
    }
    if (loadId !== deckLoadRef.current) return;
    if (candidates) setUsersToSwipe(candidates.slice().reverse());
    setIsLoading(false);
  }, []);

  const fetchMatches = useCallback(async (refresh: boolean) => {
    const loadId = ++matchesLoadRef.current;
    const setFlag = refresh ? setIsFlatListLoading : setIsMatchesLoading;
    setFlag(true);
    let matches: MatchDto[] | null = null;
    try {
      const answer: unknown = await getMatches();
      const items = (answer as { items?: unknown } | null)?.items;
      // An answer without a list is a failure: the list shown stays.
      if (isRecordList(items)) matches = items as MatchDto[];
    } catch {
      // Kept as it was.
    }
    if (loadId === matchesLoadRef.current && matches) setUserMatchList(matches);
    setFlag(false);
  }, []);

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
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the load raises its own flag
    void fetchesUsersToSwipe({ shouldReplaceAll: true });
    return () => {
      mounted = false;
      // Dropped at sign-out: late answers must land nowhere.
      deckLoadRef.current += 1;
      matchesLoadRef.current += 1;
    };
  }, [fetchesUsersToSwipe]);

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
      setUsersToSwipe,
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
