import { mkdir, rename } from 'node:fs/promises';
import { dirname, join, resolve } from 'node:path';
import type { Plugin } from 'vite';

/**
 * Moves the build's source maps out of the output folder into a folder beside it
 * (`dist-source-maps/` for `dist/`). They are kept for reading crash reports, but never served
 * or packed into the app: what goes to a device is the output folder, and the maps would hand
 * every source file over in full. Use it with `build.sourcemap: 'hidden'`, so that no file
 * points at a map either.
 */
export function sourceMapsBesideBuild(): Plugin {
  let outDir = '';
  return {
    name: 'korvex-source-maps-beside-build',
    apply: 'build',
    configResolved(config) {
      outDir = resolve(config.root, config.build.outDir);
    },
    async writeBundle(_options, bundle) {
      const mapsDir = `${outDir}-source-maps`;
      for (const fileName of Object.keys(bundle).filter((name) => name.endsWith('.map'))) {
        const target = join(mapsDir, fileName);
        await mkdir(dirname(target), { recursive: true });
        await rename(join(outDir, fileName), target);
      }
    },
  };
}
