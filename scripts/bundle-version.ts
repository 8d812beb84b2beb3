import { readFileSync } from 'node:fs';

export interface BundleVersion {
  readonly version: string;
  readonly buildNumber: string;
}

/** major.minor.patch, minor and patch below 100 so that the version code keeps them apart. */
export const versionPattern = /^(\d+)\.(\d{1,2})\.(\d{1,2})$/;

/**
 * The version code of a version: major × 10,000 + minor × 100 + patch, as the Android build
 * derives it (android/app/build.gradle), so that a later version always has a larger code.
 */
export function versionCode(version: string): number {
  const parts = versionPattern.exec(version);
  if (!parts) {
    throw new Error(
      `The version "${version}" is not major.minor.patch with minor and patch below 100.`,
    );
  }
  const [major, minor, patch] = parts.slice(1).map(Number) as [number, number, number];
  return major * 10_000 + minor * 100 + patch;
}

/** What the web bundle shows: package.json's version and its code, the same as the Android app. */
export function bundleVersion(
  packageJson: URL = new URL('../package.json', import.meta.url),
): BundleVersion {
  const { version } = JSON.parse(readFileSync(packageJson, 'utf8')) as { version: string };
  return { version, buildNumber: String(versionCode(version)) };
}
