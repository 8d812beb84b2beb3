// @vitest-environment node
import { mkdtempSync, mkdirSync, writeFileSync } from 'node:fs';
import { createServer, request, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliDecompressSync } from 'node:zlib';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { compressedBuildAssets } from './compressed-build-assets.ts';

/**
 * The text is longer than the one-line answers a test might match by chance, and it is compared
 * whole after decompression.
 */
const script = 'export const answer = 42;\n'.repeat(200);
let server: Server;
let port: number;

beforeAll(async () => {
  const outDir = mkdtempSync(join(tmpdir(), 'korvex-build-'));
  mkdirSync(join(outDir, 'assets'));
  // Written before the middleware is created, because that lists the assets folder straight away
  // and starts compressing what it finds there.
  writeFileSync(join(outDir, 'assets', 'index-AbC_12.js'), script);
  const compressed = compressedBuildAssets(outDir);
  server = createServer((req, res) =>
    compressed(req, res, () => res.writeHead(299, { 'X-Passed-On': 'yes' }).end()),
  );
  // Port 0 lets the system pick a free port; the address can be read only once the server is
  // listening.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  port = (server.address() as AddressInfo).port;
});
afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));

/** A raw GET, so the body arrives as it went on the wire. */
function get(path: string, acceptEncoding: string) {
  return new Promise<{ status: number; encoding?: string; body: Buffer }>((resolve, reject) => {
    // Node's `request` leaves the body compressed, whereas `fetch` would decode it and hide what
    // was sent.
    request(
      { port, host: '127.0.0.1', path, headers: { 'Accept-Encoding': acceptEncoding } },
      (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (chunk: Buffer) => chunks.push(chunk));
        res.on('end', () =>
          resolve({
            status: res.statusCode ?? 0,
            encoding: res.headers['content-encoding'],
            body: Buffer.concat(chunks),
          }),
        );
      },
    )
      .on('error', reject)
      .end();
  });
}

describe('compressedBuildAssets', () => {
  it('sends a built script brotli-compressed to a client that takes brotli', async () => {
    // The query is cut off before the path is matched, so `?v=1` must still find the file.
    const answer = await get('/assets/index-AbC_12.js?v=1', 'gzip, deflate, br');

    expect(answer.status).toBe(200);
    expect(answer.encoding).toBe('br');
    expect(brotliDecompressSync(answer.body).toString()).toBe(script);
  });

  // Each case stops at a different check: no `br` among the codings, a name that fits the pattern
  // but can't be read, a name with dots and a percent sign the pattern refuses, and an extension
  // other than js or css.
  it.each([
    ['a client without brotli', '/assets/index-AbC_12.js', 'gzip'],
    ['a file the build lacks', '/assets/missing-X1.js', 'br'],
    ['a path out of the assets folder', '/assets/..%2Fsecret.js', 'br'],
    ['anything but scripts and styles', '/assets/logo-X1.svg', 'br'],
  ])('hands %s on to the preview', async (_case, path, acceptEncoding) => {
    expect((await get(path, acceptEncoding)).status).toBe(299);
  });
});
