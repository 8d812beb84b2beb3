/** What the gallery's fake services were asked to do, newest first, for the page to show. */
export class ActivityLog {
  private _entries: readonly string[] = [];
  private readonly _listeners = new Set<() => void>();

  get entries(): readonly string[] {
    return this._entries;
  }

  add(entry: string): void {
    this._entries = [entry, ...this._entries].slice(0, 6);
    for (const listener of [...this._listeners]) listener();
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this._listeners.add(listener);
    return () => this._listeners.delete(listener);
  };
}
