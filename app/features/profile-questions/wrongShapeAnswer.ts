import { ApiError } from '@/core/api';

/** A 2xx answer that was not the list asked for: the question pages count it as an empty list. */
export const isWrongShapeAnswer = (error: unknown): boolean =>
  error instanceof ApiError && error.status >= 200 && error.status < 300;
