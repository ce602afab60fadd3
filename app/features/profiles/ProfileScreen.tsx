import { PendingScreen } from '@/shell/PendingScreen';

// Stands in for the profile page until that feature is built.
export function ProfileScreen() {
  return <PendingScreen title="ProfileScreen" />;
}
