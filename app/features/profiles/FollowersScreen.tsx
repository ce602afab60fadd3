/*
 * Binds the shared follow list to the followers endpoint, with its own title and log text.
 */
import { getUserFollowers } from '@/core/api';
import type { RouteId } from '@/shell/navigation/routes';

import { UserFollowList } from './UserFollowList';

export interface FollowersScreenProps {
  route?: { params?: { userId?: RouteId } };
}

/** The users who follow the route's user. */
export function FollowersScreen({ route }: FollowersScreenProps) {
  // The key remounts the list when the user changes, so one user's pages do not linger under
  // another.
  return (
    <UserFollowList
      key={String(route?.params?.userId)}
      testID="followers-screen"
      userId={route?.params?.userId}
      title="Cette personne est suivie par..."
      readPage={getUserFollowers}
      failureText="Failed to load followers:"
    />
  );
}
