import { ChangeNotifier } from '../../foundation/change-notifier.ts';

/**
 * Whether the stories on show are a kept copy, read because no connection brought new ones, and
 * from when. The frame shows a notice while they are; the listeners hear each change.
 */
export class OfflineNoticeHelper extends ChangeNotifier {
  private _keptAt: Date | undefined;

  /** When the kept stories on show arrived; absent while the stories are the network's. */
  get keptAt(): Date | undefined {
    return this._keptAt;
  }

  /** Stories kept at `keptAt` are on show, for want of a connection. */
  showKept(keptAt: Date): void {
    if (this._keptAt?.getTime() === keptAt.getTime()) return;
    this._keptAt = keptAt;
    this.notifyListeners();
  }

  /** The network answered again. */
  hide(): void {
    if (this._keptAt === undefined) return;
    this._keptAt = undefined;
    this.notifyListeners();
  }
}
