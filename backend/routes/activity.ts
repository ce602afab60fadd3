/*
 * Serves the points rankings and the latest unrewarded action of the signed-in user. Both routes
 * authenticate first and pass a refusal on unchanged.
 */
import { type Api, authenticate, type Backend, origin } from '../context';
import type { LeaderboardPeriodName } from '../db';
import { userOf } from '../serialize';

/**
 * The answer lists the periods in this order.
 */
const PERIODS: LeaderboardPeriodName[] = ['ANNUALLY', 'MONTHLY', 'WEEKLY'];

export function registerActivity(api: Api, backend: Backend): void {
  const { db } = backend;

  api.get('/activity/rankings/current', (c) => {
    const me = authenticate(c, backend);
    if (me instanceof Response) return me;
    // The annual figure is the profile's own total; the other periods count as 0 when nothing is
    // stored, which keeps such users out of that ranking.
    const pointsIn = (period: LeaderboardPeriodName, u: (typeof db.users)[number]) =>
      period === 'ANNUALLY' ? u.profile.points : (u.periodPoints?.[period] ?? 0);
    // filter returns a new array, so sorting it leaves db.users in its order.
    return c.json(
      PERIODS.map((period) => ({
        period,
        ranks: db.users
          .filter((u) => !u.deactivated && pointsIn(period, u) > 0)
          .sort((a, b) => pointsIn(period, b) - pointsIn(period, a))
          .map((u) => ({ user: userOf(db, u, origin(c), me.id), points: pointsIn(period, u) })),
      })),
    );
  });

  // An action is handed out once; the app opens its reward overlay for every action it is given.
  // Nothing to reward answers an empty record, not an error.
  api.get('/activity/user_actions/last', (c) => {
    const me = authenticate(c, backend);
    if (me instanceof Response) return me;
    const pending = db.userActions.filter((a) => a.user_id === me.id && !a.rewarded);
    // Marks all the pending actions, not just the last, so a repeated call answers the empty
    // record until a new action arrives.
    for (const action of pending) action.rewarded = true;
    const last = pending.at(-1);
    if (!last) return c.json({});
    return c.json({
      id: last.id,
      created_at: last.created_at,
      action_type: { name: last.type, points: last.points },
    });
  });
}
