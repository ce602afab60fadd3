import { fetchHandler, type MatchDto, type SwipeRequest } from '@/core/api';

export { getUsersToSwipe } from '@/core/api';

/** The signed-in user's matches. The body is answered whatever the status: callers check `items`. */
export async function getMatches(): Promise<{ items?: MatchDto[] | null }> {
  return (await fetchHandler.get('/quenza_match/matches/current_user')).json();
}

/** Records one like or pass. Nobody reads the answer. */
export async function registerSwipe(swipe: SwipeRequest): Promise<unknown> {
  return (await fetchHandler.post('/quenza_match/user_swipes', swipe)).json();
}
