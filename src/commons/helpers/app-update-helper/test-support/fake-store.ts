import {
  AppUpdateAvailability,
  type AppUpdateInfo,
  type AppUpdatePlugin,
} from '@capawesome/capacitor-app-update';
import { vi } from 'vitest';

/** What an Android store answers: the installed version code 140, and the store's. */
export function updateInfo(overrides: Partial<AppUpdateInfo> = {}): AppUpdateInfo {
  return {
    currentVersionName: '1.4.0',
    currentVersionCode: '140',
    availableVersionCode: '141',
    updateAvailability: AppUpdateAvailability.UPDATE_AVAILABLE,
    ...overrides,
  };
}

/** A store that answers `info` and records the listings it opens. */
export function fakeStore(info: AppUpdateInfo = updateInfo()) {
  return {
    getAppUpdateInfo: vi.fn<AppUpdatePlugin['getAppUpdateInfo']>(async () => info),
    openAppStore: vi.fn<AppUpdatePlugin['openAppStore']>(async () => {}),
  };
}
