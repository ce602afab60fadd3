import { expectList } from './ApiError';
import { isLeaderboardEntry } from './entries';
import { fetchHandler } from './fetchHandler';
import type { ErrorBody, LeaderboardDto, UserActionDto } from './records';

/** One ranking per period. */
export async function getBestContributors(): Promise<LeaderboardDto[]> {
  return expectList(await fetchHandler.get('/activity/rankings/current'), isLeaderboardEntry);
}

/** Parsed whatever the status: an answer without `action_type` means nothing to reward. */
export async function getUserLastAction(): Promise<UserActionDto & ErrorBody> {
  return (await fetchHandler.get('/activity/user_actions/last')).json();
}
