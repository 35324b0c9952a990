// Read by zone.js before it patches the browser. The app and its libraries listen through
// addEventListener only, so the start-up need not wrap every element's on* property (the
// largest part of zone.js's start-up), nor the dialogs that block the page.
const flags = globalThis as Record<string, unknown>;
flags['__Zone_disable_on_property'] = true;
flags['__Zone_disable_blocking'] = true;
