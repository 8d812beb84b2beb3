// @vitest-environment node
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { describe, expect, it } from 'vitest';
import { bundleVersion, versionCode } from './bundle-version.ts';

describe('versionCode', () => {
  it.each([
    ['0.1.0', 100],
    ['1.0.0', 10_000],
    ['1.2.3', 10_203],
    ['2.99.99', 29_999],
    ['12.0.1', 120_001],
  ])('gives %s the code %i', (version, code) => {
    expect(versionCode(version)).toBe(code);
  });

  it('keeps a later version’s code larger', () => {
    expect(versionCode('1.10.0')).toBeGreaterThan(versionCode('1.9.99'));
    expect(versionCode('2.0.0')).toBeGreaterThan(versionCode('1.99.99'));
  });

  it.each([
    ['a minor of 100, which would run into the major', '1.100.0'],
    ['a patch of 100', '1.0.100'],
    ['a pre-release', '1.0.0-beta.1'],
    ['two parts', '1.0'],
    ['nothing', ''],
  ])('refuses %s', (_case, version) => {
    expect(() => versionCode(version)).toThrow(`The version "${version}" is not major.minor.patch`);
  });
});

describe('bundleVersion', () => {
  it('shows package.json’s version with its code', () => {
    const folder = mkdtempSync(join(tmpdir(), 'korvex-version-'));
    const packageJson = join(folder, 'package.json');
    writeFileSync(packageJson, '{"name":"korvex","version":"3.4.5"}');
    try {
      expect(bundleVersion(pathToFileURL(packageJson))).toEqual({
        version: '3.4.5',
        buildNumber: '30405',
      });
    } finally {
      rmSync(folder, { recursive: true });
    }
  });
});
