import { PendingScreen } from '@/shell/PendingScreen';

// Stands in for the one-field profile editor until that feature is built.
export function UpdateProfileItemScreen() {
  return <PendingScreen title="UpdateProfileItemScreen" />;
}
