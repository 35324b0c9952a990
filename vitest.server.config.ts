import { defineConfig } from 'vitest/config';

// The stand-in servers' own tests: plain Node, real HTTP on a free port.
export default defineConfig({
  test: {
    environment: 'node',
    include: ['server/**/*.spec.ts'],
  },
});
