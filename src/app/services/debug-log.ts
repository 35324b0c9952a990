import { Injectable } from '@angular/core';

/** Where the data services write failed requests; the user never sees these. */
@Injectable({ providedIn: 'root' })
export class DebugLog {
  write(what: string, detail: unknown): void {
    console.debug(`[services] ${what}`, detail);
  }
}
