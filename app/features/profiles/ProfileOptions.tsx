import { PendingScreen } from '@/shell/PendingScreen';

// Stands in for the settings screen until that feature is built.
export function ProfileOptions() {
  return <PendingScreen title="ProfileOptions" />;
}
