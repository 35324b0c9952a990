import { HttpClient, HttpErrorResponse } from '@angular/common/http';
import { Observable, firstValueFrom, timeout } from 'rxjs';
import { DebugLog } from '../debug-log';
import { RequestFailure, failureKind } from './request-failure';
import { getAddress, postBody } from './request-text';
import { BodyRecord, QueryRecord } from '../../records/request-value';

interface Sent {
  readonly method: 'GET' | 'POST';
  readonly path: string;
}

/** How long an answer may take before the request counts as failed. */
export const ANSWER_TIME_OUT_MS = 30_000;
/** A photograph takes longer to go up on a slow line. */
export const UPLOAD_TIME_OUT_MS = 120_000;

/**
 * The request convention of the data services: whole addresses and JSON texts built by the shared
 * builders, no headers, no retry, a time-out. Each request settles once: with the parsed answer,
 * or, after the failure has been written to the debug log, by rejecting with a `RequestFailure`
 * (GET and POST alike, so a page can close its loading overlay in `finally`).
 */
export class JsonRequests {
  constructor(
    private readonly http: HttpClient,
    private readonly log: DebugLog,
  ) {}

  get<T>(base: string, path: string, query: QueryRecord = {}): Promise<T> {
    const address = getAddress(base, path, query);
    return this.settle(this.http.get<T>(address, { responseType: 'json' }), { method: 'GET', path });
  }

  post<T = unknown>(base: string, path: string, body: BodyRecord): Promise<T> {
    // A text body, so the server gets our key order exactly.
    const answer = this.http.post<T>(base + path, postBody(body), { responseType: 'json' });
    return this.settle(answer, { method: 'POST', path });
  }

  /** A multipart body as it stands; its parts are never logged. */
  postForm<T = unknown>(base: string, path: string, form: FormData): Promise<T> {
    const answer = this.http.post<T>(base + path, form, { responseType: 'json' });
    return this.settle(answer, { method: 'POST', path }, UPLOAD_TIME_OUT_MS);
  }

  private async settle<T>(answer: Observable<T>, sent: Sent, waitMs = ANSWER_TIME_OUT_MS): Promise<T> {
    try {
      // Unsubscribing at the time-out also aborts the request.
      return await firstValueFrom(answer.pipe(timeout({ first: waitMs })));
    } catch (error) {
      const kind = failureKind(error);
      const status = error instanceof HttpErrorResponse ? error.status : 0;
      // Only what names the request and its failure: the query, the body, the client's message
      // (which quotes the address) and the answer's text may all hold what a customer typed.
      this.log.write('request failed', { kind, method: sent.method, path: sent.path, status });
      throw new RequestFailure(sent.method, sent.path, kind, status);
    }
  }
}
