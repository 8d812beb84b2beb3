import { preview, type PreviewServer } from 'vite';
import { fileResource } from './file-resource.ts';

export interface RunningPreview {
  /** Its address without a final "/", e.g. http://127.0.0.1:41234. */
  readonly url: string;
  close(): Promise<void>;
}

/**
 * Serves the e2e build (or the one in `outDir`) with the demo back end (fault switch on) on a
 * free loopback port.
 */
export async function startPreviewServer(outDir = 'dist-e2e'): Promise<RunningPreview> {
  const server: PreviewServer = await preview({
    mode: 'e2e',
    logLevel: 'warn',
    build: { outDir },
    preview: { host: '127.0.0.1', port: 0, strictPort: false, open: false },
  });
  const url = server.resolvedUrls?.local[0];
  if (!url) throw new Error('The preview server did not report its address.');
  return {
    url: url.replace(/\/$/, ''),
    close: () =>
      new Promise<void>((resolve, reject) => {
        server.httpServer.close((error) => (error ? reject(error) : resolve()));
      }),
  };
}

/**
 * A preview server of the calling file's own, started before its tests and closed after them:
 * for tests whose demo faults must not reach the other files' tests. Call the getter inside a
 * test or hook.
 */
export function ownPreviewServer(): () => string {
  const server = fileResource(
    () => startPreviewServer(),
    (running) => running.close(),
    'The preview server starts before the tests run.',
  );
  return () => server().url;
}
