// Writes the build's settings from the environment, so one build can point at real servers.
// An empty value keeps the default, which the app resolves against its own origin (the stand-in);
// an empty BILL_URL sends bills to DOCUMENT_URL.
import { mkdirSync, writeFileSync } from 'node:fs';

const keys = {
  apiUrl: 'API_URL',
  documentUrl: 'DOCUMENT_URL',
  billUrl: 'BILL_URL',
  classificationUrl: 'CLASSIFICATION_URL',
  shopUrl: 'SHOP_URL',
  mapsApiKey: 'MAPS_API_KEY',
  pushSenderId: 'PUSH_SENDER_ID',
  defaultPassword: 'DEFAULT_PASSWORD',
};

const values = Object.fromEntries(
  Object.entries(keys).map(([field, env]) => [field, process.env[env] ?? '']),
);
const text =
  '// Written by scripts/write-env.mjs at build time; do not edit.\n' +
  `export const buildSettings = ${JSON.stringify(values, null, 2)} as const;\n`;
mkdirSync('src/environments', { recursive: true });
writeFileSync('src/environments/settings.generated.ts', text);
