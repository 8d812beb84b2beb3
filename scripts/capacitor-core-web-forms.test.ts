// @vitest-environment node
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { describe, expect, it } from 'vitest';
import { withoutUnusedWebForms } from './capacitor-core-web-forms.ts';

const core = readFileSync(
  createRequire(import.meta.url).resolve('@capacitor/core/dist/index.js'),
  'utf8',
);

describe("the build's Capacitor core", () => {
  it('registers the cookie and HTTP plugins without their web forms, moving nothing else', () => {
    const stripped = withoutUnusedWebForms(core);

    expect(stripped).not.toMatch(/web: \(\) => new Capacitor(Cookies|Http)PluginWeb\(\)/);
    expect(stripped).toContain("registerPlugin('CapacitorCookies', {");
    expect(stripped).toContain("registerPlugin('CapacitorHttp', {");
    expect(stripped.split('\n').map((line) => line.length)).toEqual(
      core.split('\n').map((line) => line.length),
    );
  });

  it('fails the build for a core that registers them otherwise', () => {
    const changed = core.replace('new CapacitorHttpPluginWeb()', 'new HttpPluginWeb()');

    expect(() => withoutUnusedWebForms(changed)).toThrow('CapacitorHttpPluginWeb');
  });
});
