// npm run build: the settings file, then the production build as npm start and npm test make it.
import { npx, run } from './run.mjs';

const code =
  (await run('node', ['scripts/write-env.mjs'])) ||
  (await run(npx, ['ng', 'build', ...process.argv.slice(2)]));
process.exit(code);
