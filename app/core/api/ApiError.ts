import { isRecord, isRecordList } from './isRecord';
import type { ErrorBody, PaginatedResult } from './records';

export const UNKNOWN_ERROR = 'An unknown error occurred.';
export const NOT_OK = 'Network response was not ok';

/** The one error endpoint functions reject with when the server refused a request. */
export class ApiError extends Error {
  readonly status: number;
  readonly detail?: string;

  /**
   * `detail` is the error body's field as it came: only a non-empty text counts (a validation
   * failure may answer a list of objects there). `message` stands in for the detail only where a
   * caller expects a fixed text.
   */
  constructor(status: number, detail?: unknown, message?: string) {
    const text = textOf(detail);
    super(text ?? (message || UNKNOWN_ERROR));
    this.name = 'ApiError';
    this.status = status;
    this.detail = text;
  }
}

function textOf(detail: unknown): string | undefined {
  return typeof detail === 'string' && detail !== '' ? detail : undefined;
}

async function readDetail(response: Response): Promise<unknown> {
  try {
    return ((await response.json()) as ErrorBody | null)?.detail;
  } catch {
    return undefined;
  }
}

/** The parsed body of a 2xx answer; any other status rejects with `ApiError`. */
export async function expectOk<T>(response: Response): Promise<T> {
  if (!response.ok) throw new ApiError(response.status, await readDetail(response));
  return (await response.json()) as T;
}

// A 2xx answer of the wrong shape is refused too: callers `.map` over what they get.

/** A 2xx answer whose body is an array of records; anything else rejects with `ApiError`. */
export async function expectList<T>(response: Response): Promise<T[]> {
  const body = await expectOk<unknown>(response);
  if (!isRecordList(body)) throw new ApiError(response.status);
  return body as T[];
}

/** A 2xx answer whose body is a page with an `items` array of records. */
export async function expectPage<T>(response: Response): Promise<PaginatedResult<T>> {
  const body = await expectOk<PaginatedResult<T> | null>(response);
  if (!isRecord(body) || !isRecordList(body.items)) throw new ApiError(response.status);
  return body;
}

/** `expectPage` for reads whose callers want the fixed "not ok" text, not the server's detail. */
export async function expectOkPage<T>(response: Response): Promise<PaginatedResult<T>> {
  if (!response.ok) throw new ApiError(response.status, undefined, NOT_OK);
  return expectPage<T>(response);
}
