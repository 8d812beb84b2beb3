/** What the update prompt needs to say. */
export interface UpdatePrompt {
  /** The installed app's name, for the prompt's message. */
  readonly appName: string;
}

/** The store's update check and the prompt's 3-day rule. */
export abstract class AppUpdateHelper {
  /**
   * A prompt to show now, when the store has a newer version than the installed one and no
   * prompt was shown in the last 3 days; the time of this one is then recorded (across runs), so
   * concurrent and later checks within 3 days answer none. None also when there is no store (the
   * web) or it can't be reached. Never raises.
   */
  abstract checkForUpdate(): Promise<UpdatePrompt | undefined>;

  /** Opens the app's page in the store (on Android in the store app, not a browser). */
  abstract openStoreListing(): Promise<void>;
}
