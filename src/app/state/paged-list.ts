import { signal } from '@angular/core';

/**
 * A list that grows page by page. Each page whose answer holds its list (an empty one too) is
 * appended and moves the counter on; an answer without its list ends the paging; a failed page
 * changes nothing, so the next call asks for the same page again. A call while a request is under
 * way waits for it instead of asking twice.
 */
export class PagedList<T> {
  private readonly shown = signal<readonly T[]>([]);
  private readonly over = signal(false);
  private next = 1;
  private underWay?: Promise<void>;
  private started = false;
  private shownBefore = false;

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
    this.started = true;
    if (this.over()) return Promise.resolve();
    return this.underWay ?? this.run(() => this.load());
  }

  /**
   * Asks again for every page shown so far and shows their entries in place of the old ones; a
   * failure keeps what is shown. An answer without its list ends the paging there; otherwise the
   * scroller may ask for the next page again.
   */
  reload(): Promise<void> {
    return this.run(() => this.refetch());
  }

  /**
   * A showing of the list's page: once the paging has started, the pages shown are asked for
   * again. The first showing is the page's own first load, whether it comes before or after it.
   */
  showing(): Promise<void> {
    const first = !this.shownBefore;
    this.shownBefore = true;
    return this.started && !first ? this.reload() : Promise.resolve();
  }

  /** One request at a time, in the order asked. */
  private run(task: () => Promise<void>): Promise<void> {
    const tracked: Promise<void> = (this.underWay ?? Promise.resolve()).then(task).finally(() => {
      if (this.underWay === tracked) this.underWay = undefined;
    });
    this.underWay = tracked;
    return tracked;
  }

  /** Pages 1 to the last one shown (page 1 when none was): each again, in order. */
  private async refetch(): Promise<void> {
    const last = Math.max(this.next - 1, 1);
    const fresh: T[] = [];
    let page = 1;
    let ended = false;
    try {
      for (; page <= last; page++) {
        const found = await this.fetchPage(page);
        if (found === null) {
          ended = true;
          break;
        }
        fresh.push(...found);
      }
    } catch {
      return; // logged by the service
    }
    this.shown.set(fresh);
    this.next = page;
    this.over.set(ended);
  }

  private async load(): Promise<void> {
    if (this.over()) return;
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
