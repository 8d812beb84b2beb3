import { preview, type PreviewServer } from 'vite';

export interface RunningPreview {
  /** Its address without a final "/", e.g. http://127.0.0.1:41234. */
  readonly url: string;
  close(): Promise<void>;
}

/**
 * Serves the build in `outDir` with the demo back end on a free loopback port; in the e2e mode
 * with the demo's fault switch on.
 */
export async function startPreviewServer(
  outDir = 'dist-e2e',
  mode: 'e2e' | 'production' = 'e2e',
): Promise<RunningPreview> {
  const server: PreviewServer = await preview({
    mode,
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
