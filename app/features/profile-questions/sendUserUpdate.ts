import { ApiError, updateMe, type UserDto, type UserUpdateRequest } from '@/core/api';

/**
 * The user update, refused unless the server answered with the updated user: a 2xx error body
 * (no `id`) is a failure too, never "saved".
 */
export async function sendUserUpdate(body: UserUpdateRequest): Promise<UserDto> {
  const answer = await updateMe(body);
  if (typeof answer?.id !== 'number') throw new ApiError(200);
  return answer;
}
