import type { Page } from '@playwright/test';

/** Resolves once the page has fetched the code of each of the given elements. */
export function codeFetched(page: Page, elements: readonly string[]): Promise<void> {
  const pending = new Set(elements);
  return new Promise((resolve) => {
    page.on('response', async (response) => {
      if (!/\/chunk-[^/]*\.js$/.test(response.url())) return;
      const body = await response.text().catch(() => '');
      // the element name stands quoted in its page's code
      for (const element of pending)
        if (new RegExp(`[\`"']${element}[\`"']`).test(body)) pending.delete(element);
      if (pending.size === 0) resolve();
    });
  });
}

/**
 * Follows the page's code requests from now on; `quiet()` resolves once none has been asked for or
 * come in for `quietMs`: the background fetching has ended (a page's code brings the chunks it
 * imports after it, so its own chunk coming in is not enough).
 */
export function watchCode(page: Page, quietMs = 1500): { quiet(): Promise<void> } {
  const isCode = (url: string) => new URL(url).pathname.endsWith('.js');
  let inFlight = 0;
  let last = Date.now();
  const moved = (by: number) => (r: { url(): string }) => {
    if (!isCode(r.url())) return;
    // a request under way when the watch began may end during it
    inFlight = Math.max(0, inFlight + by);
    last = Date.now();
  };
  page.on('request', moved(1));
  page.on('requestfinished', moved(-1));
  page.on('requestfailed', moved(-1));
  return {
    quiet: () =>
      new Promise((resolve) => {
        const check = () =>
          inFlight === 0 && Date.now() - last >= quietMs ? resolve() : setTimeout(check, 100);
        check();
      }),
  };
}

/** Records the message of every toast the app puts up from the next page load on; read with `toastsShown`. */
export async function recordToasts(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const shown: string[] = [];
    (window as unknown as { __toasts: string[] }).__toasts = shown;
    new MutationObserver((changes) => {
      for (const change of changes)
        for (const node of change.addedNodes)
          if (node instanceof Element && node.localName === 'ion-toast')
            shown.push(String((node as unknown as { message?: unknown }).message));
    }).observe(document, { childList: true, subtree: true });
  });
}

export function toastsShown(page: Page): Promise<string[]> {
  return page.evaluate(() => (window as unknown as { __toasts: string[] }).__toasts);
}
