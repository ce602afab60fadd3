import AsyncStorage from '@react-native-async-storage/async-storage';
import { type ReactNode, useEffect } from 'react';

import { getUsersToSwipe } from '@/core/api';

const QUENZA_MATCH_ONBOARDING_KEY = 'hasSeenQuenzaMatchOnboarding';

// Stands in for the swipe-matching state until that feature is built; it reads both at each mount.
export function QuenzaMatchProvider({ children }: { children: ReactNode }) {
  useEffect(() => {
    AsyncStorage.getItem(QUENZA_MATCH_ONBOARDING_KEY).catch(() => undefined);
    getUsersToSwipe().catch(() => undefined);
  }, []);
  return children;
}
