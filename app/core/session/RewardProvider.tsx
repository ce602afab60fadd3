import { createContext, useCallback, useContext, useMemo, useState, type ReactNode } from 'react';

import { getUserLastAction } from '@/core/api';

import { tokenStorage } from './tokenStorage';

const GOLD = '#FFD700';
const PASTEL_PINK = '#FFB3BA';

export type RewardIcon = 'diamond' | 'star';

export type RewardValue = {
  showRewardModal: boolean;
  setShowRewardModal: (show: boolean) => void;
  color: string;
  icon: RewardIcon;
  points: number;
  /** Asks for the user's last action and opens the overlay when there is one; not awaited. */
  triggerRewardModal: () => void;
};

const RewardContext = createContext<RewardValue | null>(null);

export function useRewardContext(): RewardValue {
  const value = useContext(RewardContext);
  if (!value) throw new Error('useRewardContext must be used within a RewardProvider');
  return value;
}

export function RewardProvider({ children }: { children: ReactNode }) {
  const [showRewardModal, setShowRewardModal] = useState(false);
  const [color, setColor] = useState(PASTEL_PINK);
  const [icon, setIcon] = useState<RewardIcon>('diamond');
  const [points, setPoints] = useState(10);

  const triggerRewardModal = useCallback(() => {
    console.log('triggerRewardModal');
    // This provider sits above the session, so a sign-out shows as a removal of the token pair.
    const removalsBefore = tokenStorage.removals();
    getUserLastAction().then(
      (answer) => {
        if (tokenStorage.removals() !== removalsBefore) return;
        if (!answer?.action_type) return;
        const earned: unknown = answer.action_type.points;
        // Without a number there is nothing to congratulate on.
        if (typeof earned !== 'number' || !Number.isFinite(earned)) return;
        const isBig = earned > 10;
        setColor(isBig ? GOLD : PASTEL_PINK);
        setIcon(isBig ? 'star' : 'diamond');
        setPoints(earned);
        setShowRewardModal(true);
      },
      () => undefined,
    );
  }, []);

  const value = useMemo<RewardValue>(
    () => ({ showRewardModal, setShowRewardModal, color, icon, points, triggerRewardModal }),
    [showRewardModal, color, icon, points, triggerRewardModal],
  );

  return <RewardContext.Provider value={value}>{children}</RewardContext.Provider>;
}
