import { PendingScreen } from '@/shell/PendingScreen';

// Stands in for the followers list until that feature is built.
export function FollowersScreen() {
  return <PendingScreen title="FollowersScreen" />;
}
