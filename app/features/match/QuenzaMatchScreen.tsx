import { PendingScreen } from '@/shell/PendingScreen';

// Stands in for the swipe-matching page until that feature is built.
export function QuenzaMatchScreen() {
  return <PendingScreen title="QuenzaMatchScreen" />;
}
