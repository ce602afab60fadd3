import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import type { UserDto } from '@/core/api';

/** A user without id opens the page with 0, which shows one's own profile. */
export function openProfile(navigation: NavigationProp<ParamListBase>, user?: UserDto | null) {
  navigation.navigate('ProfileScreen', { id: user?.id ?? 0 });
}
