import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { front } from './catalogue-helpers';
import { customerWithBranches, signIn } from './quotation-helpers';

/** Long enough that its first rows are a small part of it. */
const SIZE = 300;
/** Less than any row of either list takes, a tile sharing its row with another. */
const LEAST_ROW_PX = 50;

interface ScrollHost {
  getScrollElement(): Promise<HTMLElement>;
  scrollToBottom(duration: number): Promise<void>;
}

const lists: { name: string; open(page: Page): Promise<unknown>; element: string; row: string }[] = [
  {
    name: 'a category item list',
    open: (page) => page.goto('/category;id=111;catName=DINNER%20PLATES'),
    element: 'app-category',
    row: '.item:not(.placeholder)',
  },
  {
    name: 'a quote',
    open: async (page) => {
      await signIn(page, customerWithBranches);
      await page.goto('/cart');
    },
    element: 'app-cart',
    row: 'app-quote-line-row',
  },
];

test.describe('long lists', () => {
  for (const list of lists) {
    test(`${list.name} scrolls as far as its end from the start, and its last row shows there`, async ({
      page,
      standIn: _,
    }) => {
      expect((await page.request.post('/__standin/list-size', { data: { size: SIZE } })).ok()).toBeTruthy();
      await list.open(page);
      const shown = front(page, list.element);
      const rows = shown.locator(list.row);
      await expect(rows.first()).toBeVisible();
      expect(await rows.count()).toBeLessThan(SIZE);

      const content = shown.locator('ion-content');
      const height = await content.evaluate(
        async (c) => (await (c as unknown as ScrollHost).getScrollElement()).scrollHeight,
      );
      expect(height).toBeGreaterThan(SIZE * LEAST_ROW_PX);

      // a jump to the bottom, as a fling that does not stop, builds the rows up to there; the
      // finger going on (the quote's branch choice may have come in above meanwhile) is at the end
      const toBottom = () => content.evaluate((c) => (c as unknown as ScrollHost).scrollToBottom(0));
      await toBottom();
      await expect(rows).toHaveCount(SIZE);
      await toBottom();
      await expect(rows.last()).toBeInViewport();
    });
  }
});
