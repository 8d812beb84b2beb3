import { ConnectivityHelper } from '../connectivity/connectivity-helper.ts';
import type { Injector } from '../injector/injector.ts';
import { OfflineNoticeHelper } from '../offline-notice-helper/offline-notice-helper.ts';
import { AnswerCache, type CacheKey } from './answer-cache.ts';

/** The shared services behind `OfflineAnswers`. */
export interface OfflineAnswersServices {
  readonly kept: AnswerCache;
  /** Asked, after a broken answer, whether it came over a network at all. */
  readonly connectivity: ConnectivityHelper;
  /** Told when a kept answer is on show for want of a network, and when the network is back. */
  readonly offlineNotice: OfflineNoticeHelper;
}

/** An answer came, but its body was not the JSON it said it was: the server's fault, not the network's. */
function isUndecodableAnswer(error: unknown): boolean {
  return error instanceof Error && error.cause instanceof SyntaxError;
}

/**
 * What a repository keeps of its answers, and shows instead when there is no network to ask (the
 * device is offline, or the request got no answer at all), with the offline notice of its key.
 * An answer with an error status is a failure as ever.
 */
export class OfflineAnswers {
  constructor(private readonly _services: OfflineAnswersServices) {}

  /** Over the services `injector` holds, for a feature builder to hand its repository. */
  static of(injector: Injector): OfflineAnswers {
    return new OfflineAnswers({
      kept: injector.resolve(AnswerCache),
      connectivity: injector.resolve(ConnectivityHelper),
      offlineNotice: injector.resolve(OfflineNoticeHelper),
    });
  }

  /** An answer came for `key`: the network is back, whatever the answer says. */
  answered(key: CacheKey): void {
    this._services.offlineNotice.hide(key);
  }

  /** Keeps `answer`, the JSON of what mapped, under `key`; not waited for. */
  keep(key: CacheKey, answer: unknown): void {
    void this._services.kept.keep(key, answer);
  }

  /**
   * For a request of `key` that ended in `error`: the kept answer, read with `read`, when no
   * answer came and one was kept (its notice then shows); undefined otherwise.
   */
  async instead<T>(
    key: CacheKey,
    error: unknown,
    read: (answer: unknown) => T,
  ): Promise<T | undefined> {
    const { connectivity, offlineNotice, kept } = this._services;
    try {
      // A broken answer did come over a network, unless the device says it has none.
      if (isUndecodableAnswer(error) && (await connectivity.isOnline())) {
        offlineNotice.hide(key);
        return undefined;
      }
      const answer = await kept.read(key, read);
      if (answer === undefined) return undefined;
      offlineNotice.showCached(key, answer.keptAt);
      return answer.value;
    } catch (keptError) {
      console.error(String(keptError));
      return undefined;
    }
  }
}

/** Maps each item; gives the values of those that mapped, and those items, to keep. */
export function mapAndKeep<I, T>(
  items: readonly I[],
  map: (item: I) => T | undefined,
): { values: T[]; kept: I[] } {
  const values: T[] = [];
  const kept: I[] = [];
  for (const item of items) {
    const value = map(item);
    if (value === undefined) continue;
    values.push(value);
    kept.push(item);
  }
  return { values, kept };
}

/** Maps every item of a kept answer, which held only items that mapped: one that fails damages it. */
export function mapEveryKept<I, T>(items: readonly I[], map: (item: I) => T | undefined): T[] {
  return items.map((item, index) => {
    const value = map(item);
    if (value === undefined) throw new Error(`Item ${index} of the kept answer does not map.`);
    return value;
  });
}
