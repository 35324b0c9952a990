import { test as base, expect, Page } from '@playwright/test';

/** One request as the stand-in received it. */
export interface LoggedRequest {
  readonly method: string;
  readonly path: string;
  readonly query: string;
  readonly body: string;
}

/** The stand-in's test controls. */
export class StandIn {
  constructor(private readonly page: Page) {}

  async reset(): Promise<void> {
    const res = await this.page.request.post('/__standin/reset');
    expect(res.ok()).toBeTruthy();
  }

  async log(): Promise<LoggedRequest[]> {
    const res = await this.page.request.get('/__standin/log');
    const body = await res.json();
    return (Array.isArray(body) ? body : (body.log ?? body.requests ?? [])) as LoggedRequest[];
  }

  async fault(fault: {
    path: string;
    kind: string;
    status?: number;
    ms?: number;
    times?: number;
  }): Promise<void> {
    const res = await this.page.request.post('/__standin/fault', { data: fault });
    expect(res.ok()).toBeTruthy();
  }
}

/** Every journey starts from a reset stand-in. */
export const test = base.extend<{ standIn: StandIn }>({
  standIn: async ({ page }, use) => {
    const standIn = new StandIn(page);
    await standIn.reset();
    await use(standIn);
  },
});

export { expect };

/** The labels of the side menu, in order. */
export async function menuTitles(page: Page): Promise<string[]> {
  return page.locator('ion-menu ion-item ion-label').allTextContents();
}

export async function openMenu(page: Page): Promise<void> {
  // the shell builds its menu a moment after it starts
  await page.locator('ion-menu.hydrated').waitFor({ state: 'attached' });
  await page.evaluate(() =>
    (document.querySelector('ion-menu') as unknown as { open(): Promise<boolean> }).open(),
  );
  await expect(page.locator('ion-menu')).toHaveClass(/show-menu/);
}
