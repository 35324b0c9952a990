import { HttpClient, HttpErrorResponse } from '@angular/common/http';
import { Observable, firstValueFrom, timeout } from 'rxjs';
import { DebugLog } from '../debug-log';
import { redactRecord, scrub, secretForms } from './redaction';
import { RequestFailure, failureKind } from './request-failure';
import { getAddress, postBody } from './request-text';
import { BodyRecord, QueryRecord } from './request-value';

interface Sent {
  readonly method: 'GET' | 'POST';
  readonly path: string;
  readonly address: string;
  /** The address as the log shows it, secrets replaced. */
  readonly loggedAddress: string;
  readonly loggedBody?: string;
  readonly secrets: readonly string[];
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
    const loggedAddress = getAddress(base, path, redactRecord(query));
    const sent: Sent = { method: 'GET', path, address, loggedAddress, secrets: secretForms(query) };
    return this.settle(this.http.get<T>(address, { responseType: 'json' }), sent);
  }

  post<T = unknown>(base: string, path: string, body: BodyRecord): Promise<T> {
    const address = base + path;
    const sent: Sent = {
      method: 'POST',
      path,
      address,
      loggedAddress: address,
      loggedBody: postBody(redactRecord(body)),
      secrets: secretForms(body),
    };
    // A text body, so the server gets our key order exactly.
    return this.settle(this.http.post<T>(address, postBody(body), { responseType: 'json' }), sent);
  }

  /** A multipart body as it stands; its parts are never logged. */
  postForm<T = unknown>(base: string, path: string, form: FormData): Promise<T> {
    const address = base + path;
    const sent: Sent = { method: 'POST', path, address, loggedAddress: address, secrets: [] };
    return this.settle(this.http.post<T>(address, form, { responseType: 'json' }), sent, UPLOAD_TIME_OUT_MS);
  }

  private async settle<T>(answer: Observable<T>, sent: Sent, waitMs = ANSWER_TIME_OUT_MS): Promise<T> {
    try {
      // Unsubscribing at the time-out also aborts the request.
      return await firstValueFrom(answer.pipe(timeout({ first: waitMs })));
    } catch (error) {
      const kind = failureKind(error);
      const status = error instanceof HttpErrorResponse ? error.status : 0;
      this.log.write('request failed', {
        kind,
        method: sent.method,
        address: sent.loggedAddress,
        ...(sent.loggedBody === undefined ? {} : { body: sent.loggedBody }),
        status,
        statusText: error instanceof HttpErrorResponse ? error.statusText : '',
        // The answer's own text is left out: a code request's answer may hold the code.
        message: scrub(reportedMessage(error).split(sent.address).join(sent.loggedAddress), sent.secrets),
      });
      throw new RequestFailure(sent.method, sent.path, kind, status);
    }
  }
}

const reportedMessage = (error: unknown): string =>
  error instanceof Error || error instanceof HttpErrorResponse ? error.message : String(error);
