import { fileURLToPath } from 'node:url';
import { build, type Plugin, type Rolldown } from 'vite';
import { openingChunks } from '../src/application/first-requests.ts';

const entry = fileURLToPath(new URL('../src/prefetch.ts', import.meta.url));

type Bundle = Record<string, Rolldown.OutputAsset | Rolldown.OutputChunk>;

/**
 * For each opening chunk, the files it needs beyond what the page loads anyway: the chunk, the
 * chunks it imports, and their style sheets, by address.
 */
function openingChunkFiles(bundle: Bundle, html: string): Record<string, string[]> {
  const chunks = Object.values(bundle).filter((output) => output.type === 'chunk');
  const byFile = new Map(chunks.map((chunk) => [chunk.fileName, chunk]));
  const onPage = (file: string) => html.includes(`"/${file}"`);
  const files: Record<string, string[]> = {};
  for (const [name, module] of Object.entries(openingChunks)) {
    const entry = chunks.find((chunk) => chunk.facadeModuleId?.endsWith(`/${module}`));
    if (entry === undefined) throw new Error(`The build holds no chunk of ${module}.`);
    const needed = new Set<string>();
    const visit = (chunk: Rolldown.OutputChunk) => {
      if (needed.has(chunk.fileName) || onPage(chunk.fileName)) return;
      needed.add(chunk.fileName);
      for (const css of chunk.viteMetadata?.importedCss ?? []) needed.add(css);
      for (const file of chunk.imports) {
        const imported = byFile.get(file);
        if (imported !== undefined) visit(imported);
      }
    };
    visit(entry);
    files[name] = [...needed].map((file) => `/${file}`);
  }
  return files;
}

/**
 * The prefetch script (src/prefetch.ts) written into the page, in one script with everything it
 * uses: its requests must go out with the page, before the app's code has come, so it can wait
 * for no file, not even its own. It comes right after the app's script tag, so that the app's
 * code, the largest thing the first screen waits for, is asked for first. It is built on its own
 * for that, with the same mode and settings as the app; the page's policy allows it by its hash.
 */
export function prefetchScript(): Plugin {
  let mode = 'production';
  let code = '';
  return {
    name: 'korvex-prefetch',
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
          lib: { entry, formats: ['iife'], name: 'korvexPrefetch', fileName: 'prefetch' },
          rolldownOptions: { output: { codeSplitting: false } },
        },
      });
      const outputs = (Array.isArray(result) ? result : [result]) as Rolldown.RolldownOutput[];
      const chunk = outputs.flatMap(({ output }) => output).find((out) => out.type === 'chunk');
      if (chunk === undefined) throw new Error('The prefetch script built to nothing.');
      code = chunk.code.trim();
      // Written into the page as it is: a closing tag inside would end the script early.
      if (/<\/script|<!--/i.test(code))
        throw new Error('The prefetch script holds "</script" or "<!--".');
    },
    transformIndexHtml: {
      order: 'post',
      handler(html, { bundle }) {
        const appScript = /<script type="module"[^>]*><\/script>\s*/.exec(html);
        if (appScript === null) throw new Error('The page has no module script.');
        const afterAppScript = appScript.index + appScript[0].length;
        const chunks = JSON.stringify(openingChunkFiles(bundle ?? {}, html)).replaceAll(
          "'",
          '&#39;',
        );
        const tag = `<script data-opening-chunks='${chunks}'>${code}</script>\n    `;
        return html.slice(0, afterAppScript) + tag + html.slice(afterAppScript);
      },
    },
  };
}
