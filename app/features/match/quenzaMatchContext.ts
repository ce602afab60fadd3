import { createContext, useContext } from 'react';

import type { MatchDto, UserDto } from '@/core/api';

import { instagramName } from './instagramLinks';

// The context and its hook apart from the provider: the tab's screens, a bundle of their own on
// web, read the state without bringing the provider's code along.
export interface FetchUsersToSwipeOptions {
  shouldReplaceAll: boolean;
}

export type QuenzaMatchValue = {
  /** The presentation page has been confirmed on this device. */
  hasSeenQuenzaMatchOnboarding: boolean;
  /** Stores the device flag, then raises `hasSeenQuenzaMatchOnboarding`. */
  confirmOnboarding: () => Promise<void>;
  /** The deck: the LAST element is the top card. */
  usersToSwipe: UserDto[];
  /** Replaces the deck after a swipe; a load asked before it leaves the swiped card out. */
  setUsersToSwipe: (users: UserDto[]) => void;
  /** A deck load is running: the flag lowers once none runs. */
  isLoading: boolean;
  /**
   * Replaces the deck with the server's candidates, the first of them on top. Of overlapping
   * loads the newest that succeeds wins; a failed one keeps the deck.
   */
  fetchesUsersToSwipe: (options: FetchUsersToSwipeOptions) => Promise<void>;
  /** The school-and-Instagram gate is shown. */
  isModalVisible: boolean;
  setIsModalVisible: (visible: boolean) => void;
  /** Raises the gate when the signed-in profile lacks an Instagram name or a school. */
  checkModalNeeded: () => void;
  /** The screen shows the matches list (true) or the deck (false). */
  isMyMatchesSelected: boolean;
  setIsMyMatchesSelected: (selected: boolean) => void;
  userMatchList: MatchDto[];
  /** A first read of the matches is running. */
  isMatchesLoading: boolean;
  /** A pull-to-refresh read of the matches is running. */
  isFlatListLoading: boolean;
  /** Reads the matches; `refresh` tells a pull from a first read. */
  fetchMatches: (refresh: boolean) => Promise<void>;
};

export const QuenzaMatchContext = createContext<QuenzaMatchValue | null>(null);

export function useQuenzaMatch(): QuenzaMatchValue {
  const value = useContext(QuenzaMatchContext);
  if (!value) throw new Error('useQuenzaMatch must be used within an QuenzaMatchProvider');
  return value;
}

/** The profile lacks what the gate asks for: an Instagram name or a school. */
export function needsGate(user: UserDto | null | undefined): boolean {
  const profile = user?.profile;
  // A stored name of blanks or a lone "@" links nowhere: the gate asks again.
  return !instagramName(profile?.instagram_username) || !profile?.school?.id;
}
