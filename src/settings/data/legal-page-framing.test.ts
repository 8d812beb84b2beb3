// @vitest-environment node
import { CapacitorHttp } from '@capacitor/core';
import { describe, expect, it } from 'vitest';
import { jsonServerForTests } from '../../test-support/json-server.ts';
import { httpTimeoutMs } from '../../commons/helpers/http-helper/http-timeout-error.ts';
import {
  legalPageFraming,
  nativeHeaders,
  webHeaders,
  type FetchHeaders,
} from './legal-page-framing.ts';

const appOrigin = 'https://localhost';
const shortly = 60;

const server = jsonServerForTests(() => 'hang');

describe('legalPageFraming', () => {
  it.each<[string, FetchHeaders]>([
    ['in a browser', webHeaders],
    ['through the native client', nativeHeaders(CapacitorHttp)],
  ])(
    'gives up on a site that never answers, %s, and shows the page framed',
    async (_name, fetchHeaders) => {
      const framing = legalPageFraming(`${server.origin}/terms`, {
        appOrigin,
        fetchHeaders,
        timeoutMs: shortly,
      });

      await expect(framing).resolves.toBe('unknown');
    },
  );

  it.each<[string, FetchHeaders]>([
    ['in a browser', webHeaders],
    ['through the native client', nativeHeaders(CapacitorHttp)],
  ])('reads the framing headers of an answer in time, %s', async (_name, fetchHeaders) => {
    server.answer(() => ({
      status: 200,
      text: '<p>Terms</p>',
      headers: { 'content-type': 'text/html', 'x-frame-options': 'DENY' },
    }));

    await expect(
      legalPageFraming(`${server.origin}/terms`, { appOrigin, fetchHeaders, timeoutMs: 2_000 }),
    ).resolves.toBe('refused');
  });

  it('waits the one request time-out by default', async () => {
    let given: number | undefined;

    await legalPageFraming(`${server.origin}/terms`, {
      appOrigin,
      fetchHeaders: async (_url, timeoutMs) => {
        given = timeoutMs;
        return () => 'DENY';
      },
    });

    expect(given).toBe(httpTimeoutMs);
  });
});
