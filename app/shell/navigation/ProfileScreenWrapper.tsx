import { ProfileScreen } from '@/features/profiles/ProfileScreen';

import { withBaseLayout } from './withBaseLayout';

export const ProfileScreenWrapper = withBaseLayout(ProfileScreen);
