import { execFileSync } from 'node:child_process';
import { readFileSync } from 'node:fs';

export interface BundleVersion {
  readonly version: string;
  readonly buildNumber: string;
}

/**
 * The version and build number the web bundle shows: the package version, and the build number
 * from KORVEX_BUILD_NUMBER (a release pipeline's counter) or else the number of commits, which
 * grows with every change as a build number does; "0" outside a git checkout.
 */
export function bundleVersion(env: NodeJS.ProcessEnv = process.env): BundleVersion {
  const { version } = JSON.parse(
    readFileSync(new URL('../package.json', import.meta.url), 'utf8'),
  ) as {
    version: string;
  };
  return { version, buildNumber: env.KORVEX_BUILD_NUMBER?.trim() || commitCount() };
}

function commitCount(): string {
  try {
    return execFileSync('git', ['rev-list', '--count', 'HEAD'], { encoding: 'utf8' }).trim();
  } catch {
    return '0';
  }
}
