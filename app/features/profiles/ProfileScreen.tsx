import { useAuth } from '@/core/session';
import { routeId } from '@/shell/navigation/routeId';
import type { RouteId } from '@/shell/navigation/routes';

import { Profile } from './Profile';

export interface ProfileScreenProps {
  route?: { params?: object };
}

/** The profile tab: the user of the route's `id`, or one's own when it is missing or 0. */
export function ProfileScreen({ route }: ProfileScreenProps) {
  const { user } = useAuth();
  const param = (route?.params as { id?: RouteId } | undefined)?.id;
  return <Profile id={routeId(param) ?? routeId(user?.id)} />;
}
