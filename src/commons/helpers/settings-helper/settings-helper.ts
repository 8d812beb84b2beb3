import { reportNonFatal } from '../../../crash-report-tool/report-non-fatal.ts';
import type { PersistenceHelper } from '../persistence-helper/persistence-helper.ts';
import { ChangeNotifier } from '../../foundation/change-notifier.ts';
import { SettingsData } from './settings-data.ts';

const settingsKey = 'app-settings';

/** The app settings in memory: every change is saved and then told to the listeners. */
export class SettingsHelper extends ChangeNotifier {
  private _data: SettingsData = SettingsData.defaults;
  /** Set by the user's first change: from then on, the stored record is older than `_data`. */
  private _changed = false;

  private _loading: Promise<void> | undefined;

  constructor(private readonly _persistenceHelper: PersistenceHelper) {
    super();
  }

  /**
   * The current settings: the defaults until `init` has read the stored record, so a reader that
   * comes first always gets a defined record.
   */
  get data(): SettingsData {
    return this._data;
  }

  /**
   * Loads "app-settings" without calling the listeners, once: a second call shares the first.
   * Nothing stored means the defaults; a record that can't be read also falls back to the
   * defaults and is reported once, so a damaged record never leaves the settings unloaded.
   */
  init(): Promise<void> {
    this._loading ??= this._load();
    return this._loading;
  }

  private async _load(): Promise<void> {
    let loaded: SettingsData;
    try {
      const result = await this._persistenceHelper.get(settingsKey, SettingsData.fromJson);
      loaded = result.ok ? result.value : SettingsData.defaults;
    } catch (error) {
      reportNonFatal(error, { reason: 'SettingsHelper.init failed' });
      loaded = SettingsData.defaults;
    }
    // A change the user made while the record was being read is newer than the record.
    if (!this._changed) this._data = loaded;
  }

  /** Takes the new value at once, starts saving it and tells the listeners. */
  setNotificationsValue(value: boolean): void {
    const data = new SettingsData(value);
    this._data = data;
    this._changed = true;
    void this._persistenceHelper.set(settingsKey, data);
    this.notifyListeners();
  }

  /**
   * Settles once the stored record has been read, for a screen shown before that (`init` tells
   * no listener: a listener would switch push at start). Asked before the start has read it, it
   * reads it now.
   */
  whenLoaded(): Promise<void> {
    return this.init();
  }
}
