import { PendingScreen } from '@/shell/PendingScreen';

// Stands in for the following list until that feature is built.
export function FollowingScreen() {
  return <PendingScreen title="FollowingScreen" />;
}
