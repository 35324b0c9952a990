/*
 * Checks how launchSettings resolves its values, passing plain argument arrays and environment
 * objects so that neither process state nor a server is involved. A table covers the host alone,
 * then whole settings objects are compared.
 */
import { describe, expect, it } from 'vitest';
import { DEFAULT_HOST, launchSettings } from './launch';

describe('launch settings', () => {
  // Each row holds case name, arguments, environment and expected host; the name fills the %s of
  // the title.
  it.each<[string, string[], Record<string, string>, string]>([
    ['nothing set: this machine only', [], {}, '127.0.0.1'],
    ['an empty HOST', [], { HOST: '' }, '127.0.0.1'],
    ['HOST opens it to the network', [], { HOST: '0.0.0.0' }, '0.0.0.0'],
    ['--host wins over HOST', ['--host', '192.168.1.20'], { HOST: '0.0.0.0' }, '192.168.1.20'],
  ])('listens on the interface of %s', (_case, args, env, host) => {
    expect(launchSettings(args, env).host).toBe(host);
  });

  it('keeps the other defaults, and options win over the environment', () => {
    expect(launchSettings([], {})).toEqual({
      port: 8100,
      host: DEFAULT_HOST,
      staticDir: 'dist/app/browser',
      defaultPassword: 'Welcome@123',
    });
    // PUBLIC_URL loses its trailing slash in the result.
    expect(
      launchSettings(['--port', '4310', '--static', 'www'], {
        PORT: '9000',
        STATIC_DIR: 'other',
        DEFAULT_PASSWORD: 'Start#1',
        PUBLIC_URL: 'https://tunnel.example/',
      }),
    ).toEqual({
      port: 4310,
      host: DEFAULT_HOST,
      staticDir: 'www',
      defaultPassword: 'Start#1',
      publicUrl: 'https://tunnel.example',
    });
  });
});
