import { readFile } from 'node:fs/promises';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { inlineScriptTexts } from './content-security-policy.ts';

/** The first download's budget of JavaScript, in gzip bytes. */
export const firstDownloadBudget = 105 * 1024;

/**
 * The scripts the page in `outDir` loads before it can draw: the entry, the chunks it preloads,
 * and the scripts written into the page; their count and their size, each gzipped at level 9.
 */
export async function firstDownloadScripts(
  outDir: string,
): Promise<{ files: number; bytes: number }> {
  const html = await readFile(join(outDir, 'index.html'), 'utf8');
  const sources = new Set(
    [
      ...html.matchAll(/<script[^>]*\ssrc="([^"]+)"/g),
      ...html.matchAll(/<link rel="modulepreload"[^>]*\shref="([^"]+)"/g),
    ].map((match) => match[1] ?? ''),
  );
  const inline = inlineScriptTexts(html);
  let bytes = 0;
  for (const source of sources) {
    bytes += gzipSync(await readFile(join(outDir, source)), { level: 9 }).length;
  }
  for (const text of inline) bytes += gzipSync(text, { level: 9 }).length;
  return { files: sources.size + inline.length, bytes };
}
