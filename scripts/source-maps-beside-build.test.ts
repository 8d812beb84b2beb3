// @vitest-environment node
import { mkdtemp, readdir, readFile, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { build } from 'vite';
import { afterEach, expect, it } from 'vitest';
import { sourceMapsBesideBuild } from './source-maps-beside-build.ts';

let root = '';

afterEach(async () => {
  await rm(root, { recursive: true, force: true });
});

async function filesIn(folder: string): Promise<string[]> {
  return (await readdir(folder, { recursive: true })).map(String).sort();
}

it('builds without a map or a pointer to one, and keeps the maps beside the build', async () => {
  root = await mkdtemp(join(tmpdir(), 'korvex-maps-'));
  await writeFile(join(root, 'entry.ts'), 'export const answer = (n: number) => n * 42;\n');

  await build({
    root,
    logLevel: 'silent',
    configFile: false,
    plugins: [sourceMapsBesideBuild()],
    build: {
      sourcemap: 'hidden',
      outDir: 'dist',
      lib: { entry: join(root, 'entry.ts'), formats: ['es'], fileName: 'entry' },
    },
  });

  expect(await filesIn(join(root, 'dist'))).toEqual(['entry.mjs']);
  expect(await readFile(join(root, 'dist', 'entry.mjs'), 'utf8')).not.toContain('sourceMappingURL');
  expect(await filesIn(join(root, 'dist-source-maps'))).toEqual(['entry.mjs.map']);
});
