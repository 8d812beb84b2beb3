/** Links to the website that the platform hands to the app (Android App Links). */
export abstract class AppLinkHelper {
  /**
   * Calls `listener` with every address the platform opens the app with, the one that started it
   * included. Gives the function that stops it.
   */
  abstract onAppLinkOpened(listener: (url: string) => void): () => void;
}
