import { afterAll, beforeAll } from 'vitest';
import { startDemoServer, type RunningDemoServer } from './standalone-server.ts';

export const TEST_AUTHORIZATION = 'testa';
/** A fixed day, so that every run sees the same dates. */
export const TEST_TODAY = new Date(2025, 2, 12, 9, 30);

/** Starts a demo back end on a free loopback port for the tests of one file. */
export function demoServerFixture(): {
  readonly url: string;
  get(path: string, authorized?: boolean): Promise<Response>;
} {
  let running: RunningDemoServer | undefined;
  beforeAll(async () => {
    running = await startDemoServer({
      port: 0,
      host: '127.0.0.1',
      authorization: TEST_AUTHORIZATION,
      faults: true,
      today: TEST_TODAY,
    });
  });
  afterAll(async () => {
    running?.server.closeAllConnections();
    await new Promise((resolve) => running?.server.close(resolve));
  });
  const fixture = {
    get url(): string {
      if (running === undefined) throw new Error('The demo server has not started');
      return running.url;
    },
    get(path: string, authorized = true): Promise<Response> {
      return fetch(
        fixture.url + path,
        authorized ? { headers: { Authorization: TEST_AUTHORIZATION } } : {},
      );
    },
  };
  return fixture;
}
