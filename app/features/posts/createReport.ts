import { ApiError, fetchHandler, type ReportRequest } from '@/core/api';

export interface ReportTarget {
  comment_id?: number | null;
  post_id?: number | null;
  user_id?: number | null;
}

/** Exactly one reported id goes out, the comment's first; 0 counts as not given. */
export function reportBodyOf({ comment_id, post_id, user_id }: ReportTarget): ReportRequest {
  if (comment_id) return { reported_comment_id: comment_id };
  if (post_id) return { reported_post_id: post_id };
  if (user_id) return { reported_user_id: user_id };
  return {};
}

async function detailOf(response: Response): Promise<string | undefined> {
  try {
    const body = (await response.json()) as { detail?: unknown } | null;
    return typeof body?.detail === 'string' ? body.detail : undefined;
  } catch {
    return undefined;
  }
}

/**
 * Reports a comment, a post or a user. Resolves to the answer, unread, when the server took the
 * report; a refusal rejects with `ApiError`, so the sheet that sent it stays open.
 */
export async function createReport(target: ReportTarget): Promise<Response> {
  const response = await fetchHandler.post('/moderation/reports', reportBodyOf(target));
  if (!response.ok) throw new ApiError(response.status, await detailOf(response));
  return response;
}
