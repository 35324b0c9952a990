import { DOCUMENT, DestroyRef, Directive, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { IonRouterOutlet } from '@ionic/angular';

/** The document's title while a page has no title of its own yet. */
export const APP_TITLE = 'Quenvi Solutions';

/**
 * Follows one shown page for assistive technology: the document's title is the page's title (as
 * it changes, for a title that comes with an answer), and focus lands on that title once it is
 * there, so a screen reader says where a navigation led. Gives the way to stop following.
 */
export function announcePage(doc: Document, page: HTMLElement): () => void {
  doc.title = APP_TITLE;
  let watch: MutationObserver | undefined;
  const showTitle = (title: Element) => {
    const text = title.textContent?.trim();
    doc.title = text || APP_TITLE;
    // A title still empty is no heading yet.
    if (text) {
      title.setAttribute('role', 'heading');
      title.setAttribute('aria-level', '1');
    } else {
      title.removeAttribute('role');
      title.removeAttribute('aria-level');
    }
  };
  const found = (title: Element) => {
    // The page's title is its top heading, and where focus goes after a navigation.
    showTitle(title);
    title.setAttribute('tabindex', '-1');
    (title as HTMLElement).focus({ preventScroll: true });
    // From here on only the title's own text is watched, not the page's lists.
    watch?.disconnect();
    watch = new MutationObserver(() => showTitle(title));
    watch.observe(title, { childList: true, subtree: true, characterData: true });
  };
  const title = page.querySelector('ion-title');
  if (title) {
    found(title);
  } else {
    // A page that builds its header a turn later
    watch = new MutationObserver(() => {
      const late = page.querySelector('ion-title');
      if (late) found(late);
    });
    watch.observe(page, { childList: true, subtree: true });
  }
  return () => watch?.disconnect();
}

/** On the router outlet: each page it shows is announced until the next one is. */
@Directive({ selector: 'ion-router-outlet[appAnnouncePages]' })
export class AnnouncePagesDirective {
  constructor() {
    const doc = inject(DOCUMENT);
    let stop = () => undefined as void;
    inject(DestroyRef).onDestroy(() => stop());
    inject(IonRouterOutlet)
      .stackDidChange.pipe(takeUntilDestroyed())
      .subscribe((change) => {
        stop();
        stop = announcePage(doc, change.enteringView.element);
      });
  }
}
