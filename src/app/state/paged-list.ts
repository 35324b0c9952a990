import { signal } from '@angular/core';

/**
 * A list that grows page by page. Each page whose answer holds its list (an empty one too) is
 * appended and moves the counter on; an answer without its list ends the paging; a failed page
 * changes nothing, so the next call asks for the same page again. A call while a page is under
 * way waits for that page instead of asking twice.
 */
export class PagedList<T> {
  private readonly shown = signal<readonly T[]>([]);
  private readonly over = signal(false);
  private next = 1;
  private underWay?: Promise<void>;

  /** `fetchPage` gives the page's entries, null when the answer has no list, or rejects. */
  constructor(private readonly fetchPage: (page: number) => Promise<readonly T[] | null>) {}

  readonly entries = this.shown.asReadonly();
  /** True once an answer came without its list: nothing more is asked for. */
  readonly ended = this.over.asReadonly();

  /** The number of the next page to ask for. */
  get pageNumber(): number {
    return this.next;
  }

  loadNext(): Promise<void> {
    if (this.over()) return Promise.resolve();
    this.underWay ??= this.load().finally(() => (this.underWay = undefined));
    return this.underWay;
  }

  private async load(): Promise<void> {
    const page = this.next;
    let found: readonly T[] | null;
    try {
      found = await this.fetchPage(page);
    } catch {
      return; // logged by the service
    }
    if (found === null) {
      this.over.set(true);
      return;
    }
    this.shown.update((list) => [...list, ...found]);
    this.next = page + 1;
  }
}
