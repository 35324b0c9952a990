import {
  DestroyRef,
  Directive,
  ElementRef,
  Signal,
  WritableSignal,
  afterNextRender,
  computed,
  inject,
  output,
  signal,
} from '@angular/core';
import { idlePeriod } from '../shell/idle-turns';
import { canWatchViewport, whenNearViewport } from './near-viewport';

/** How many rows a list builds before its first showing, and how many each idle turn adds. */
export interface WindowSteps {
  readonly first: number;
  readonly more: number;
}

/** A phone screen of quote lines and a few more, then a few at a time. */
export const QUOTE_STEPS: WindowSteps = { first: 6, more: 3 };
/** A phone screen of item tiles (two columns), then a row of tiles at a time. */
export const TILE_STEPS: WindowSteps = { first: 8, more: 4 };

/** Rows are built while the end of the list is within this much of the screen (two screens). */
const AHEAD_MARGIN = '200% 0px';
/** An idle turn waits at most this long, so a list keeps growing on a busy page. */
const GROW_WAIT_MS = 100;

/**
 * The part of a long list that is built: the first rows, growing as the customer scrolls towards
 * the end (marked by a `ListEndDirective`), so a list of thousands shows its first rows as fast as
 * a short one. Where the browser cannot tell what is on screen, the whole list is built.
 */
export class ListWindow<T> {
  private readonly count: WritableSignal<number>;
  readonly rows: Signal<readonly T[]>;

  constructor(
    private readonly source: Signal<readonly T[] | null>,
    private readonly steps: WindowSteps,
  ) {
    this.count = signal(canWatchViewport() ? steps.first : Infinity);
    this.rows = computed(() => {
      const all = this.source() ?? [];
      return all.length <= this.count() ? all : all.slice(0, this.count());
    });
  }

  /** More rows; nothing once the whole list is built. */
  more(): void {
    const all = this.source()?.length ?? 0;
    if (this.count() < all) this.count.update((n) => n + this.steps.more);
  }
}

/**
 * Marks the end of a windowed list: while the end is within two screens of what is shown it
 * reports, one idle turn at a time, so rows are built ahead of the customer's scrolling in small
 * pieces rather than in one long task while the list moves.
 */
@Directive({ selector: '[appListEnd]' })
export class ListEndDirective {
  readonly near = output<void>();

  constructor() {
    const el = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
    let stop = () => undefined as void;
    let gone = false;
    const watch = () => {
      stop = whenNearViewport(
        el,
        () =>
          void idlePeriod(el.ownerDocument.defaultView, GROW_WAIT_MS).then(() => {
            if (gone) return;
            this.near.emit();
            // once the new rows are in, the end may still be near: look again
            setTimeout(watch);
          }),
        AHEAD_MARGIN,
      );
    };
    afterNextRender(watch);
    inject(DestroyRef).onDestroy(() => {
      gone = true;
      stop();
    });
  }
}
