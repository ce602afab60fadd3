import type { ProfileDto, UserDto } from '@/core/api';

/** The first character (a whole emoji included) of the username, else of the first name. */
export function initialOf(profile: ProfileDto | null | undefined): string {
  return Array.from(profile?.username || profile?.firstname || '')[0] ?? '';
}

/** The id a profile link may open: never 0, which would open one's own profile. */
export function linkableIdOf(user: UserDto | null | undefined): number | null {
  const id = user?.id;
  return typeof id === 'number' && id > 0 ? id : null;
}

/** True when both users are known and the same. */
export function isSameUser(a: UserDto | null | undefined, b: UserDto | null | undefined): boolean {
  return a?.id != null && a.id === b?.id;
}
