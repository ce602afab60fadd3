import { attachMediaToPost, createPost, type PostCreateRequest } from '@/core/api';

export const PUBLISH_ERROR_PREFIX = 'Error publishing post:';

export type PublishOutcome =
  /** The post exists; `failed` holds the positions of the files that did not reach it. */
  | { postId: number; failed: number[] }
  /** Nothing was created, and no upload was sent. */
  | { postId: null };

const detailOf = (answer: unknown): string | undefined => {
  const detail: unknown = (answer as { detail?: unknown } | null)?.detail;
  return typeof detail === 'string' ? detail : undefined;
};

/**
 * Sends every file to the post at once and waits for all of them: a refused upload must not hide
 * how the others ended. Answers the positions, in `files`, of those refused or lost on the way.
 */
export async function attachFiles(postId: number, files: readonly string[]): Promise<number[]> {
  const results = await Promise.allSettled(files.map((file) => attachMediaToPost(postId, file)));
  const failed: number[] = [];
  results.forEach((result, index) => {
    if (result.status === 'fulfilled') return;
    failed.push(index);
    console.error(PUBLISH_ERROR_PREFIX, result.reason);
  });
  return failed;
}

/** Creates the post, then attaches its files. A refused creation answers a body without `id`. */
export async function publishPost(
  body: PostCreateRequest,
  files: readonly string[],
): Promise<PublishOutcome> {
  let postId: number;
  try {
    const created = await createPost(body);
    if (typeof created?.id !== 'number') {
      throw new Error(detailOf(created) ?? 'The created post has no id');
    }
    postId = created.id;
  } catch (failure) {
    console.error(PUBLISH_ERROR_PREFIX, failure);
    return { postId: null };
  }
  return { postId, failed: await attachFiles(postId, files) };
}
