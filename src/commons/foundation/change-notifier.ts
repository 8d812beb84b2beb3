export type ChangeListener = () => void;

/** An object whose listeners are called after each of its changes. */
export abstract class ChangeNotifier {
  private readonly _listeners = new Set<ChangeListener>();

  addListener(listener: ChangeListener): void {
    this._listeners.add(listener);
  }

  removeListener(listener: ChangeListener): void {
    this._listeners.delete(listener);
  }

  /**
   * Calls every listener once, in the order they were added. A listener that throws doesn't keep
   * the others from hearing the change: its error is raised again on its own, where the app-wide
   * error hook reports it.
   */
  protected notifyListeners(): void {
    for (const listener of [...this._listeners]) {
      try {
        listener();
      } catch (error) {
        queueMicrotask(() => {
          throw error;
        });
      }
    }
  }
}
