/*
 * Binds the shared follow list to the endpoint of followed users; paging and rows are left to that
 * list.
 */
import { getUserFollowing } from '@/core/api';
import type { RouteId } from '@/shell/navigation/routes';

import { UserFollowList } from './UserFollowList';

export interface FollowingScreenProps {
  route?: { params?: { userId?: RouteId } };
}

/** The users whom the route's user follows. */
export function FollowingScreen({ route }: FollowingScreenProps) {
  // Keyed by user: another id starts a fresh list. As text, 7 and "7" count as the same user.
  return (
    <UserFollowList
      key={String(route?.params?.userId)}
      testID="following-screen"
      userId={route?.params?.userId}
      title="Cette personne suit..."
      readPage={getUserFollowing}
      failureText="Failed to load followings:"
    />
  );
}
