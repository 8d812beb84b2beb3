import { reportNonFatal } from '../../../crash-report-tool/report-non-fatal.ts';
import { ChangeNotifier } from '../../foundation/change-notifier.ts';
import type { PersistenceHelper } from '../persistence-helper/persistence-helper.ts';
import { HideResultsData } from './hide-results-data.ts';

const hideResultsKey = 'hide-results';

/**
 * The "Hide results" choice: whether winners, methods, rounds and times are covered until a fight's
 * result is asked for. A record of its own, apart from "app-settings", whose every change the push
 * handling acts on; its listeners are the screens that cover results.
 */
export class HideResultsHelper extends ChangeNotifier {
  /** Unknown until the stored record has been read. */
  private _hideResults: boolean | undefined;
  private _loading: Promise<void> | undefined;

  constructor(private readonly _persistenceHelper: PersistenceHelper) {
    super();
  }

  /** The choice, or undefined while the stored record is still being read. */
  get hideResults(): boolean | undefined {
    return this._hideResults;
  }

  /**
   * Reads the stored choice once (a second call shares the first) and tells the listeners. Nothing
   * stored means off; a record that can't be read also means off, and is reported.
   */
  init(): Promise<void> {
    this._loading ??= this._load();
    return this._loading;
  }

  private async _load(): Promise<void> {
    let loaded: HideResultsData;
    try {
      const result = await this._persistenceHelper.get(hideResultsKey, HideResultsData.fromJson);
      loaded = result.ok ? result.value : HideResultsData.defaults;
    } catch (error) {
      reportNonFatal(error, { reason: 'HideResultsHelper.init failed' });
      loaded = HideResultsData.defaults;
    }
    // A choice made while the record was being read is newer than the record.
    if (this._hideResults !== undefined) return;
    this._hideResults = loaded.hideResults;
    this.notifyListeners();
  }

  /** Takes the choice at once, starts saving it and tells the listeners. */
  setHideResults(value: boolean): void {
    this._hideResults = value;
    void this._persistenceHelper.set(hideResultsKey, new HideResultsData(value));
    this.notifyListeners();
  }
}
