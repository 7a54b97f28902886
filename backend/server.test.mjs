// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startServer } from './server.mjs';

describe('stand-in back end', () => {
  let server;
  beforeAll(async () => {
    server = await startServer({ port: 0 });
  });
  afterAll(async () => {
    await server.stop();
  });

  it('answers the time endpoint in milliseconds since 1970', async () => {
    const before = Date.now();
    const body = await (await fetch(`${server.origin}/time`)).json();
    expect(body.now).toBeGreaterThanOrEqual(before);
    expect(body.now).toBeLessThanOrEqual(Date.now());
  });

  it('serves settings that point the app at itself', async () => {
    const body = await (await fetch(`${server.origin}/settings.json`)).json();
    // The remote config value is itself JSON text, so it needs a second parse after the response's
    // own.
    expect(JSON.parse(body.remoteConfig.base_url_config)).toEqual({ api: server.origin });
  });
});
