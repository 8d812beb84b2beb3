/** The installed app's version and build number. */
export interface PackageInfo {
  readonly version: string;
  readonly buildNumber: string;
}

/** Reads the app's package information from the platform. */
export abstract class PackageInfoHelper {
  abstract packageInfo(): Promise<PackageInfo>;
}
