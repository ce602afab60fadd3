import { type ReactNode, useEffect } from 'react';

import { getBestContributors } from '@/core/api';

// Stands in for the rankings state until that feature is built: it reads the rankings at each mount.
export function LeaderboardProvider({ children }: { children: ReactNode }) {
  useEffect(() => {
    getBestContributors().catch(() => undefined);
  }, []);
  return children;
}
