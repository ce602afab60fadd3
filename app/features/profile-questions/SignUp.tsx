import { PendingScreen } from '@/shell/PendingScreen';

// Stands in for the sign-up wizard until that feature is built.
export function SignUp() {
  return <PendingScreen title="SignUp" />;
}
