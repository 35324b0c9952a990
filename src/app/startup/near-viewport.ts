/** How far beyond the visible part of its scroller an element counts as near: two screens. */
const NEAR_MARGIN = '200% 0px';

const observers = new WeakMap<Element, IntersectionObserver>();
const waiting = new WeakMap<Element, (entry?: IntersectionObserverEntry) => void>();

function observerFor(root: Element | null): IntersectionObserver {
  const key = root ?? document.documentElement;
  let observer = observers.get(key);
  if (!observer) {
    observer = new IntersectionObserver(
      (entries, self) => {
        for (const entry of entries) {
          if (!entry.isIntersecting) continue;
          self.unobserve(entry.target);
          waiting.get(entry.target)?.(entry);
          waiting.delete(entry.target);
        }
      },
      { root, rootMargin: NEAR_MARGIN },
    );
    observers.set(key, observer);
  }
  return observer;
}

export const canWatchViewport = (): boolean => typeof IntersectionObserver === 'function';

interface ScrollHost {
  getScrollElement?: () => Promise<HTMLElement>;
}

/** The scroller of the element's page (Ionic's content), or null where it has none. */
export function pageScroller(el: Element): Promise<HTMLElement | null> {
  const content = el.closest('ion-content') as (Element & ScrollHost) | null;
  return (content?.getScrollElement ? content.getScrollElement() : Promise.resolve(null)).catch(() => null);
}

/**
 * Calls `near` once the element comes within two screens of what its page's scroller shows, with
 * where it was then. Where the browser cannot tell (no observer), it calls at once, without.
 * Returns a function that stops the watch.
 */
export function whenNearViewport(el: Element, near: (entry?: IntersectionObserverEntry) => void): () => void {
  if (!canWatchViewport()) {
    near();
    return () => undefined;
  }
  let stopped = false;
  let observer: IntersectionObserver | undefined;
  void pageScroller(el).then((root) => {
    if (stopped) return;
    waiting.set(el, near);
    observer = observerFor(root);
    observer.observe(el);
  });
  return () => {
    stopped = true;
    waiting.delete(el);
    observer?.unobserve(el);
  };
}
