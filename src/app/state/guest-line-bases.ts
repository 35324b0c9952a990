import { Injectable } from '@angular/core';
import { GuestQuoteLine } from '../records/guest-quote-line';
import { RequestValue } from '../records/request-value';

const lineKey = (line: GuestQuoteLine): string => `${line.Id}\u0000${line.AttributeXml}`;

/**
 * Each guest line's quantity as the guest cart first read it. A guest line carries no pack size,
 * so this is what its pack choices multiply; it is kept for the app's run, past refreshes and a
 * new guest cart page, so a picked quantity can always be picked back.
 */
@Injectable({ providedIn: 'root' })
export class GuestLineBases {
  private readonly bases = new Map<string, RequestValue>();

  /** Takes a read of the stored lines: a line seen for the first time keeps its quantity; gone lines are forgotten. */
  seen(lines: readonly GuestQuoteLine[]): void {
    const keys = new Set(lines.map(lineKey));
    for (const key of [...this.bases.keys()]) if (!keys.has(key)) this.bases.delete(key);
    for (const line of lines)
      if (!this.bases.has(lineKey(line))) this.bases.set(lineKey(line), line.Quantity);
  }

  baseOf(line: GuestQuoteLine): RequestValue {
    return this.bases.get(lineKey(line)) ?? line.Quantity;
  }
}
