// Small helpers shared by the start and test scripts.
import { spawn } from 'node:child_process';

export const npx = process.platform === 'win32' ? 'npx.cmd' : 'npx';

/** Runs a command with inherited output; resolves with its exit code. */
export function run(cmd, args, env = {}) {
  return new Promise((resolve) => {
    const child = spawn(cmd, args, { stdio: 'inherit', env: { ...process.env, ...env } });
    child.on('exit', (code, signal) => resolve(code ?? (signal ? 1 : 0)));
    child.on('error', () => resolve(1));
  });
}
