// @vitest-environment node
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { build } from 'vite';
import { afterAll, describe, expect, it, vi } from 'vitest';
import { firstDownloadBudget, firstDownloadScripts } from './first-download.ts';

const outDir = mkdtempSync(join(tmpdir(), 'korvex-production-'));

afterAll(() => rmSync(outDir, { recursive: true, force: true }));

function bundleText(dir: string): string {
  return readdirSync(dir, { recursive: true, encoding: 'utf8' })
    .filter((file) => file.endsWith('.js'))
    .map((file) => readFileSync(join(dir, file), 'utf8'))
    .join('\n');
}

describe('the production bundle', () => {
  it('holds no way for a page to open notifications in the app', { timeout: 120_000 }, async () => {
    // As `npm run build` runs it, not as the test runner's own environment would.
    vi.stubEnv('NODE_ENV', 'production');
    await build({ mode: 'production', logLevel: 'silent', build: { outDir, emptyOutDir: true } });

    const text = bundleText(outDir);
    expect(text.includes('Push Notifications')).toBe(true);
    expect(text.includes('korvexNotificationTestHook')).toBe(false);
  });

  it('keeps the first download within its budget', async () => {
    const { bytes } = await firstDownloadScripts(outDir);

    expect(bytes).toBeLessThanOrEqual(firstDownloadBudget);
  });

  it("ships no source map, the service worker's and its library's included", () => {
    const files = readdirSync(outDir, { recursive: true, encoding: 'utf8' });

    expect(files.some((file) => file.startsWith('sw') && file.endsWith('.js'))).toBe(true);
    expect(files.filter((file) => file.endsWith('.map'))).toEqual([]);
    expect(bundleText(outDir)).not.toContain('sourceMappingURL');
  });
});
