/** How far beyond the visible part of its scroller an element counts as near, by default. */
const NEAR_MARGIN = '50% 0px';

const observers = new WeakMap<Element, Map<string, IntersectionObserver>>();
const waiting = new WeakMap<Element, () => void>();

function observerFor(root: Element | null, margin: string): IntersectionObserver {
  const key = root ?? document.documentElement;
  let byMargin = observers.get(key);
  if (!byMargin) observers.set(key, (byMargin = new Map()));
  let observer = byMargin.get(margin);
  if (!observer) {
    observer = new IntersectionObserver(
      (entries, self) => {
        for (const entry of entries) {
          if (!entry.isIntersecting) continue;
          self.unobserve(entry.target);
          waiting.get(entry.target)?.();
          waiting.delete(entry.target);
        }
      },
      { root, rootMargin: margin },
    );
    byMargin.set(margin, observer);
  }
  return observer;
}

export const canWatchViewport = (): boolean => typeof IntersectionObserver === 'function';

interface ScrollHost {
  getScrollElement?: () => Promise<HTMLElement>;
}

/**
 * Calls `near` once the element comes within `margin` (a root margin) of what its page's scroller
 * shows. Where the browser cannot tell (no observer), it calls at once. Returns a function that
 * stops the watch.
 */
export function whenNearViewport(el: Element, near: () => void, margin = NEAR_MARGIN): () => void {
  if (!canWatchViewport()) {
    near();
    return () => undefined;
  }
  let stopped = false;
  let observer: IntersectionObserver | undefined;
  const content = el.closest('ion-content') as (Element & ScrollHost) | null;
  const scroller = content?.getScrollElement ? content.getScrollElement() : Promise.resolve(null);
  void scroller
    .catch(() => null)
    .then((root) => {
      if (stopped) return;
      waiting.set(el, near);
      observer = observerFor(root, margin);
      observer.observe(el);
    });
  return () => {
    stopped = true;
    waiting.delete(el);
    observer?.unobserve(el);
  };
}
