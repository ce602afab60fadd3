import { getPost, type PostDto } from '@/core/api';
import { withFirstComment } from '@/features/posts/postRecord';

const isPostRecord = (value: unknown): value is PostDto & { id: number } =>
  typeof value === 'object' && value !== null && typeof (value as PostDto).id === 'number';

/**
 * The list with the post of that id replaced in place; an answer that is no post (a deleted
 * post reads back as an error body) drops the entry instead of taking its place.
 */
export function replacePost(list: PostDto[], postId: number, answer: unknown): PostDto[] {
  const index = list.findIndex((entry) => entry.id === postId);
  if (index < 0) return list;
  if (!isPostRecord(answer)) return list.filter((entry) => entry.id !== postId);
  const next = list.slice();
  next[index] = withFirstComment(answer);
  return next;
}

/** The post cards' `reloadPostData` for a list held through `setPosts`. */
export function makeRefreshPostData(
  setPosts: (update: (list: PostDto[]) => PostDto[]) => void,
): (postId: number, post?: PostDto) => Promise<void> {
  return async (postId, post) => {
    let answer: unknown = post;
    if (!answer) {
      try {
        answer = await getPost(postId);
      } catch {
        // A read that fails changes nothing.
        return;
      }
    }
    setPosts((list) => replacePost(list, postId, answer));
  };
}
