import { readdir, readFile } from 'node:fs/promises';
import { join } from 'node:path';
import { promisify } from 'node:util';
import { brotliCompress, constants } from 'node:zlib';
import { acceptedCodings } from './compressed-body.ts';
import type { DemoMiddleware } from './demo-request-handler.ts';

// Only the build's own hashed files, by a name without any path in it.
const assetPath = /^\/assets\/[\w-]+(?:\.[\w-]+)*\.(js|css)$/;
const contentTypes: Readonly<Record<string, string>> = {
  js: 'text/javascript; charset=utf-8',
  css: 'text/css; charset=utf-8',
};

const compressBrotli = promisify(brotliCompress);

/**
 * The build's scripts and style sheets brotli-compressed at full quality, as a production web
 * server sends them; the files never change under their names, so each is compressed once, off
 * the event loop, and all of them from the start, so that no answer waits for its compression.
 * Everything else, and a client that doesn't take brotli, goes on to the preview's own files.
 */
export function compressedBuildAssets(outDir: string): DemoMiddleware {
  const compressed = new Map<string, Promise<Buffer>>();
  const compress = (path: string) => {
    let body = compressed.get(path);
    if (body === undefined) {
      body = readFile(join(outDir, path)).then((file) =>
        compressBrotli(file, {
          params: {
            [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY,
            [constants.BROTLI_PARAM_SIZE_HINT]: file.length,
          },
        }),
      );
      body.catch(() => compressed.delete(path));
      compressed.set(path, body);
    }
    return body;
  };
  readdir(join(outDir, 'assets')).then(
    (files) => {
      for (const file of files)
        if (assetPath.test(`/assets/${file}`)) void compress(`/assets/${file}`);
    },
    // No build yet: each file is compressed when first asked for.
    () => undefined,
  );
  return (request, response, next) => {
    const path = (request.url ?? '').split('?')[0] ?? '';
    const kind = assetPath.exec(path)?.[1];
    if (
      request.method !== 'GET' ||
      kind === undefined ||
      !acceptedCodings(request.headers['accept-encoding']).has('br')
    ) {
      next();
      return;
    }
    compress(path).then(
      (body) => {
        response.writeHead(200, {
          'Content-Type': contentTypes[kind] ?? 'application/octet-stream',
          'Content-Length': body.length,
          'Content-Encoding': 'br',
          Vary: 'Accept-Encoding',
          'Cache-Control': 'no-cache',
        });
        response.end(body);
      },
      // Not in the build: the preview answers as it would.
      () => next(),
    );
  };
}
