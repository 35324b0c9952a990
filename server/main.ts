/*
 * Starts the server from the command line and environment, prints where its pages are, and closes
 * it on SIGINT or SIGTERM.
 */
import { createStandIn } from './app';
import { launchSettings } from './launch';

const { port, host, staticDir, defaultPassword, publicUrl } = launchSettings(
  process.argv.slice(2),
  process.env,
);

const server = createStandIn({ staticDir, defaultPassword, ...(publicUrl ? { publicUrl } : {}) });

server.listen(port, host, () => {
  const address = server.address();
  // Port 0 lets the system choose, so the bound port is printed, not the requested one.
  const actual = typeof address === 'object' && address ? address.port : port;
  const base = publicUrl ?? `http://localhost:${actual}`;
  console.log(`Stand-in servers on ${base}/ (listening on ${host})`);
  console.log(`  API ${base}/api/  documents and bills ${base}/docs/  bill host ${base}/bills/`);
  console.log(`  classification ${base}/classify/  shop ${base}/shop/  controls ${base}/__standin/`);
  console.log(`  app files from ${staticDir}`);
});

for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.on(signal, () => {
    server.close(() => process.exit(0));
    // close() waits for open connections; ending them lets its callback exit promptly.
    server.closeAllConnections();
  });
}
