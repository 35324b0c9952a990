// Helpers the benchmarks share: Debian's chromium, the builds and the stand-in servers they run.
import { spawn, spawnSync, type ChildProcess } from 'node:child_process';

export const npx = process.platform === 'win32' ? 'npx.cmd' : 'npx';

/** CHROME_PATH, else the chromium on PATH; the benchmarks never download a browser. */
export function chromiumPath(): string {
  if (process.env['CHROME_PATH']) return process.env['CHROME_PATH'];
  const found = spawnSync('sh', ['-c', 'command -v chromium || command -v chromium-browser']);
  const path = found.stdout.toString().trim();
  if (!path)
    throw new Error('No chromium found: install it (apt-get install -y chromium) or set CHROME_PATH');
  return path;
}

/** Runs a command to its end with inherited output; a failure ends the benchmark. */
export function runOrFail(
  cmd: string,
  args: string[],
  options: { cwd?: string; env?: NodeJS.ProcessEnv } = {},
) {
  const done = spawnSync(cmd, args, {
    stdio: ['ignore', 'ignore', 'inherit'],
    cwd: options.cwd,
    env: { ...process.env, ...options.env },
  });
  if (done.status !== 0) throw new Error(`${cmd} ${args.join(' ')} failed (${done.status})`);
}

/**
 * A production build of the app into `outputPath`, with the given server addresses baked in; the
 * generated settings file is written back as the environment has it afterwards.
 */
export function buildApp(outputPath: string, settings: NodeJS.ProcessEnv): void {
  try {
    runOrFail('node', ['scripts/write-env.mjs'], { env: settings });
    // as npm run build makes it: the small chunks merged
    runOrFail(npx, ['ng', 'build', '--output-path', outputPath], {
      env: { NG_BUILD_OPTIMIZE_CHUNKS: process.env['NG_BUILD_OPTIMIZE_CHUNKS'] ?? '1' },
    });
  } finally {
    runOrFail('node', ['scripts/write-env.mjs']);
  }
}

export interface Served {
  readonly base: string;
  stop(): Promise<void>;
}

/** A stand-in process on a port, serving `staticDir` (compressed, as `npm start` does). */
export async function serveStandIn(port: number, staticDir: string): Promise<Served> {
  const child: ChildProcess = spawn(process.execPath, ['--import', 'tsx', 'server/main.ts'], {
    env: { ...process.env, PORT: String(port), HOST: '127.0.0.1', STATIC_DIR: staticDir },
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  const base = `http://127.0.0.1:${port}`;
  const until = Date.now() + 30_000;
  for (;;) {
    if (child.exitCode !== null) throw new Error(`the stand-in on port ${port} did not start`);
    try {
      if ((await fetch(`${base}/__standin/log`)).ok) break;
    } catch {
      // not listening yet
    }
    if (Date.now() > until) throw new Error(`the stand-in on port ${port} did not answer in 30 s`);
    await new Promise((r) => setTimeout(r, 200));
  }
  return {
    base,
    stop: () =>
      new Promise<void>((resolve) => {
        if (child.exitCode !== null) return resolve();
        child.once('exit', () => resolve());
        child.kill('SIGTERM');
      }),
  };
}

export async function control(base: string, name: string, body: unknown = {}): Promise<void> {
  const res = await fetch(`${base}/__standin/${name}`, { method: 'POST', body: JSON.stringify(body) });
  if (!res.ok) throw new Error(`control ${name}: ${res.status} ${await res.text()}`);
}

export const median = (values: readonly number[]): number => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid]! : (sorted[mid - 1]! + sorted[mid]!) / 2;
};

/** A Markdown table, so the figures paste into the README as they are printed. */
export function table(head: readonly string[], rows: readonly (readonly string[])[]): string {
  const line = (cells: readonly string[]) => `| ${cells.join(' | ')} |`;
  return [line(head), line(head.map(() => '---')), ...rows.map(line)].join('\n');
}
