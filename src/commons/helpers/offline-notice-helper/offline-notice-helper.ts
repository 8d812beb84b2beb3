import { ChangeNotifier } from '../../foundation/change-notifier.ts';
import type { CacheKey } from '../answer-cache/answer-cache.ts';

/**
 * Which of the answers on show are kept copies, read because no connection brought new ones, and
 * from when. A screen shows a notice while its own answer is; the listeners hear each change.
 */
export class OfflineNoticeHelper extends ChangeNotifier {
  private readonly _keptAt = new Map<CacheKey, Date>();

  /** When the kept answer of `key` on show arrived; absent while it is the network's. */
  keptAt(key: CacheKey): Date | undefined {
    return this._keptAt.get(key);
  }

  /** The answer of `key` kept at `keptAt` is on show, for want of a connection. */
  showCached(key: CacheKey, keptAt: Date): void {
    if (this._keptAt.get(key)?.getTime() === keptAt.getTime()) return;
    this._keptAt.set(key, keptAt);
    this.notifyListeners();
  }

  /** The network answered `key` again. */
  hide(key: CacheKey): void {
    if (!this._keptAt.delete(key)) return;
    this.notifyListeners();
  }
}
