import { parseArgs } from 'node:util';
import { createStandIn, DEFAULT_PASSWORD } from './app';

// npx tsx server/main.ts [--port 8100] [--static dist/app/browser] [--host HOST]
const { values } = parseArgs({
  options: { port: { type: 'string' }, static: { type: 'string' }, host: { type: 'string' } },
});

const port = Number(values.port ?? process.env['PORT'] ?? 8100);
const host = values.host ?? process.env['HOST'];
const staticDir = values.static ?? process.env['STATIC_DIR'] ?? 'dist/app/browser';
const defaultPassword = process.env['DEFAULT_PASSWORD'] || DEFAULT_PASSWORD;
const publicUrl = process.env['PUBLIC_URL']?.replace(/\/$/, '');

const server = createStandIn({ staticDir, defaultPassword, ...(publicUrl ? { publicUrl } : {}) });

server.listen(port, host, () => {
  const address = server.address();
  const actual = typeof address === 'object' && address ? address.port : port;
  const base = publicUrl ?? `http://localhost:${actual}`;
  console.log(`Stand-in servers on ${base}/`);
  console.log(`  API ${base}/api/  documents ${base}/docs/  bills ${base}/bills/`);
  console.log(`  classification ${base}/classify/  shop ${base}/shop/  controls ${base}/__standin/`);
  console.log(`  app files from ${staticDir}`);
});

for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.on(signal, () => {
    server.close(() => process.exit(0));
    server.closeAllConnections();
  });
}
