import type { JsonObject, PersistableObject } from '../persistence-helper/persistence-helper.ts';

/** The app settings, stored as the record "app-settings". */
export class SettingsData implements PersistableObject {
  static readonly defaults = new SettingsData(false);

  constructor(readonly notifications: boolean) {
    Object.freeze(this);
  }

  /** Rejects a record whose "notifications" is missing or not a boolean. */
  static fromJson(json: Readonly<Record<string, unknown>>): SettingsData {
    const notifications = json.notifications;
    if (typeof notifications !== 'boolean') {
      throw new TypeError(
        `SettingsData: "notifications" must be a boolean, got ${JSON.stringify(notifications)}.`,
      );
    }
    return new SettingsData(notifications);
  }

  toJson(): JsonObject {
    return { notifications: this.notifications };
  }
}
