import { createContext, useContext, useEffect, useMemo, useState, type ReactNode } from 'react';

import { getBestContributors, type LeaderboardDto, type LeaderboardPeriod } from '@/core/api';

export type LeaderboardValue = {
  /** The rankings as the server answered them, one per period. */
  leaderboards: LeaderboardDto[];
  /** The selected period. */
  type: LeaderboardPeriod;
  setType: (type: LeaderboardPeriod) => void;
};

const LeaderboardContext = createContext<LeaderboardValue | null>(null);

export function useLeaderboard(): LeaderboardValue {
  const value = useContext(LeaderboardContext);
  if (!value) throw new Error('useLeaderboard must be used within a LeaderboardProvider');
  return value;
}

/** The rankings are read once per sign-in: the provider lives as long as the signed-in tree. */
export function LeaderboardProvider({ children }: { children: ReactNode }) {
  const [leaderboards, setLeaderboards] = useState<LeaderboardDto[]>([]);
  const [type, setType] = useState<LeaderboardPeriod>('ANNUALLY');

  useEffect(() => {
    let alive = true;
    // An answer that is not a list of records rejects in the endpoint function.
    getBestContributors().then(
      (answer) => {
        if (alive) setLeaderboards(answer);
      },
      (error: unknown) => console.error('Error loading leaderboards:', error),
    );
    return () => {
      alive = false;
    };
  }, []);

  const value = useMemo<LeaderboardValue>(
    () => ({ leaderboards, type, setType }),
    [leaderboards, type],
  );

  return <LeaderboardContext.Provider value={value}>{children}</LeaderboardContext.Provider>;
}
