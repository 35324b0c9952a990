import { Injectable } from '@angular/core';

/** Every call made to any fake port, in order, as "port.method": for tests of order across ports. */
@Injectable()
export class PlatformCalls {
  readonly entries: string[] = [];
}
