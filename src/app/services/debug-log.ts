import { Injectable } from '@angular/core';
import { debugLog } from '../platform/debug-log';

/** Where the data services write failed requests; injectable so tests can read or quiet it. */
@Injectable({ providedIn: 'root' })
export class DebugLog {
  write(what: string, detail: unknown): void {
    debugLog(what, detail);
  }
}
