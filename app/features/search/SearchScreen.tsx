import { PendingScreen } from '@/shell/PendingScreen';

// Stands in for the search page until that feature is built.
export function SearchScreen() {
  return <PendingScreen title="SearchScreen" />;
}
