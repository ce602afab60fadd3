import type { PostDto } from '@/core/api';

/** An answer a list can hold in a post's place: an object, even one without id (a deleted post). */
export const isPostRecord = (value: unknown): value is PostDto =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** Without a first comment of its own, a re-read post shows its newest one under the card. */
export function withFirstComment(post: PostDto): PostDto {
  if (!Array.isArray(post.comments) || post.first_comment) return post;
  return { ...post, first_comment: post.comments[post.comments.length - 1] };
}
