import { App, type AppPlugin } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';
import { PackageInfoHelper, type PackageInfo } from './package-info-helper.ts';

/**
 * On Android, the installed package's version name and version code (`@capacitor/app`); on the
 * web, the package version and build number written into the bundle when it was built.
 */
export class CapacitorPackageInfoHelper extends PackageInfoHelper {
  constructor(
    private readonly _bundle: PackageInfo = {
      version: import.meta.env.VITE_APP_VERSION ?? '',
      buildNumber: import.meta.env.VITE_APP_BUILD ?? '',
    },
    private readonly _isNativePlatform: () => boolean = () => Capacitor.isNativePlatform(),
    private readonly _app: Pick<AppPlugin, 'getInfo'> = App,
  ) {
    super();
  }

  override async packageInfo(): Promise<PackageInfo> {
    if (!this._isNativePlatform()) return this._bundle;
    const { version, build } = await this._app.getInfo();
    return { version, buildNumber: build };
  }
}
