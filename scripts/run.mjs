// Small helpers shared by the start and test scripts.
import { spawn } from 'node:child_process';

export const npx = process.platform === 'win32' ? 'npx.cmd' : 'npx';

/**
 * Production builds merge the many small chunks that the lazily loading Ionic build leaves into
 * few, so the start road needs fewer round trips; set it to 0 to compare.
 */
export const buildEnv = { NG_BUILD_OPTIMIZE_CHUNKS: process.env.NG_BUILD_OPTIMIZE_CHUNKS ?? '1' };

/** Runs a command with inherited output; resolves with its exit code. */
export function run(cmd, args, env = {}) {
  return new Promise((resolve) => {
    const child = spawn(cmd, args, { stdio: 'inherit', env: { ...process.env, ...buildEnv, ...env } });
    child.on('exit', (code, signal) => resolve(code ?? (signal ? 1 : 0)));
    child.on('error', () => resolve(1));
  });
}
