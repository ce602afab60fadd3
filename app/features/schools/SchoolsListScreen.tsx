import { PendingScreen } from '@/shell/PendingScreen';

// Stands in for the recommended schools grid until that feature is built.
export function SchoolsListScreen() {
  return <PendingScreen title="SchoolsListScreen" />;
}
