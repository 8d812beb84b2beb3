import { readFile } from 'node:fs/promises';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { inlineScriptTexts } from './scripts/content-security-policy.ts';
for (const outDir of [process.argv[2]!, process.argv[3]!]) {
  const html = await readFile(join(outDir, 'index.html'), 'utf8');
  const sources = new Set([...html.matchAll(/<script[^>]*\ssrc="([^"]+)"/g), ...html.matchAll(/<link rel="modulepreload"[^>]*\shref="([^"]+)"/g)].map((m) => m[1] ?? ''));
  let bytes = 0;
  for (const s of sources) bytes += gzipSync(await readFile(join(outDir, s)), { level: 9 }).length;
  const inline = inlineScriptTexts(html);
  let ib = 0; for (const t of inline) ib += gzipSync(t, { level: 9 }).length;
  console.log(outDir, ((bytes + ib) / 1024).toFixed(1), 'KB; entry', (bytes/1024).toFixed(1), 'inline', ib);
}
