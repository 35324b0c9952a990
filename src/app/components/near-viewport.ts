/** How far beyond the visible part of its scroller an element counts as near. */
const NEAR_MARGIN = '50% 0px';

const observers = new WeakMap<Element, IntersectionObserver>();
const waiting = new WeakMap<Element, () => void>();

function observerFor(root: Element | null): IntersectionObserver {
  const key = root ?? document.documentElement;
  let observer = observers.get(key);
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

/**
 * Calls `near` once the element comes within a screen's height of what its page's scroller shows,
 * so a long list builds the heavy parts of its rows only where the customer is. Where the browser
 * cannot tell (no observer), it calls at once. Returns a function that stops the watch.
 */
export function whenNearViewport(el: Element, near: () => void): () => void {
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
      observer = observerFor(root);
      observer.observe(el);
    });
  return () => {
    stopped = true;
    waiting.delete(el);
    observer?.unobserve(el);
  };
}
