import { DestroyRef, inject } from '@angular/core';

/**
 * The showings of a page that Ionic keeps on its stack, so that an answer arriving after its
 * page was left acts on nothing: no move, no toast, no write. Made in the page's injection
 * context; the page calls `left()` from `ionViewWillLeave`, and a destroyed page counts as left.
 */
export class PageShowing {
  private showing = 0;

  constructor() {
    inject(DestroyRef).onDestroy(() => this.left());
  }

  left(): void {
    this.showing++;
  }

  /** Whether the page is still in the showing it is in now: true until it is left. */
  lasts(): () => boolean {
    const now = this.showing;
    return () => now === this.showing;
  }
}
