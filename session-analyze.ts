import { build, type Plugin } from 'vite';
import { gzipSync } from 'node:zlib';
import { applyEnvDefaults } from './scripts/env-defaults.ts';
applyEnvDefaults();
const analyzer: Plugin = {
  name: 'analyze', apply: 'build',
  generateBundle(_o, bundle) {
    for (const out of Object.values(bundle)) {
      if (out.type !== 'chunk' || !out.isEntry) continue;
      const rows = Object.entries(out.modules).map(([id, m]) => [id.replace(/.*\/(src|node_modules)\//, '$1/'), gzipSync(m.code ?? '').length] as const);
      rows.sort((a, b) => b[1] - a[1]);
      for (const [id, n] of rows) if (/src\//.test(id)) console.log(n, id);
    }
  },
};
await build({ logLevel: 'warn', plugins: [analyzer], build: { outDir: process.argv[2]!, emptyOutDir: true } });
