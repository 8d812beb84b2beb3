/** The app store's review facilities, as far as the platform offers them. */
export abstract class StoreReview {
  /** Whether the in-app review can be asked for here; never raises. */
  abstract isAvailable(): Promise<boolean>;
  abstract requestReview(): Promise<void>;
  /** Opens the app's page in the store, outside the app. */
  abstract openStoreListing(): Promise<void>;
}
