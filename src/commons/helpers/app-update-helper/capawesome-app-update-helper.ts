import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';
import {
  AppUpdate,
  type AppUpdateInfo,
  type AppUpdatePlugin,
} from '@capawesome/capacitor-app-update';
import type { PersistenceHelper } from '../persistence-helper/persistence-helper.ts';
import { AppUpdateHelper, type UpdatePrompt } from './app-update-helper.ts';
import { UpdatePromptRecord } from './update-prompt-record.ts';

/** The prompt is shown at most once in this time: 3 days. */
export const promptInterval = 259_200_000;

export interface CapawesomeAppUpdateHelperOptions {
  readonly persistence: PersistenceHelper;
  readonly store?: Pick<AppUpdatePlugin, 'getAppUpdateInfo' | 'openAppStore'>;
  readonly appName?: () => Promise<string>;
  readonly isNativePlatform?: () => boolean;
  readonly now?: () => number;
}

function parseVersionParts(version: string): number[] | undefined {
  const parts = version.trim().split('.');
  const numbers = parts.map((part) => (/^\d+$/.test(part) ? Number(part) : Number.NaN));
  return numbers.every(Number.isFinite) ? numbers : undefined;
}

function isNewerVersionName(available: string, current: string): boolean {
  const a = parseVersionParts(available);
  const c = parseVersionParts(current);
  if (a === undefined || c === undefined) return false;
  for (let i = 0; i < Math.max(a.length, c.length); i += 1) {
    const difference = (a[i] ?? 0) - (c[i] ?? 0);
    if (difference !== 0) return difference > 0;
  }
  return false;
}

/**
 * Whether the store's version is newer than the installed one. Android's store gives no version
 * name, only the version code; other stores give the name.
 */
export function storeHasNewerVersion(info: AppUpdateInfo): boolean {
  const { availableVersionCode, currentVersionCode, availableVersionName, currentVersionName } =
    info;
  if (
    availableVersionCode !== undefined &&
    /^\d+$/.test(availableVersionCode) &&
    /^\d+$/.test(currentVersionCode)
  ) {
    return Number(availableVersionCode) > Number(currentVersionCode);
  }
  return (
    availableVersionName !== undefined &&
    isNewerVersionName(availableVersionName, currentVersionName)
  );
}

/** The update check of `@capawesome/capacitor-app-update`; the last prompt time goes to persistence. */
export class CapawesomeAppUpdateHelper extends AppUpdateHelper {
  private readonly _persistence: PersistenceHelper;
  private readonly _store: Pick<AppUpdatePlugin, 'getAppUpdateInfo' | 'openAppStore'>;
  private readonly _appName: () => Promise<string>;
  private readonly _isNativePlatform: () => boolean;
  private readonly _now: () => number;
  /** Checks run one after another, so two screens built together can't both prompt. */
  private _queue: Promise<unknown> = Promise.resolve();

  constructor({
    persistence,
    store = AppUpdate,
    appName = async () => (await App.getInfo()).name,
    isNativePlatform = () => Capacitor.isNativePlatform(),
    now = () => Date.now(),
  }: CapawesomeAppUpdateHelperOptions) {
    super();
    this._persistence = persistence;
    this._store = store;
    this._appName = appName;
    this._isNativePlatform = isNativePlatform;
    this._now = now;
  }

  override checkForUpdate(): Promise<UpdatePrompt | undefined> {
    const check = this._queue.then(() => this._check());
    this._queue = check;
    return check;
  }

  override async openStoreListing(): Promise<void> {
    try {
      await this._store.openAppStore();
    } catch (error) {
      console.warn(`The store listing could not be opened: ${String(error)}`);
    }
  }

  private async _check(): Promise<UpdatePrompt | undefined> {
    // On the web there is no store to ask.
    if (!this._isNativePlatform()) return undefined;
    try {
      const info = await this._store.getAppUpdateInfo();
      if (!storeHasNewerVersion(info)) return undefined;
      if (await this._promptedRecently()) return undefined;
      const failure = await this._persistence.set(
        UpdatePromptRecord.key,
        new UpdatePromptRecord(this._now()),
      );
      if (failure !== undefined)
        console.warn(`The update prompt time could not be stored: ${failure.toString()}`);
      return { appName: await this._appName() };
    } catch (error) {
      console.warn(`The update check failed: ${String(error)}`);
      return undefined;
    }
  }

  private async _promptedRecently(): Promise<boolean> {
    try {
      const stored = await this._persistence.get(
        UpdatePromptRecord.key,
        UpdatePromptRecord.fromJson,
      );
      if (!stored.ok) return false;
      const elapsed = this._now() - stored.value.shownAt;
      // A time after now (a clock set back) says nothing about the last 3 days.
      return elapsed >= 0 && elapsed < promptInterval;
    } catch (error) {
      // An unreadable record counts as no prompt shown; the next prompt writes a sound one.
      console.warn(`The stored update prompt time is unreadable: ${String(error)}`);
      return false;
    }
  }
}
