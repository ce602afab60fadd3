import { expectOk, expectOkPage, expectPage } from './ApiError';
import { isPostEntry } from './entries';
import { fetchHandler } from './fetchHandler';
import type {
  CommentCreateRequest,
  CommentDto,
  ErrorBody,
  PostCreateRequest,
  PostDto,
} from './records';
import { segment } from './segment';

export interface PostsFilter {
  /** One `academic_course_ids` pair per id; an empty list sends none. */
  academic_course_ids?: readonly number[];
}

export type UserPostsType = 'all' | 'WITH_MEDIA';

/** The feed tells a failed page by the message alone, so the body of a refusal is never read. */
export async function getPosts(filter: PostsFilter = {}, page = 1) {
  return expectOkPage(await fetchHandler.get('/feed/posts', { page, ...filter }), isPostEntry);
}

/** Parsed whatever the status: a deleted post reads back as an error body, without `id`. */
export async function getPost(id: number): Promise<PostDto & ErrorBody> {
  return (await fetchHandler.get(`/feed/posts/${segment(id)}`)).json();
}

/**
 * The read of a post shown on its own page, which must tell a deleted post from a failed read:
 * a 2xx or 404 answer is parsed (a missing post has no `id`); any other status rejects with
 * `ApiError`.
 */
export async function getPostDetail(id: number): Promise<PostDto & ErrorBody> {
  const response = await fetchHandler.get(`/feed/posts/${segment(id)}`);
  if (response.status === 404) return response.json();
  return expectOk(response);
}

/** Parsed whatever the status: post creation tells a refusal by the missing `id`. */
export async function createPost(body: PostCreateRequest): Promise<PostDto & ErrorBody> {
  return (await fetchHandler.post('/feed/posts', body)).json();
}

/**
 * `base64`: the file's bytes in standard Base64, without a data-URL prefix. A refusal rejects
 * with `ApiError`, so a file that did not arrive is never taken for one that did.
 */
export async function attachMediaToPost(postId: number, base64: string): Promise<PostDto> {
  return expectOk(
    await fetchHandler.post(`/feed/posts/${segment(postId)}/attach_media`, { file_base64: base64 }),
  );
}

export async function deletePost(id: number): Promise<unknown> {
  return expectOk(await fetchHandler.delete(`/feed/posts/${segment(id)}`));
}

/** Answers the updated post, which the lists take in place of a re-read. */
export async function likePost({ post_id }: { post_id: number }): Promise<PostDto> {
  return expectOk(await fetchHandler.post('/feed/votes', { post_id, value: 1 }));
}

/** Withdraws the like by its vote's id; answers the updated post. */
export async function dislikePost(voteId: number): Promise<PostDto> {
  return expectOk(await fetchHandler.delete(`/feed/votes/${segment(voteId)}`));
}

export async function commentPost(body: CommentCreateRequest): Promise<CommentDto> {
  return expectOk(await fetchHandler.post('/feed/comments', body));
}

export async function deleteComment(id: number): Promise<unknown> {
  return expectOk(await fetchHandler.delete(`/feed/comments/${segment(id)}`));
}

export async function likeComment(commentId: number): Promise<unknown> {
  return expectOk(await fetchHandler.post('/feed/votes', { comment_id: commentId, value: 1 }));
}

export async function dislikeComment(voteId: number): Promise<unknown> {
  return expectOk(await fetchHandler.delete(`/feed/votes/${segment(voteId)}`));
}

/** The content type comes first, then the user, then the page. */
export async function getUserPosts(type: UserPostsType, id: number, page = 1) {
  return expectPage(
    await fetchHandler.get(`/feed/posts/user/${segment(id)}`, { page, content_type: type }),
    isPostEntry,
  );
}
