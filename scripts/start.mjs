// npm start: build the app, then serve it with the stand-in servers on one port.
import { npx, run } from './run.mjs';

const code = (await run('node', ['scripts/write-env.mjs'])) || (await run(npx, ['ng', 'build']));
if (code) process.exit(code);
process.exit(await run(npx, ['tsx', 'server/main.ts']));
