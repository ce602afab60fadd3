import { attachMediaToPost, createPost, type PostCreateRequest } from '@/core/api';

export const PUBLISH_ERROR_PREFIX = 'Error publishing post:';

export type PublishOutcome =
  /** The post exists; some of its attachments may not have arrived. */
  | { postId: number; failedUploads: number }
  /** Nothing was created, and no upload was sent. */
  | { postId: null };

const detailOf = (answer: unknown): string | undefined => {
  const detail: unknown = (answer as { detail?: unknown } | null)?.detail;
  return typeof detail === 'string' ? detail : undefined;
};

/**
 * Creates the post, then sends every attachment at once and waits for all of them: a refused
 * upload must not hide how the others ended. A refusal answers a `{detail}` body rather than
 * rejecting, so the body tells it.
 */
export async function publishPost(
  body: PostCreateRequest,
  files: string[],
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

  const results = await Promise.allSettled(files.map((file) => attachMediaToPost(postId, file)));
  let failedUploads = 0;
  for (const result of results) {
    if (result.status === 'fulfilled' && detailOf(result.value) === undefined) continue;
    failedUploads += 1;
    console.error(
      PUBLISH_ERROR_PREFIX,
      result.status === 'rejected' ? result.reason : new Error(detailOf(result.value)),
    );
  }
  return { postId, failedUploads };
}
