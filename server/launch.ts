import { parseArgs } from 'node:util';
import { DEFAULT_PASSWORD } from './app';

/** This machine only: the sample data and the test controls are no one else's business. */
export const DEFAULT_HOST = '127.0.0.1';

export interface LaunchSettings {
  port: number;
  host: string;
  staticDir: string;
  defaultPassword: string;
  publicUrl?: string;
}

/** `npx tsx server/main.ts [--port 8100] [--static dist/app/browser] [--host HOST]`; options win over the environment. */
export function launchSettings(args: string[], env: Record<string, string | undefined>): LaunchSettings {
  const { values } = parseArgs({
    args,
    options: { port: { type: 'string' }, static: { type: 'string' }, host: { type: 'string' } },
  });
  const publicUrl = env['PUBLIC_URL']?.replace(/\/$/, '');
  return {
    port: Number(values.port ?? env['PORT'] ?? 8100),
    host: values.host || env['HOST'] || DEFAULT_HOST,
    staticDir: values.static ?? env['STATIC_DIR'] ?? 'dist/app/browser',
    defaultPassword: env['DEFAULT_PASSWORD'] || DEFAULT_PASSWORD,
    ...(publicUrl ? { publicUrl } : {}),
  };
}
