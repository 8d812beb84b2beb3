import type { Plugin } from 'vite';
import { compressedBuildAssets } from './compressed-build-assets.ts';
import { createDemoMiddleware } from './demo-request-handler.ts';

export interface DemoBackEndOptions {
  /** The "Authorization" value that API and feed requests must carry. */
  authorization: string;
  /** Whether the test-only fault switch is reachable. */
  faults: boolean;
}

/**
 * Serves the demo back end on the app's own port, in development and in preview. The middleware
 * is added in the hooks themselves, so it runs before Vite's static files and SPA fallback.
 */
export function demoBackEnd(options: DemoBackEndOptions): Plugin {
  return {
    name: 'korvex-demo-back-end',
    configureServer(server) {
      server.middlewares.use(createDemoMiddleware(options));
    },
    configurePreviewServer(server) {
      server.middlewares.use(createDemoMiddleware(options));
      server.middlewares.use(compressedBuildAssets(server.config.build.outDir));
    },
  };
}
