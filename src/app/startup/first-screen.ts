import { DOCUMENT, Injectable, Signal, inject, signal } from '@angular/core';
import { nextFrame } from '../platform/next-frame';
import { idlePeriod, inTurn } from './idle-turns';

/** How long the wait for the first screen's pictures and for idle time may last at most. */
export const PICTURE_WAIT_MS = 4000;
export const IDLE_WAIT_MS = 2000;

/**
 * The moment the first screen is up: its page's first answers are shown, the pictures on screen
 * are in, and the browser has had a moment of idle time. What only later screens need (the start
 * page's libraries, other pages' code, hidden parts of the shell) waits for it, so it never
 * competes with the first screen for the connection or the main thread.
 */
@Injectable({ providedIn: 'root' })
export class FirstScreen {
  private readonly doc = inject(DOCUMENT);
  private readonly held: Promise<unknown>[] = [];
  private started = false;
  private resolveIdle!: () => void;
  private readonly idleReached = new Promise<void>((resolve) => (this.resolveIdle = resolve));

  /** True once the first screen is up and the browser was idle. */
  readonly idle = signal(false);

  /** A page of the first screen hands in what it shows first; the later loads wait for it. */
  hold(work: Promise<unknown>): void {
    if (!this.idle()) this.held.push(work.catch(() => undefined));
  }

  /**
   * The first route is shown: waits for the held work, the pictures on screen, then idle time.
   * A page that hands in its work a moment after it is shown (once it has read the store) is
   * waited for too: the wait begins again while there is work it has not seen.
   */
  async routed(): Promise<void> {
    if (this.started) return;
    this.started = true;
    const win = this.doc.defaultView;
    for (let seen = -1; seen < this.held.length;) {
      seen = this.held.length;
      await Promise.all(this.held);
      if (!win) continue;
      await nextFrame(win);
      await picturesOnScreen(this.doc, win);
      await firstPaint(win);
      await nextFrame(win);
      await idlePeriod(win, IDLE_WAIT_MS);
    }
    this.reached();
  }

  /** Marks the first screen as up at once (also for a page that shows nothing of its own). */
  reached(): void {
    this.idle.set(true);
    this.resolveIdle();
  }

  whenIdle(): Promise<void> {
    return this.idleReached;
  }

  /**
   * A flag for a part built after the first screen: it turns true in a background turn of its
   * own, so the parts built late are not all built in one long task.
   */
  later(): Signal<boolean> {
    const built = signal(false);
    void this.idleReached.then(() => inTurn(async () => built.set(true)));
    return built.asReadonly();
  }
}

/** Waits until every picture that stands in the viewport has loaded or failed, within a limit. */
function picturesOnScreen(doc: Document, win: Window): Promise<void> {
  const pending = Array.from(doc.images).filter((img) => {
    if (img.complete || !img.getAttribute('src')) return false;
    const box = img.getBoundingClientRect();
    return box.bottom > 0 && box.top < win.innerHeight && box.width > 0;
  });
  if (pending.length === 0) return Promise.resolve();
  const loads = pending.map(
    (img) =>
      new Promise<void>((resolve) => {
        img.addEventListener('load', () => resolve(), { once: true });
        img.addEventListener('error', () => resolve(), { once: true });
      }),
  );
  return Promise.race([
    Promise.all(loads).then(() => undefined),
    new Promise<void>((resolve) => win.setTimeout(resolve, PICTURE_WAIT_MS)),
  ]);
}

/** Waits for the browser's first contentful paint, where the browser reports paints. */
function firstPaint(win: Window): Promise<void> {
  const Observer = (win as Window & { PerformanceObserver?: typeof PerformanceObserver }).PerformanceObserver;
  if (!Observer?.supportedEntryTypes?.includes('paint')) return Promise.resolve();
  const painted = () => win.performance.getEntriesByName('first-contentful-paint').length > 0;
  if (painted()) return Promise.resolve();
  return new Promise((resolve) => {
    const observer = new Observer(() => {
      if (!painted()) return;
      observer.disconnect();
      resolve();
    });
    observer.observe({ type: 'paint', buffered: true });
    win.setTimeout(() => {
      observer.disconnect();
      resolve();
    }, PICTURE_WAIT_MS);
  });
}
