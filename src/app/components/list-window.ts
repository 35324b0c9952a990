import {
  DestroyRef,
  Directive,
  ElementRef,
  Signal,
  afterNextRender,
  computed,
  inject,
  output,
  signal,
} from '@angular/core';
import { canWatchViewport, whenNearViewport } from './near-viewport';

/** Rows built at first (more than a phone screen holds), and added each time the end comes near. */
export const FIRST_ROWS = 12;
export const MORE_ROWS = 20;

/**
 * The part of a long list that is built: the first rows, growing as the customer scrolls towards
 * the end (marked by a `ListEndDirective`), so a list of thousands shows its first rows as fast as
 * a short one. Where the browser cannot tell what is on screen, the whole list is built.
 */
export class ListWindow<T> {
  private readonly count = signal(canWatchViewport() ? FIRST_ROWS : Infinity);
  readonly rows: Signal<readonly T[]>;

  constructor(private readonly source: Signal<readonly T[] | null>) {
    this.rows = computed(() => {
      const all = this.source() ?? [];
      return all.length <= this.count() ? all : all.slice(0, this.count());
    });
  }

  /** More rows; nothing once the whole list is built. */
  more(): void {
    const all = this.source()?.length ?? 0;
    if (this.count() < all) this.count.update((n) => n + MORE_ROWS);
  }
}

/** Marks the end of a windowed list: reports, again and again, while the end is near the screen. */
@Directive({ selector: '[appListEnd]' })
export class ListEndDirective {
  readonly near = output<void>();

  constructor() {
    const el = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
    let stop = () => undefined as void;
    let gone = false;
    const watch = () => {
      stop = whenNearViewport(el, () => {
        this.near.emit();
        // once the new rows are in, the end may still be near: look again
        if (!gone) setTimeout(watch);
      });
    };
    afterNextRender(watch);
    inject(DestroyRef).onDestroy(() => {
      gone = true;
      stop();
    });
  }
}
