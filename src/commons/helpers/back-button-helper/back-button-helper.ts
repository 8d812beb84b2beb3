/** The platform's hardware or gesture back (Android's); browsers have their own back button instead. */
export abstract class BackButtonHelper {
  /**
   * Calls `listener` on every system back press from now on, in place of the platform's own
   * handling (which would close the app at its first page). Gives the function that stops it.
   */
  abstract onBackButton(listener: () => void): () => void;
}
