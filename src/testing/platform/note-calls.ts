import { inject } from '@angular/core';
import { PlatformCalls } from './platform-calls';

/** For a fake's field initializer: notes each call in the shared log under the port's name. */
export function noteCalls(port: string): (method: string) => void {
  const log = inject(PlatformCalls, { optional: true });
  return (method) => log?.entries.push(`${port}.${method}`);
}
