// npm run bench:lists: long lists in Chromium at phone size with the CPU slowed 4 times, against
// the stand-in answering a quote and a category item list of a given size (raster pictures).
// For each size it prints: the first row on screen after the answer arrived, the longest task
// after the answer, a quantity tap on the last line until the new quantity is on screen, the
// frame rate while scrolling the whole list, and, at normal CPU and slowed, the time from the first
// wheel step to the last row on screen while the wheel turns without pause.
import { chromium, devices, type Page } from '@playwright/test';
import { existsSync } from 'node:fs';
import { buildApp, chromiumPath, control, median, serveStandIn, table } from './support';

const APP_PORT = 4395;
const QUOTE_SIZES = [100, 300, 1000];
const CATEGORY_SIZES = [100, 300, 1000, 2000];
const CPU_SLOWDOWN = 4;
/** A finger scrolling on without pause: a wheel step this long, one after another at this pace. */
const WHEEL_STEP_PX = 5000;
const WHEEL_PACE_MS = 40;
/** How long the wheel turns at most before the list counts as not reaching its end. */
const WHEEL_MAX_MS = 20_000;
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
/**
 * From the first wheel event on: resolves, once the list's last row (the size-th of the selector)
 * is painted within the page's scroller, with the time it took, the worst frame meanwhile and the
 * wheel events seen. After maxMs it resolves with no time.
 */
window.__bench.toEnd = (scroller, selector, size, maxMs) => new Promise((resolve) => {
  let start = null;
  let steps = 0;
  let worst = 0;
  let done = false;
  document.addEventListener('wheel', (event) => {
    steps++;
    if (start !== null) return;
    start = event.timeStamp;
    let last = start;
    const frame = (now) => {
      if (done) return;
      worst = Math.max(worst, now - last);
      last = now;
      if (now - start > maxMs) {
        done = true;
        return resolve({ ms: null, worst, steps });
      }
      requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
    window.__bench.eachFrame(() => {
      if (done) return true;
      const rows = document.querySelectorAll(selector);
      if (rows.length < size) return false;
      const row = rows[size - 1].getBoundingClientRect();
      const seen = scroller.getBoundingClientRect();
      if (row.height === 0 || row.bottom <= seen.top || row.top >= seen.bottom) return false;
      done = true;
      window.__bench.afterPaint().then((at) => resolve({ ms: at - start, worst, steps }));
      return true;
    });
  }, { capture: true, passive: true });
});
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

/** Turning the wheel on to the end of the list: at normal CPU and slowed. */
interface ToEndFigures {
  normal: ToEnd;
  slowed: ToEnd;
}

interface ToEnd {
  /** From the first wheel step to the last row painted on screen; null when not within WHEEL_MAX_MS. */
  ms: number | null;
  worstFrame: number;
  steps: number;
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
 * Turns the wheel over the page's content, a step of WHEEL_STEP_PX every WHEEL_PACE_MS without
 * pause, until the list's last row is on screen (or WHEEL_MAX_MS have gone by). The steps keep
 * their pace as a finger does: none waits for the page to take the one before.
 */
async function toEndFigure(
  page: Page,
  pageSelector: string,
  rowSelector: string,
  size: number,
): Promise<ToEnd> {
  const box = (await page.locator(`${pageSelector} ion-content`).boundingBox())!;
  const at = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  await page.mouse.move(at.x, at.y);
  // the probe listens before the first step
  await page.evaluate(`document.querySelector(${JSON.stringify(pageSelector)} + ' ion-content').getScrollElement()
    .then((el) => { window.__bench.reached = window.__bench.toEnd(el, ${JSON.stringify(rowSelector)}, ${size}, ${WHEEL_MAX_MS}); })`);
  let done = false;
  const reached = (
    page.evaluate('window.__bench.reached') as Promise<{ ms: number | null; worst: number; steps: number }>
  ).finally(() => (done = true));
  const cdp = await page.context().newCDPSession(page);
  const start = Date.now();
  for (let step = 0; !done; step++) {
    cdp
      .send('Input.dispatchMouseEvent', { type: 'mouseWheel', ...at, deltaX: 0, deltaY: WHEEL_STEP_PX })
      .catch(() => undefined);
    await new Promise((r) => setTimeout(r, Math.max(0, start + (step + 1) * WHEEL_PACE_MS - Date.now())));
  }
  const { ms, worst, steps } = await reached;
  await cdp.detach();
  return { ms, worstFrame: worst, steps };
}

/** Opens a list and turns the wheel to its end. */
async function measureToEnd(
  page: Page,
  base: string,
  size: number,
  list: { url: string; pageSelector: string; rowSelector: string; answerPath: string },
): Promise<ToEnd> {
  await control(base, 'reset');
  await control(base, 'list-size', { size });
  await openList(page, list.url, list.rowSelector, list.answerPath);
  return toEndFigure(page, list.pageSelector, list.rowSelector, size);
}

const QUOTE_LIST = {
  url: '/cart',
  pageSelector: 'app-cart',
  rowSelector: 'app-cart app-quote-line-row',
  answerPath: '/api/wishlist.aspx',
};
const CATEGORY_LIST = {
  url: CATEGORY,
  pageSelector: 'app-category',
  rowSelector: 'app-category .item:not(.placeholder)',
  answerPath: '/api/product.aspx',
};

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
  const opened = await openList(page, QUOTE_LIST.url, QUOTE_LIST.rowSelector, QUOTE_LIST.answerPath);
  const nodes = (await page.evaluate('document.getElementsByTagName("*").length')) as number;
  const scroll = await scrollFigures(page, QUOTE_LIST.pageSelector, QUOTE_LIST.rowSelector);
  const tap = await tapFigure(page);
  return { ...opened, ...scroll, tap, nodes };
}

async function measureCategory(page: Page, base: string, size: number): Promise<ListFigures> {
  await control(base, 'reset');
  await control(base, 'list-size', { size });
  const opened = await openList(page, CATEGORY_LIST.url, CATEGORY_LIST.rowSelector, CATEGORY_LIST.answerPath);
  const nodes = (await page.evaluate('document.getElementsByTagName("*").length')) as number;
  const scroll = await scrollFigures(page, CATEGORY_LIST.pageSelector, CATEGORY_LIST.rowSelector);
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
  const results: { list: string; size: number; runs: (ListFigures & ToEndFigures)[] }[] = [];
  try {
    const onPage = async <T>(measureOne: (page: Page) => Promise<T>, cpu = CPU_SLOWDOWN): Promise<T> => {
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
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpu });
      try {
        return await measureOne(page);
      } finally {
        await context.close();
      }
    };
    // one untimed visit of each list, so the stand-in has its compressed copies before anything is measured
    await onPage((page) => measureQuote(page, server.base, QUOTE_SIZES[0]));
    await onPage((page) => measureCategory(page, server.base, CATEGORY_SIZES[0]));
    const run = async (
      list: string,
      size: number,
      measureOne: (page: Page) => Promise<ListFigures>,
      toEnd: (page: Page) => Promise<ToEnd>,
    ) => {
      const entry = { list, size, runs: [] as (ListFigures & ToEndFigures)[] };
      for (let i = 0; i < RUNS; i++) {
        const figures = await onPage(measureOne);
        const normal = await onPage(toEnd, 1);
        const slowed = await onPage(toEnd);
        entry.runs.push({ ...figures, normal, slowed });
        console.log(
          `  run ${i + 1}: to the end ${toEndText(normal)} after ${normal.steps} wheel steps, ` +
            `x${CPU_SLOWDOWN} ${toEndText(slowed)} after ${slowed.steps}`,
        );
      }
      results.push(entry);
      const m = summary(entry.runs);
      console.log(
        `${list} ${size}: first row ${m.firstRow}, longest task ${m.longestTask}, tap ${m.tap}, ${m.fps}, ` +
          `to the end ${m.toEndNormal}, x${CPU_SLOWDOWN} ${m.toEndSlowed}`,
      );
    };
    for (const size of QUOTE_SIZES)
      await run(
        'quote (cart)',
        size,
        (page) => measureQuote(page, server.base, size),
        (page) => measureToEnd(page, server.base, size, QUOTE_LIST),
      );
    for (const size of CATEGORY_SIZES)
      await run(
        'category item list',
        size,
        (page) => measureCategory(page, server.base, size),
        (page) => measureToEnd(page, server.base, size, CATEGORY_LIST),
      );
  } finally {
    await browser.close();
    await server.stop();
  }
  console.log(
    `\nLong lists at phone size, CPU x${CPU_SLOWDOWN} (the wheel also at normal CPU): medians of ${RUNS} runs\n`,
  );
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
        `wheel on to the last row, normal CPU (worst frame)`,
        `wheel on to the last row, CPU x${CPU_SLOWDOWN} (worst frame)`,
      ],
      results.map(({ list, size, runs }) => {
        const m = summary(runs);
        return [
          list,
          String(size),
          m.firstRow,
          m.longestTask,
          m.tap,
          m.fps,
          m.rowsBuilt,
          m.nodes,
          m.toEndNormal,
          m.toEndSlowed,
        ];
      }),
    ),
  );
}

/** A run that did not reach the end counts as the longest. */
const toEndMs = (t: ToEnd): number => t.ms ?? Infinity;

const toEndText = (t: ToEnd): string =>
  `${Number.isFinite(toEndMs(t)) ? `${(toEndMs(t) / 1000).toFixed(2)} s` : `> ${WHEEL_MAX_MS / 1000} s`} (${Math.round(t.worstFrame)} ms)`;

function summary(runs: readonly (ListFigures & ToEndFigures)[]) {
  const med = (key: keyof ListFigures) => median(runs.map((r) => r[key] ?? NaN));
  const ms = (v: number) => (Number.isNaN(v) ? '-' : `${Math.round(v)} ms`);
  const toEnd = (pick: (r: ToEndFigures) => ToEnd) =>
    toEndText({
      ms: median(runs.map((r) => toEndMs(pick(r)))),
      worstFrame: median(runs.map((r) => pick(r).worstFrame)),
      steps: 0,
    });
  return {
    firstRow: ms(med('firstRow')),
    longestTask: ms(med('longestTask')),
    tap: ms(med('tap')),
    fps: `${Math.round(med('fps'))} fps (${Math.round(med('worstFrame'))} ms)`,
    nodes: String(Math.round(med('nodes'))),
    rowsBuilt: String(Math.round(med('rowsBuilt'))),
    toEndNormal: toEnd((r) => r.normal),
    toEndSlowed: toEnd((r) => r.slowed),
  };
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
