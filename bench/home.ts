// npm run bench: the home page beside a bare Angular + Ionic page, as Lighthouse sees them on a
// phone (mobile, default simulated throttling: 150 ms round trip, 1.6 Mbps, CPU x4), both served
// compressed by the stand-in, the app's API on another origin; 3 runs each, interleaved; medians.
import { spawn, spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { buildApp, chromiumPath, median, npx, runOrFail, serveStandIn, table } from './support';

const APP_PORT = 4392;
const API_PORT = 4393;
const BARE_PORT = 4394;
const CHROME_PORT = 4399;
const RUNS = Number(process.env['BENCH_RUNS'] ?? 3);

interface Figures {
  score: number;
  fcp: number;
  lcp: number;
  tbt: number;
  cls: number;
  /** bytes over the wire until the largest paint, and the requests begun by then */
  startBytes: number;
  startRequests: number;
  startScripts: number;
  /** everything the page fetched while Lighthouse watched */
  bytes: number;
  requests: number;
}

interface NetworkItem {
  url: string;
  rendererStartTime?: number;
  transferSize?: number;
  resourceType?: string;
}

type Audits = Record<string, { numericValue?: number; details?: Record<string, unknown> }>;

function figuresOf(lhr: { categories: { performance: { score: number | null } }; audits: Audits }): Figures {
  const a = lhr.audits;
  const value = (id: string) => a[id]?.numericValue ?? NaN;
  const metrics = (a['metrics']?.details?.['items'] as Record<string, number>[] | undefined)?.[0] ?? {};
  const network = a['network-requests']?.details as
    { items: NetworkItem[]; debugData?: { networkStartTimeTs?: number } } | undefined;
  const items = network?.items ?? [];
  // request times count from the first request, paint times from the navigation
  const offset =
    ((network?.debugData?.networkStartTimeTs ?? 0) - (metrics['observedNavigationStartTs'] ?? 0)) / 1000;
  const lcpAt = metrics['observedLargestContentfulPaint'] ?? Infinity;
  const onStartRoad = items.filter((r) => (r.rendererStartTime ?? Infinity) + offset <= lcpAt);
  const sum = (list: NetworkItem[]) => list.reduce((s, r) => s + (r.transferSize ?? 0), 0);
  return {
    score: Math.round((lhr.categories.performance.score ?? 0) * 100),
    fcp: value('first-contentful-paint'),
    lcp: value('largest-contentful-paint'),
    tbt: value('total-blocking-time'),
    cls: value('cumulative-layout-shift'),
    startBytes: sum(onStartRoad),
    startRequests: onStartRoad.length,
    startScripts: onStartRoad.filter((r) => r.resourceType === 'Script').length,
    bytes: sum(items),
    requests: items.length,
  };
}

async function startChromium(): Promise<{ stop(): void }> {
  const profile = mkdtempSync(join(tmpdir(), 'bench-chromium-'));
  const child = spawn(
    chromiumPath(),
    [
      '--headless=new',
      `--remote-debugging-port=${CHROME_PORT}`,
      '--remote-debugging-address=127.0.0.1',
      `--user-data-dir=${profile}`,
      '--no-sandbox',
      '--disable-gpu',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      'about:blank',
    ],
    { stdio: 'ignore' },
  );
  const until = Date.now() + 30_000;
  for (;;) {
    try {
      if ((await fetch(`http://127.0.0.1:${CHROME_PORT}/json/version`)).ok) break;
    } catch {
      if (Date.now() > until) throw new Error('chromium did not start');
      await new Promise((r) => setTimeout(r, 200));
    }
  }
  return {
    stop() {
      child.kill('SIGTERM');
      setTimeout(() => rmSync(profile, { recursive: true, force: true }), 500);
    },
  };
}

// Lighthouse's own command line, in plain node: a loader that rewrites its code would break the
// functions it sends into the page.
const lighthouseCli = join(
  createRequire(import.meta.url).resolve('lighthouse/package.json'),
  '..',
  'cli',
  'index.js',
);

let reportCount = 0;

/** BENCH_REPORTS=dir keeps each run's Lighthouse report there, for a look at what was fetched. */
function measure(url: string, outDir: string): Figures {
  const dir = process.env['BENCH_REPORTS'] ?? outDir;
  mkdirSync(dir, { recursive: true });
  const report = join(dir, `report-${++reportCount}.json`);
  const done = spawnSync(
    'node',
    [
      lighthouseCli,
      url,
      `--port=${CHROME_PORT}`,
      '--output=json',
      `--output-path=${report}`,
      '--only-categories=performance',
      '--quiet',
    ],
    { stdio: ['ignore', 'ignore', 'inherit'] },
  );
  if (done.status !== 0) throw new Error(`Lighthouse failed on ${url}`);
  const lhr = JSON.parse(readFileSync(report, 'utf8')) as Parameters<typeof figuresOf>[0] & {
    runtimeError?: { message: string };
  };
  if (lhr.runtimeError) throw new Error(`${url}: ${lhr.runtimeError.message}`);
  return figuresOf(lhr);
}

const s = (ms: number) => `${(ms / 1000).toFixed(2)} s`;
const ms = (v: number) => `${Math.round(v)} ms`;
const kb = (b: number) => `${Math.round(b / 1024)} kB`;
const ratio = (a: number, b: number) => (b > 0 ? `${(a / b).toFixed(2)}×` : '-');

async function main(): Promise<void> {
  const apiBase = `http://127.0.0.1:${API_PORT}/`;
  console.log('Building the app (API on another origin) and the bare page...');
  buildApp('dist/bench/app', {
    API_URL: apiBase,
    DOCUMENT_URL: `${apiBase}docs/`,
    BILL_URL: `${apiBase}bills/`,
    CLASSIFICATION_URL: `${apiBase}classify/`,
    SHOP_URL: `${apiBase}shop/`,
  });
  runOrFail(npx, ['ng', 'build'], { cwd: 'bench/bare' });

  const servers = await Promise.all([
    serveStandIn(APP_PORT, 'dist/bench/app/browser'),
    serveStandIn(API_PORT, 'dist/bench/app/browser'),
    serveStandIn(BARE_PORT, 'dist/bench/bare/browser'),
  ]);
  const chromium = await startChromium();
  const outDir = mkdtempSync(join(tmpdir(), 'bench-lighthouse-'));
  const pages = { app: `http://127.0.0.1:${APP_PORT}/home`, bare: `http://127.0.0.1:${BARE_PORT}/` };
  const runs: Record<keyof typeof pages, Figures[]> = { app: [], bare: [] };
  try {
    // one warm-up each, so the stand-ins have their compressed copies before anything is measured
    await fetch(pages.app);
    measure(pages.app, outDir);
    measure(pages.bare, outDir);
    for (let i = 0; i < RUNS; i++) {
      for (const name of ['app', 'bare'] as const) {
        const f = measure(pages[name], outDir);
        runs[name].push(f);
        console.log(
          `run ${i + 1} ${name}: score ${f.score}, LCP ${s(f.lcp)}, TBT ${ms(f.tbt)}, CLS ${f.cls.toFixed(3)}, ` +
            `start road ${kb(f.startBytes)} in ${f.startRequests} requests`,
        );
      }
    }
  } finally {
    chromium.stop();
    rmSync(outDir, { recursive: true, force: true });
    await Promise.all(servers.map((x) => x.stop()));
  }

  const med = (name: keyof typeof pages, key: keyof Figures) => median(runs[name].map((f) => f[key]));
  const rows: [string, keyof Figures, (v: number) => string][] = [
    ['score', 'score', (v) => String(Math.round(v))],
    ['FCP', 'fcp', s],
    ['LCP', 'lcp', s],
    ['TBT', 'tbt', ms],
    ['CLS', 'cls', (v) => v.toFixed(3)],
    ['start-road transfer (until LCP)', 'startBytes', kb],
    ['start-road requests', 'startRequests', (v) => String(Math.round(v))],
    ['start-road script requests', 'startScripts', (v) => String(Math.round(v))],
    ['all transfer while watched', 'bytes', kb],
    ['all requests while watched', 'requests', (v) => String(Math.round(v))],
  ];
  console.log(`\nHome page beside a bare Angular + Ionic page: Lighthouse mobile, medians of ${RUNS} runs\n`);
  console.log(
    table(
      ['figure', 'this app, "/home"', 'bare page', 'ratio'],
      rows.map(([label, key, show]) => [
        label,
        show(med('app', key)),
        show(med('bare', key)),
        ratio(med('app', key), med('bare', key)),
      ]),
    ),
  );
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
