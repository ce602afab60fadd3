import { isRecord, recordEntries } from './isRecord';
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

// A 2xx answer of the wrong shape is refused too: callers `.map` over what they get. Inside a
// list, each entry is checked on its own: the ones `isEntry` refuses are left out, the others kept.

type EntryCheck<T> = (entry: unknown) => entry is T;

/** A 2xx answer whose body is an array; anything else rejects with `ApiError`. */
export async function expectList<T>(
  response: Response,
  isEntry: EntryCheck<T> = isRecord as EntryCheck<T>,
): Promise<T[]> {
  const body = await expectOk<unknown>(response);
  if (!Array.isArray(body)) throw new ApiError(response.status);
  return recordEntries(body, isEntry);
}

/** A 2xx answer whose body is a page with an `items` array. */
export async function expectPage<T>(
  response: Response,
  isEntry: EntryCheck<T> = isRecord as EntryCheck<T>,
): Promise<PaginatedResult<T>> {
  const body = await expectOk<unknown>(response);
  if (!isRecord(body) || !Array.isArray(body.items)) throw new ApiError(response.status);
  return {
    ...(body as Omit<PaginatedResult<T>, 'items'>),
    items: recordEntries(body.items, isEntry),
  };
}

/** `expectPage` for reads whose callers want the fixed "not ok" text, not the server's detail. */
export async function expectOkPage<T>(
  response: Response,
  isEntry: EntryCheck<T> = isRecord as EntryCheck<T>,
): Promise<PaginatedResult<T>> {
  if (!response.ok) throw new ApiError(response.status, undefined, NOT_OK);
  return expectPage<T>(response, isEntry);
}
