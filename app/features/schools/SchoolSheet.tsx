import { PendingScreen } from '@/shell/PendingScreen';

import { useSchoolProfile } from './SchoolProfileProvider';

// Stands in for the school page until that feature is built; like the page, it needs its provider.
export function SchoolSheet() {
  useSchoolProfile();
  return <PendingScreen title="SchoolSheet" />;
}
