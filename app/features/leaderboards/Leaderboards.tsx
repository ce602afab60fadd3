import { PendingScreen } from '@/shell/PendingScreen';

// Stands in for the contributor leaderboard until that feature is built.
export function Leaderboards() {
  return <PendingScreen title="Leaderboards" />;
}
