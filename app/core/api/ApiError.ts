import type { ErrorBody } from './records';

export const UNKNOWN_ERROR = 'An unknown error occurred.';

/** The one error endpoint functions reject with when the server refused a request. */
export class ApiError extends Error {
  readonly status: number;
  readonly detail?: string;

  constructor(status: number, detail?: string | null) {
    super(detail || UNKNOWN_ERROR);
    this.name = 'ApiError';
    this.status = status;
    this.detail = detail || undefined;
  }
}

async function readDetail(response: Response): Promise<string | undefined> {
  try {
    const body = (await response.json()) as ErrorBody | null;
    return typeof body?.detail === 'string' ? body.detail : undefined;
  } catch {
    return undefined;
  }
}

/** The parsed body of a 2xx answer; any other status rejects with `ApiError`. */
export async function expectOk<T>(response: Response): Promise<T> {
  if (!response.ok) throw new ApiError(response.status, await readDetail(response));
  return (await response.json()) as T;
}
