// npm run bench:lists: long lists in Chromium at phone size with the CPU slowed 4 times, against
// the stand-in answering a quote and a category item list of a given size (raster pictures).
// For each size it prints: the first row on screen after the answer arrived, the longest task
// after the answer, a quantity tap on the last line until the new quantity is on screen, and the
// frame rate while scrolling the whole list.
import { chromium, devices, type Page } from '@playwright/test';
import { existsSync } from 'node:fs';
import { buildApp, chromiumPath, control, median, serveStandIn, table } from './support';

const APP_PORT = 4395;
const QUOTE_SIZES = [100, 300, 1000];
const CATEGORY_SIZES = [100, 300, 1000, 2000];
const CPU_SLOWDOWN = 4;
/** How long a tap's finger stays on the screen. */
const PRESS_MS = 100;
const RUNS = Number(process.env['BENCH_RUNS'] ?? 3);
const CUSTOMER = {
  userid: 101,
  emailId: 'priya.shah+orders@example.com',
  myFirstName: 'Priya',
  myLastName: 'Shah',
};
const CATEGORY = '/category;id=111;catName=DINNER%20PLATES';

// In-page probes, given as text: a loader that rewrites functions would break them in the page.
const PROBES = `
window.__bench = { longest: 0, tasks: [] };
new PerformanceObserver((list) => {
  for (const e of list.getEntries()) window.__bench.tasks.push([e.startTime, e.duration]);
}).observe({ type: 'longtask', buffered: true });
/** Called in a frame: the time once that frame is painted (the first task after it, ahead of the page's). */
window.__bench.afterPaint = () =>
  new Promise((r) => scheduler.postTask(() => r(performance.now()), { priority: 'user-blocking' }));
window.__bench.nextFrame = () => new Promise((r) => requestAnimationFrame(() => window.__bench.afterPaint().then(r)));
/**
 * Calls seen() in each frame once the page's own frame callbacks and the layout have run (where
 * the page renders), until it returns true. A frame callback of the probe's own would run before
 * the page's and see a change one frame late; a size observer is called after them.
 */
window.__bench.eachFrame = (seen) => {
  const marker = document.createElement('div');
  marker.style.cssText = 'position:fixed;left:0;top:0;height:1px;width:1px;visibility:hidden;pointer-events:none';
  let done = false;
  const sized = new ResizeObserver(() => {
    if (done || !seen()) return;
    done = true;
    sized.disconnect();
    marker.remove();
  });
  sized.observe(marker);
  const frame = () => {
    if (done) return;
    // in a frame, as the page may not have its root element yet when this is called
    if (!marker.isConnected) document.documentElement.append(marker);
    marker.style.width = marker.style.width === '1px' ? '2px' : '1px';
    requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
};
/** Resolves with the time the first element of the selector was on screen, after the answer of the path. */
window.__bench.firstRow = (selector, path) => new Promise((resolve) => {
  const answerEnd = () => performance.getEntriesByType('resource').filter((e) => e.name.includes(path)).pop()?.responseEnd;
  window.__bench.eachFrame(() => {
    const end = answerEnd();
    const row = document.querySelector(selector);
    if (end === undefined || !row || row.getBoundingClientRect().height === 0) return false;
    window.__bench.afterPaint().then((at) => resolve({ answerEnd: end, shown: at }));
    return true;
  });
});
`;

async function waitIdle(page: Page, quietMs = 1500, maxMs = 60_000): Promise<void> {
  // no long task for quietMs
  const until = Date.now() + maxMs;
  for (;;) {
    const last = await page.evaluate(`(() => {
      const t = window.__bench.tasks; const l = t[t.length - 1];
      return performance.now() - (l ? l[0] + l[1] : 0);
    })()`);
    if ((last as number) >= quietMs || Date.now() > until) return;
    await page.waitForTimeout(250);
  }
}

interface ListFigures {
  firstRow: number;
  longestTask: number;
  tap?: number;
  fps: number;
  worstFrame: number;
  /** rows in the page after scrolling to the end */
  rowsBuilt: number;
  nodes: number;
}

async function openList(
  page: Page,
  url: string,
  rowSelector: string,
  answerPath: string,
): Promise<Pick<ListFigures, 'firstRow' | 'longestTask'>> {
  await page.goto(url, { waitUntil: 'commit' });
  const { answerEnd, shown } = (await page.evaluate(
    `window.__bench.firstRow(${JSON.stringify(rowSelector)}, ${JSON.stringify(answerPath)})`,
  )) as { answerEnd: number; shown: number };
  await waitIdle(page);
  const longestTask = (await page.evaluate(`Math.max(0, ...window.__bench.tasks
    .filter(([s, d]) => s + d >= ${answerEnd}).map(([s, d]) => d))`)) as number;
  return { firstRow: shown - answerEnd, longestTask };
}

/**
 * Scrolls the page's content from top to bottom one step a frame (a list that grows as it is
 * scrolled is followed to its real end); frames a second, the worst gap, and the rows built then.
 */
async function scrollFigures(
  page: Page,
  pageSelector: string,
  rowSelector: string,
): Promise<Pick<ListFigures, 'fps' | 'worstFrame' | 'rowsBuilt'>> {
  return (await page.evaluate(`(async () => {
    const content = document.querySelector(${JSON.stringify(pageSelector)} + ' ion-content');
    const el = await content.getScrollElement();
    el.scrollTop = 0;
    await window.__bench.nextFrame();
    const gaps = [];
    let last = performance.now();
    const start = last;
    let endSince = null;
    const step = 24; // a brisk finger: 1,440 px a second at 60 frames
    await new Promise((resolve) => {
      const frame = (now) => {
        gaps.push(now - last);
        last = now;
        const atEnd = el.scrollTop + el.clientHeight >= el.scrollHeight - 1;
        // at the end for half a second without new rows: the real end
        endSince = atEnd ? endSince ?? now : null;
        if ((endSince !== null && now - endSince > 500) || now - start > 20000) return resolve();
        el.scrollTop += step;
        requestAnimationFrame(frame);
      };
      requestAnimationFrame(frame);
    });
    const moving = gaps.slice(0, endSince === null ? gaps.length : -30);
    const seconds = moving.reduce((a, b) => a + b, 0) / 1000;
    return {
      fps: moving.length / seconds,
      worstFrame: Math.max(...moving),
      rowsBuilt: document.querySelectorAll(${JSON.stringify(rowSelector)}).length,
    };
  })()`)) as Pick<ListFigures, 'fps' | 'worstFrame' | 'rowsBuilt'>;
}

/**
 * Taps plus on the last line with a stepper, and times it from the finger's lift until the frame
 * that shows the new quantity.
 */
async function tapFigure(page: Page): Promise<number> {
  // to the real end of the quote, however many rows that builds
  const rows = () => page.locator('app-cart app-quote-line-row').count();
  for (let before = -1, now = await rows(); now !== before; before = now, now = await rows()) {
    await page.evaluate(`document.querySelector('app-cart ion-content').scrollToBottom(0)`);
    await page.waitForTimeout(300);
  }
  await waitIdle(page, 800);
  const row = page.locator('app-cart app-quote-line-row:has(input.typed-quantity)').last();
  await row.scrollIntoViewIfNeeded();
  await page.waitForTimeout(300);
  await waitIdle(page, 800);
  await page.evaluate(`(() => {
    const rows = [...document.querySelectorAll('app-cart app-quote-line-row')].filter((r) => r.querySelector('input.typed-quantity'));
    const row = rows[rows.length - 1];
    const field = () => row.querySelector('input.typed-quantity');
    const before = field().value;
    window.__bench.tap = new Promise((resolve) => {
      document.addEventListener('click', (event) => {
        const tapped = event.timeStamp;
        window.__bench.eachFrame(() => {
          if (!field() || field().value === before) return false;
          window.__bench.afterPaint().then((at) => resolve(at - tapped));
          return true;
        });
      }, { capture: true, once: true });
    });
  })()`);
  // A finger rests on the button a moment before it lifts: what the page does on the press is
  // done by the time of the tap, which counts from the lift. The mouse is driven directly, so no
  // checks of the test tool run in the page meanwhile.
  const plus = (await row.getByRole('button', { name: 'Plus' }).boundingBox())!;
  await page.mouse.move(plus.x + plus.width / 2, plus.y + plus.height / 2);
  await page.mouse.down();
  await page.waitForTimeout(PRESS_MS);
  await page.mouse.up();
  return (await page.evaluate('window.__bench.tap')) as number;
}

async function measureQuote(page: Page, base: string, size: number): Promise<ListFigures> {
  await control(base, 'reset');
  await control(base, 'list-size', { size });
  const opened = await openList(page, '/cart', 'app-cart app-quote-line-row', '/api/wishlist.aspx');
  const nodes = (await page.evaluate('document.getElementsByTagName("*").length')) as number;
  const scroll = await scrollFigures(page, 'app-cart', 'app-cart app-quote-line-row');
  const tap = await tapFigure(page);
  return { ...opened, ...scroll, tap, nodes };
}

async function measureCategory(page: Page, base: string, size: number): Promise<ListFigures> {
  await control(base, 'reset');
  await control(base, 'list-size', { size });
  const opened = await openList(page, CATEGORY, 'app-category .item:not(.placeholder)', '/api/product.aspx');
  const nodes = (await page.evaluate('document.getElementsByTagName("*").length')) as number;
  const scroll = await scrollFigures(page, 'app-category', 'app-category .item:not(.placeholder)');
  return { ...opened, ...scroll, nodes };
}

async function main(): Promise<void> {
  if (!process.env['BENCH_NO_BUILD'] || !existsSync('dist/bench/lists/browser/index.html')) {
    console.log('Building the app...');
    buildApp('dist/bench/lists', {});
  }
  const server = await serveStandIn(APP_PORT, 'dist/bench/lists/browser');
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: [
      '--disable-gpu',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
    ],
  });
  const results: { list: string; size: number; runs: ListFigures[] }[] = [];
  try {
    const onPage = async <T>(measureOne: (page: Page) => Promise<T>): Promise<T> => {
      const context = await browser.newContext({ ...devices['Pixel 7'], baseURL: server.base });
      await context.addInitScript({
        content:
          PROBES +
          Object.entries(CUSTOMER)
            .map(
              ([k, v]) =>
                `localStorage.setItem('CapacitorStorage.${k}', ${JSON.stringify(JSON.stringify(v))});`,
            )
            .join('\n'),
      });
      const page = await context.newPage();
      page.setDefaultTimeout(180_000);
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
      try {
        return await measureOne(page);
      } finally {
        await context.close();
      }
    };
    // one untimed visit of each list, so the stand-in has its compressed copies before anything is measured
    await onPage((page) => measureQuote(page, server.base, QUOTE_SIZES[0]));
    await onPage((page) => measureCategory(page, server.base, CATEGORY_SIZES[0]));
    const run = async (list: string, size: number, measureOne: (page: Page) => Promise<ListFigures>) => {
      const entry = { list, size, runs: [] as ListFigures[] };
      for (let i = 0; i < RUNS; i++) entry.runs.push(await onPage(measureOne));
      results.push(entry);
      const m = summary(entry.runs);
      console.log(
        `${list} ${size}: first row ${m.firstRow}, longest task ${m.longestTask}, tap ${m.tap}, ${m.fps}`,
      );
    };
    for (const size of QUOTE_SIZES)
      await run('quote (cart)', size, (page) => measureQuote(page, server.base, size));
    for (const size of CATEGORY_SIZES)
      await run('category item list', size, (page) => measureCategory(page, server.base, size));
  } finally {
    await browser.close();
    await server.stop();
  }
  console.log(`\nLong lists at phone size, CPU x${CPU_SLOWDOWN}: medians of ${RUNS} runs\n`);
  console.log(
    table(
      [
        'list',
        'lines',
        'first row after answer',
        'longest task after answer',
        'quantity tap on the last line to shown',
        'scroll, 20 s at most (worst frame)',
        'rows built by then',
        'DOM nodes at first',
      ],
      results.map(({ list, size, runs }) => {
        const m = summary(runs);
        return [list, String(size), m.firstRow, m.longestTask, m.tap, m.fps, m.rowsBuilt, m.nodes];
      }),
    ),
  );
}

function summary(runs: readonly ListFigures[]) {
  const med = (key: keyof ListFigures) => median(runs.map((r) => r[key] ?? NaN));
  const ms = (v: number) => (Number.isNaN(v) ? '-' : `${Math.round(v)} ms`);
  return {
    firstRow: ms(med('firstRow')),
    longestTask: ms(med('longestTask')),
    tap: ms(med('tap')),
    fps: `${Math.round(med('fps'))} fps (${Math.round(med('worstFrame'))} ms)`,
    nodes: String(Math.round(med('nodes'))),
    rowsBuilt: String(Math.round(med('rowsBuilt'))),
  };
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
