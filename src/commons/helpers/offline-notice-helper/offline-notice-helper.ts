import { ChangeNotifier } from '../../foundation/change-notifier.ts';

/**
 * Whether the stories on show are a cached copy, read because no connection brought new ones, and
 * from when. The frame shows a notice while they are; the listeners hear each change.
 */
export class OfflineNoticeHelper extends ChangeNotifier {
  private _cachedAt: Date | undefined;

  /** When the cached stories on show arrived; absent while the stories are the network's. */
  get cachedAt(): Date | undefined {
    return this._cachedAt;
  }

  /** Stories cached at `cachedAt` are on show, for want of a connection. */
  showCached(cachedAt: Date): void {
    if (this._cachedAt?.getTime() === cachedAt.getTime()) return;
    this._cachedAt = cachedAt;
    this.notifyListeners();
  }

  /** The network answered again. */
  hide(): void {
    if (this._cachedAt === undefined) return;
    this._cachedAt = undefined;
    this.notifyListeners();
  }
}
