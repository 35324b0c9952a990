import { HttpErrorResponse } from '@angular/common/http';
import { TimeoutError } from 'rxjs';

export type FailureKind = 'no connection' | 'error status' | 'not JSON' | 'time-out';

/** How a request failed, from what the HTTP client reports. */
export function failureKind(error: unknown): FailureKind {
  if (error instanceof TimeoutError) return 'time-out';
  if (!(error instanceof HttpErrorResponse) || error.status === 0) return 'no connection';
  // The client reports a success status with an error only when the answer did not parse.
  return error.status >= 200 && error.status < 300 ? 'not JSON' : 'error status';
}

/**
 * What a failed request rejects with. It names the path only, as the debug log does: the address
 * and the body may hold a password or what a customer typed.
 */
export class RequestFailure extends Error {
  override readonly name = 'RequestFailure';

  constructor(
    readonly method: 'GET' | 'POST',
    readonly path: string,
    readonly kind: FailureKind,
    readonly status: number,
  ) {
    super(`${method} ${path} failed: ${kind}${status ? ` (${status})` : ''}`);
  }
}
