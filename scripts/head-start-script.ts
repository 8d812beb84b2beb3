import { fileURLToPath } from 'node:url';
import { build, type Plugin, type Rolldown } from 'vite';

const entry = fileURLToPath(new URL('../src/head-start.ts', import.meta.url));
const assetName = 'head-start.js';

/**
 * The head start (src/head-start.ts) as a script of its own, in one file with everything it
 * uses, and run from the page before the app's script: it must go out before the app's code has
 * come, so it can wait for no other file. It is built on its own for that, with the same mode
 * and settings as the app.
 */
export function headStartScript(): Plugin {
  let mode = 'production';
  return {
    name: 'korvex-head-start',
    apply: 'build',
    configResolved(config) {
      mode = config.mode;
    },
    async buildStart() {
      const result = await build({
        configFile: false,
        mode,
        logLevel: 'warn',
        build: {
          write: false,
          target: 'es2022',
          minify: true,
          lib: { entry, formats: ['iife'], name: 'korvexHeadStart', fileName: 'head-start' },
          rolldownOptions: { output: { codeSplitting: false } },
        },
      });
      const outputs = (Array.isArray(result) ? result : [result]) as Rolldown.RolldownOutput[];
      const chunk = outputs.flatMap(({ output }) => output).find((out) => out.type === 'chunk');
      if (chunk === undefined) throw new Error('The head start built to nothing.');
      this.emitFile({ type: 'asset', name: assetName, source: chunk.code });
    },
    transformIndexHtml: {
      order: 'post',
      handler(html, { bundle }) {
        const script = Object.values(bundle ?? {}).find(
          (output) => output.type === 'asset' && output.names.includes(assetName),
        );
        if (script === undefined) throw new Error('The build holds no head start.');
        const appScript = html.indexOf('<script type="module"');
        if (appScript === -1) throw new Error('The page has no module script.');
        const tag = `<script async src="/${script.fileName}"></script>\n    `;
        return html.slice(0, appScript) + tag + html.slice(appScript);
      },
    },
  };
}
