import { isCommentEntry, isRecord, recordEntries, type PostDto } from '@/core/api';

/** An answer a list can hold in a post's place: an object, even one without id (a deleted post). */
export const isPostRecord = (value: unknown): value is PostDto => isRecord(value);

/** Without a first comment of its own, a re-read post shows its newest one under the card. */
export function withFirstComment(post: PostDto): PostDto {
  const comments = recordEntries(post.comments, isCommentEntry);
  if (comments.length === 0 || post.first_comment) return post;
  return { ...post, first_comment: comments[comments.length - 1] };
}

/** The comments of a post that can be drawn, in order; a null or a malformed one is left out. */
export const commentsOf = (post: PostDto) => recordEntries(post.comments, isCommentEntry);

/** The list with every post by `userId` showing its author as followed or not. */
export function withAuthorFollowed(list: PostDto[], userId: number, followed: boolean): PostDto[] {
  return list.map((post) =>
    post.user && post.user.id === userId
      ? { ...post, user: { ...post.user, followed_by_user: followed } }
      : post,
  );
}
