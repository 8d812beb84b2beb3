// @vitest-environment node
import { execFileSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import capacitorConfig from '../capacitor.config.ts';
import { densities } from './android-icons.ts';
import {
  androidText,
  classpathVersion,
  filesBelow,
  gradleExt,
  isAtLeast,
  pngSize,
  sha256,
  tarGzFiles,
  xmlAttribute,
} from './android-project.ts';
import { versionPattern } from './bundle-version.ts';

// What the store asks of the Android app, read from the project itself: the build can't run
// here, so this is where a regression shows.

const res = new URL('../android/app/src/main/res/', import.meta.url);
const appGradle = androidText('app/build.gradle');
const manifest = androidText('app/src/main/AndroidManifest.xml');

describe('the Android build', () => {
  const variables = androidText('variables.gradle');

  it.each(['compileSdkVersion', 'targetSdkVersion'])('has %s 36 (Android 16)', (name) => {
    expect(Number(gradleExt(variables, name))).toBeGreaterThanOrEqual(36);
  });

  it('uses an Android Gradle plugin that compiles against API 36, on a Gradle that runs it', () => {
    const plugin = classpathVersion(androidText('build.gradle'), 'com.android.tools.build:gradle');
    expect(plugin && isAtLeast(plugin, '8.9.1')).toBe(true);
    const wrapper = /gradle-([\d.]+)-(?:all|bin)\.zip/.exec(
      androidText('gradle/wrapper/gradle-wrapper.properties'),
    )?.[1];
    expect(wrapper && isAtLeast(wrapper, '8.11.1')).toBe(true);
  });

  it('takes the version from package.json by the same rule as the web edition', () => {
    expect(appGradle).toMatch(/^\s*versionCode appVersionCode$/m);
    expect(appGradle).toMatch(/^\s*versionName packageVersion$/m);
    expect(appGradle).toContain(`(packageVersion =~ /${versionPattern.source}/)`);
    expect(appGradle).toMatch(
      /group\(1\)\.toInteger\(\) \* 10000 \+ versionParts\.group\(2\)\.toInteger\(\) \* 100 \+ versionParts\.group\(3\)\.toInteger\(\)/,
    );
  });

  it('shrinks a release with R8 and signs it only with a key from outside the project', () => {
    const release = /release\s*\{[^{}]*minifyEnabled[^{}]*\}/.exec(appGradle)?.[0] ?? '';
    expect(release).toMatch(/minifyEnabled true/);
    expect(release).toContain("getDefaultProguardFile('proguard-android-optimize.txt')");
    expect(appGradle).not.toMatch(/(?:storePassword|keyPassword|keyAlias|storeFile)\s+['"]/);
    expect(androidText('gradle.properties')).not.toMatch(/KORVEX_UPLOAD_/);
  });

  it('has no signing key in the repository', () => {
    const tracked = execFileSync('git', ['ls-files', '*.jks', '*.keystore', '*.p12', '*.pem'], {
      encoding: 'utf8',
    });
    expect(tracked).toBe('');
  });
});

describe('the Android app on API 36', () => {
  it('keeps the web view clear of the system bars in one place only', () => {
    expect(capacitorConfig.android?.adjustMarginsForEdgeToEdge).toBe('disable');
    expect(androidText('app/src/main/java/com/korvex/app/MainActivity.java')).toContain(
      'SystemBarMargins.keepClear(webView);',
    );
  });

  it('does not opt out of edge to edge, which Android 16 ignores', () => {
    const resources = filesBelow(res).filter((path) => path.endsWith('.xml'));
    for (const path of resources) {
      expect(readFileSync(new URL(path, res), 'utf8')).not.toContain('windowOptOutEdgeToEdge');
    }
  });

  it('takes back presses through the back callbacks, as predictive back has them', () => {
    expect(xmlAttribute(manifest, 'application', 'android:enableOnBackInvokedCallback')).toBe(
      'true',
    );
  });
});

describe('the Android app’s icon and splash', () => {
  it('has none of the framework template’s pictures', () => {
    const template = tarGzFiles(
      readFileSync(
        new URL('../node_modules/@capacitor/cli/assets/android-template.tar.gz', import.meta.url),
      ),
    );
    const pictures = [...template]
      .filter(([path]) => /^app\/src\/main\/res\/(?:drawable|mipmap)/.test(path))
      .map(([, content]) => sha256(content));
    expect(pictures.length).toBeGreaterThan(20);
    const ours = filesBelow(res).map((path) => sha256(readFileSync(new URL(path, res))));
    expect(ours.filter((hash) => pictures.includes(hash))).toEqual([]);
  });

  it('names our launcher icons in the manifest', () => {
    expect(xmlAttribute(manifest, 'application', 'android:icon')).toBe('@mipmap/ic_launcher');
    expect(xmlAttribute(manifest, 'application', 'android:roundIcon')).toBe(
      '@mipmap/ic_launcher_round',
    );
  });

  it.each(['ic_launcher', 'ic_launcher_round'])(
    'makes %s an adaptive icon with a monochrome layer for themed icons',
    (name) => {
      const icon = readFileSync(new URL(`mipmap-anydpi-v26/${name}.xml`, res), 'utf8');
      expect(xmlAttribute(icon, 'foreground', 'android:drawable')).toBe(
        '@mipmap/ic_launcher_foreground',
      );
      expect(xmlAttribute(icon, 'monochrome', 'android:drawable')).toBe(
        '@mipmap/ic_launcher_monochrome',
      );
    },
  );

  it.each(Object.entries(densities))('has every picture at %s in its size', (density, scale) => {
    const size = (path: string) => pngSize(readFileSync(new URL(path, res)));
    const square = (dp: number) => ({ width: dp * scale, height: dp * scale });
    expect(size(`mipmap-${density}/ic_launcher.png`)).toEqual(square(48));
    expect(size(`mipmap-${density}/ic_launcher_round.png`)).toEqual(square(48));
    expect(size(`mipmap-${density}/ic_launcher_foreground.png`)).toEqual(square(108));
    expect(size(`mipmap-${density}/ic_launcher_monochrome.png`)).toEqual(square(108));
    expect(size(`drawable-${density}/splash_logo.png`)).toEqual(square(120));
  });

  it('has a splash colour for light and for dark mode', () => {
    const colour = (folder: string) =>
      /<color name="splash_background">(#[0-9A-F]{6})</.exec(
        readFileSync(new URL(`${folder}/splash_background.xml`, res), 'utf8'),
      )?.[1];
    expect(colour('values')).toBeDefined();
    expect(colour('values-night')).toBeDefined();
    expect(colour('values-night')).not.toBe(colour('values'));
  });
});
