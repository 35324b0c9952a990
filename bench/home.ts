// npm run bench: the home page beside two bare Angular + Ionic pages (the IonicModule build and a
// standalone one), as Lighthouse sees them on a phone, in two profiles:
// - network: the app fetched over a phone's network (mobile, default simulated throttling: 150 ms
//   round trip, 1.6 Mbps, CPU x4), the app's API on another origin; 3 runs of each page;
// - packaged: the app's files on the phone, so only its CPU counts (devtools throttling, CPU x4,
//   no network throttling), the stand-in answering locally; 5 runs of each page.
// Both are served compressed by the stand-in, the pages interleaved run by run; medians.
// BENCH_PROFILE=network|packaged runs one of them (both by default).
import { spawn, spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { buildApp, chromiumPath, median, npx, runOrFail, serveStandIn, table } from './support';

// 4395 is the list benchmark's, so both can run at once
const APP_PORT = 4392;
const API_PORT = 4393;
const BARE_PORT = 4394;
const STANDALONE_PORT = 4396;
const CHROME_PORT = 4399;
/** How long after the first screen a long task still stands in the way of a tap. */
const AFTER_FIRST_SCREEN_MS = 5000;

interface Figures {
  score: number;
  fcp: number;
  lcp: number;
  tbt: number;
  tti: number;
  cls: number;
  /** bytes over the wire until the largest paint, and the requests begun by then */
  startBytes: number;
  startRequests: number;
  startScripts: number;
  /** everything the page fetched while Lighthouse watched */
  bytes: number;
  requests: number;
  /** the tasks over 50 ms begun within AFTER_FIRST_SCREEN_MS after the largest paint */
  lateTasks: LongTask[];
  /** how long Lighthouse watched after the largest paint */
  watchedAfterLcp: number;
  /** what the largest paint drew, from the trace, e.g. "IMG class='first-slide' 1.png" */
  lcpElement: string;
}

interface LongTask {
  url: string;
  startTime: number;
  duration: number;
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
  // as simulated where Lighthouse simulates, as the long tasks' times are
  const lcp = value('largest-contentful-paint');
  const onStartRoad = items.filter((r) => (r.rendererStartTime ?? Infinity) + offset <= lcpAt);
  const sum = (list: NetworkItem[]) => list.reduce((s, r) => s + (r.transferSize ?? 0), 0);
  const longTasks = (a['long-tasks']?.details?.['items'] as LongTask[] | undefined) ?? [];
  return {
    score: Math.round((lhr.categories.performance.score ?? 0) * 100),
    fcp: value('first-contentful-paint'),
    lcp,
    tbt: value('total-blocking-time'),
    tti: value('interactive'),
    cls: value('cumulative-layout-shift'),
    startBytes: sum(onStartRoad),
    startRequests: onStartRoad.length,
    startScripts: onStartRoad.filter((r) => r.resourceType === 'Script').length,
    bytes: sum(items),
    requests: items.length,
    lateTasks: longTasks
      .filter((t) => t.startTime >= lcp && t.startTime < lcp + AFTER_FIRST_SCREEN_MS)
      .sort((x, y) => x.startTime - y.startTime),
    watchedAfterLcp: (metrics['observedTraceEnd'] ?? NaN) - lcpAt,
    lcpElement: '?',
  };
}

interface TraceEvent {
  name: string;
  args?: { data?: { nodeId?: number; DOMNodeId?: number; nodeName?: string; imageUrl?: string } };
}

/**
 * The element of the last largest-paint candidate, with its picture's file name. Lighthouse's own
 * audit of it fails with this Chromium, so it is read from the trace.
 */
function lcpElementOf(trace: { traceEvents: TraceEvent[] }): string {
  const events = [...trace.traceEvents].reverse();
  const last = events.find((e) => e.name === 'largestContentfulPaint::Candidate')?.args?.data;
  if (!last) return '?';
  const picture = events.find(
    (e) => e.name === 'LargestImagePaint::Candidate' && e.args?.data?.DOMNodeId === last.nodeId,
  )?.args?.data?.imageUrl;
  return [last.nodeName ?? '?', picture && file(picture)].filter(Boolean).join(' ');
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
      // Chromium's sandbox refuses to start as root; anyone else keeps it
      ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []),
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
function measure(url: string, flags: readonly string[], outDir: string): Figures {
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
      '--save-assets',
      ...flags,
    ],
    { stdio: ['ignore', 'ignore', 'inherit'] },
  );
  if (done.status !== 0) throw new Error(`Lighthouse failed on ${url}`);
  const lhr = JSON.parse(readFileSync(report, 'utf8')) as Parameters<typeof figuresOf>[0] & {
    runtimeError?: { message: string };
  };
  if (lhr.runtimeError) throw new Error(`${url}: ${lhr.runtimeError.message}`);
  const trace = report.replace(/\.json$/, '-0.trace.json');
  const figures = { ...figuresOf(lhr), lcpElement: lcpElementOf(JSON.parse(readFileSync(trace, 'utf8'))) };
  if (!process.env['BENCH_REPORTS']) {
    rmSync(trace);
    rmSync(report.replace(/\.json$/, '-0.devtoolslog.json'));
  }
  return figures;
}

const s = (ms: number) => `${(ms / 1000).toFixed(2)} s`;
const ms = (v: number) => `${Math.round(v)} ms`;
const kb = (b: number) => `${Math.round(b / 1024)} kB`;
const count = (v: number) => String(Math.round(v));
const ratio = (a: number, b: number) => (b > 0 ? `${(a / b).toFixed(2)}×` : '-');
const file = (url: string) => url.split('/').pop() || url || 'page';

const pages = {
  app: `http://127.0.0.1:${APP_PORT}/home`,
  bare: `http://127.0.0.1:${BARE_PORT}/`,
  standalone: `http://127.0.0.1:${STANDALONE_PORT}/`,
};
type Page = keyof typeof pages;
const pageNames = Object.keys(pages) as Page[];

/** A printed figure: its label and how it is drawn from one run. */
type Row = [label: string, of: (f: Figures) => number, show: (v: number) => string];

const lateTaskRows: Row[] = [
  [`tasks over 50 ms, ${AFTER_FIRST_SCREEN_MS / 1000} s after LCP`, (f) => f.lateTasks.length, count],
  ['longest of them', (f) => Math.max(0, ...f.lateTasks.map((t) => t.duration)), ms],
  ['their time over 50 ms', (f) => f.lateTasks.reduce((sum, t) => sum + t.duration - 50, 0), ms],
];

interface Profile {
  readonly name: string;
  readonly title: string;
  readonly runs: number;
  readonly flags: readonly string[];
  readonly rows: readonly Row[];
}

const runsOr = (fallback: number) => Number(process.env['BENCH_RUNS'] ?? fallback);

const profiles: readonly Profile[] = [
  {
    name: 'network',
    title: 'over the network: Lighthouse mobile, simulated throttling (150 ms round trip, 1.6 Mbps, CPU ×4)',
    runs: runsOr(3),
    flags: [],
    rows: [
      ['score', (f) => f.score, count],
      ['FCP', (f) => f.fcp, s],
      ['LCP', (f) => f.lcp, s],
      ['TBT', (f) => f.tbt, ms],
      ['CLS', (f) => f.cls, (v) => v.toFixed(3)],
      ['start-road transfer (until LCP)', (f) => f.startBytes, kb],
      ['start-road requests', (f) => f.startRequests, count],
      ['start-road script requests', (f) => f.startScripts, count],
      ['all transfer while watched', (f) => f.bytes, kb],
      ['all requests while watched', (f) => f.requests, count],
    ],
  },
  {
    name: 'packaged',
    title: 'packaged: Lighthouse mobile, devtools throttling (CPU ×4, no network throttling)',
    runs: runsOr(5),
    flags: [
      '--throttling-method=devtools',
      '--throttling.cpuSlowdownMultiplier=4',
      '--throttling.requestLatencyMs=0',
      '--throttling.downloadThroughputKbps=0',
      '--throttling.uploadThroughputKbps=0',
    ],
    rows: [
      ['FCP', (f) => f.fcp, s],
      ['LCP', (f) => f.lcp, s],
      ['TBT', (f) => f.tbt, ms],
      ['time to interactive', (f) => f.tti, s],
      ...lateTaskRows,
      ['CLS', (f) => f.cls, (v) => v.toFixed(3)],
      ['start-road requests', (f) => f.startRequests, count],
    ],
  },
];

function chosenProfiles(): readonly Profile[] {
  const wanted = process.env['BENCH_PROFILE'];
  if (!wanted) return profiles;
  const chosen = profiles.filter((p) => p.name === wanted);
  if (chosen.length === 0)
    throw new Error(`BENCH_PROFILE=${wanted}: not one of ${profiles.map((p) => p.name).join(', ')}`);
  return chosen;
}

function runLine(run: number, page: Page, f: Figures): string {
  const late = f.lateTasks.map((t) => `${ms(t.duration)} ${file(t.url)} at +${ms(t.startTime - f.lcp)}`);
  return (
    `run ${run} ${page}: score ${f.score}, FCP ${s(f.fcp)}, LCP ${s(f.lcp)} (${f.lcpElement}), ` +
    `TBT ${ms(f.tbt)}, TTI ${s(f.tti)}, CLS ${f.cls.toFixed(3)}, start road ${kb(f.startBytes)} in ` +
    `${f.startRequests} requests; after LCP (watched ${s(f.watchedAfterLcp)}): ` +
    (late.length ? late.join(', ') : 'no task over 50 ms')
  );
}

function runProfile(profile: Profile, outDir: string): void {
  console.log(`\nProfile ${profile.title}, ${profile.runs} runs of each page`);
  const runs: Record<Page, Figures[]> = { app: [], bare: [], standalone: [] };
  // one warm-up each, so the stand-ins have their compressed copies before anything is measured
  for (const page of pageNames) measure(pages[page], profile.flags, outDir);
  for (let i = 0; i < profile.runs; i++) {
    for (const page of pageNames) {
      const f = measure(pages[page], profile.flags, outDir);
      runs[page].push(f);
      console.log(runLine(i + 1, page, f));
    }
  }
  const med = (page: Page, of: Row[1]) => median(runs[page].map(of));
  console.log(`\nHome page, ${profile.title}: medians of ${profile.runs} runs\n`);
  console.log(
    table(
      [
        'figure',
        'this app, "/home"',
        'IonicModule page',
        'standalone page',
        'ratio to IonicModule',
        'ratio to standalone',
      ],
      profile.rows.map(([label, of, show]) => [
        label,
        show(med('app', of)),
        show(med('bare', of)),
        show(med('standalone', of)),
        ratio(med('app', of), med('bare', of)),
        ratio(med('app', of), med('standalone', of)),
      ]),
    ),
  );
}

async function main(): Promise<void> {
  const chosen = chosenProfiles();
  const apiBase = `http://127.0.0.1:${API_PORT}/`;
  console.log('Building the app (API on another origin) and the two bare pages...');
  buildApp('dist/bench/app', {
    API_URL: apiBase,
    DOCUMENT_URL: `${apiBase}docs/`,
    BILL_URL: `${apiBase}bills/`,
    CLASSIFICATION_URL: `${apiBase}classify/`,
    SHOP_URL: `${apiBase}shop/`,
  });
  runOrFail(npx, ['ng', 'build'], { cwd: 'bench/bare' });
  runOrFail(npx, ['ng', 'build'], { cwd: 'bench/standalone' });

  const servers = await Promise.all([
    serveStandIn(APP_PORT, 'dist/bench/app/browser'),
    serveStandIn(API_PORT, 'dist/bench/app/browser'),
    serveStandIn(BARE_PORT, 'dist/bench/bare/browser'),
    serveStandIn(STANDALONE_PORT, 'dist/bench/standalone/browser'),
  ]);
  const chromium = await startChromium();
  const outDir = mkdtempSync(join(tmpdir(), 'bench-lighthouse-'));
  try {
    await fetch(pages.app);
    for (const profile of chosen) runProfile(profile, outDir);
  } finally {
    chromium.stop();
    rmSync(outDir, { recursive: true, force: true });
    await Promise.all(servers.map((x) => x.stop()));
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
