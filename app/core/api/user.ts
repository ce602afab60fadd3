import { ApiError, expectOk, expectPage } from './ApiError';
import { isUserEntry } from './entries';
import { fetchHandler } from './fetchHandler';
import { isRecord } from './isRecord';
import type { ErrorBody, FollowStateDto, UserDto, UserUpdateRequest } from './records';
import { segment } from './segment';

/**
 * Sends the body unchanged: its `id` fills the path and stays in the body. Refused unless the
 * server answered with the updated user: a 2xx error body (no `id`) is a failure too, never "saved".
 */
export async function updateMe(body: UserUpdateRequest): Promise<UserDto> {
  const response = await fetchHandler.put(`/user/users/${segment(body.id)}`, body);
  const answer = await expectOk<UserDto | null>(response);
  if (!isRecord(answer) || typeof answer.id !== 'number') throw new ApiError(response.status);
  return answer;
}

export async function deleteMe(): Promise<unknown> {
  return expectOk(await fetchHandler.post('/user/users/deactivate_me'));
}

/** `base64`: the file's bytes in standard Base64, without a data-URL prefix. */
export async function attachMediaToProfile(userId: number, base64: string): Promise<unknown> {
  return expectOk(
    await fetchHandler.post(`/user/users/${segment(userId)}/attach_profile_picture`, {
      file_base64: base64,
    }),
  );
}

/** A failure answer is an object without `id`. */
export async function getUser(id: number): Promise<UserDto & ErrorBody> {
  return (await fetchHandler.get(`/user/users/${segment(id)}`)).json();
}

export async function getUserFollowers(id: number, page = 1) {
  return expectPage(
    await fetchHandler.get(`/social/user_follow/${segment(id)}/followers`, { page }),
    isUserEntry,
  );
}

export async function getUserFollowing(id: number, page = 1) {
  return expectPage(
    await fetchHandler.get(`/social/user_follow/${segment(id)}/following`, { page }),
    isUserEntry,
  );
}

/** A toggle: the same request follows or unfollows; the answer tells which. */
export async function followUser(id: number): Promise<FollowStateDto> {
  return expectOk(await fetchHandler.post(`/social/user_follow/${segment(id)}/follow`));
}

export async function reportUser(reportedUserId: number, reporterId: number): Promise<unknown> {
  return expectOk(
    await fetchHandler.post('/moderation/reports', {
      reported_user_id: reportedUserId,
      reporter_id: reporterId,
    }),
  );
}

export async function getUsersToSwipe() {
  return expectPage(
    await fetchHandler.get('/quenza_match/user_swipes/read_potential_matches'),
    isUserEntry,
  );
}
