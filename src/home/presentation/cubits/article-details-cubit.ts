import { Cubit } from '../../../commons/foundation/cubit.ts';
import type { ConfigHelper } from '../../../commons/helpers/config-helper/config-helper.ts';
import type { Result } from '../../../commons/foundation/result.ts';
import type { Article } from '../../domain/article.ts';
import type { FeedFailure } from '../../domain/feed-failure.ts';
import type { ArticleRepository } from '../../domain/article-repository.ts';
import { ArticleDpo } from '../dpos/article-dpo.ts';
import { ArticleDetailsState } from './article-details-state.ts';

/** The remote configuration key of the re-check period, in seconds. */
const refreshIntervalKey = 'refresh_interval';
/** How long a changed article stays in loading before it is redrawn, in milliseconds. */
const redrawPause = 100;
/** Timers take at most this many milliseconds; a longer period would fire at once, again and again. */
const longestTimerPeriod = 2 ** 31 - 1;

function pause(milliseconds: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, milliseconds));
}

/** Whether the screen would draw both the same: the same article and the same more stories. */
function showsTheSame(shown: Article, fetched: Article): boolean {
  const shownStories = shown.moreStories ?? [];
  const fetchedStories = fetched.moreStories ?? [];
  return (
    shown.equals(fetched) &&
    shownStories.length === fetchedStories.length &&
    shownStories.every((story, index) => story.equals(fetchedStories[index]))
  );
}

/** One open article, re-checked against the feed on the period the remote configuration gives. */
export class ArticleDetailsCubit extends Cubit<ArticleDetailsState> {
  private _timer: ReturnType<typeof setInterval> | undefined;
  /** Requests still waiting for their answers; a tick while one waits sends none of its own. */
  private _pendingRequests = 0;
  /** The article on screen; absent before the first success and after a failure. */
  private _shownArticle: Article | undefined;

  /**
   * `loadedArticle` is the article as the feed already in memory holds it, prepared for reading:
   * the holder starts with it shown, so that the screen's first drawing is the article itself.
   */
  constructor(
    private readonly _configHelper: ConfigHelper,
    private readonly _repository: ArticleRepository,
    private _loadedArticle?: Article,
  ) {
    super(
      _loadedArticle === undefined
        ? ArticleDetailsState.loading()
        : ArticleDetailsState.success(ArticleDpo.fromEntity(_loadedArticle)),
    );
    this._shownArticle = _loadedArticle;
  }

  /** Whether the article is on show already, before any load has answered. */
  get showsLoadedArticle(): boolean {
    return this._loadedArticle !== undefined;
  }

  /**
   * Loads the article; only the newest load's answer is shown, so a late failure never replaces
   * a newer article. With the feed's article at hand the first load shows that one at once and
   * still asks for the article: its answer replaces the article only when it shows something
   * else, and a failed answer leaves the article shown.
   */
  async fetch(path: string): Promise<void> {
    const isNewest = this.startCall();
    const loaded = this._loadedArticle;
    this._loadedArticle = undefined;
    // The state it starts with is published as it is, so that the view has nothing to redraw.
    this.emit(loaded === undefined ? ArticleDetailsState.loading() : this.state);
    const result = await this._fetchArticle(path);
    if (!isNewest()) return;
    if (result.ok) {
      if (loaded === undefined || !showsTheSame(loaded, result.value)) this._show(result.value);
    } else if (loaded === undefined) {
      this._shownArticle = undefined;
      this.emit(ArticleDetailsState.fail(result.failure));
    }
  }

  /** Re-checks the article every "refresh_interval" seconds; 0 or less checks nothing. */
  checkForUpdates(path: string): void {
    this.cancelAutoRefresh();
    const seconds = this._configHelper.getInt(refreshIntervalKey);
    // A closed holder has no screen left to refresh, and a timer started now would never stop.
    if (seconds <= 0 || this.isClosed) return;
    const period = Math.min(seconds * 1000, longestTimerPeriod);
    this._timer = setInterval(() => {
      // Requests never pile up behind a back end that hangs, and a re-check never takes the
      // place of a load the reader is waiting for.
      if (this._pendingRequests === 0) void this._recheck(path);
    }, period);
  }

  cancelAutoRefresh(): void {
    clearInterval(this._timer);
    this._timer = undefined;
  }

  override close(): void {
    this.cancelAutoRefresh();
    super.close();
  }

  /**
   * A failed re-check changes nothing; a changed article is redrawn through loading. A load or
   * retry started meanwhile is newer, and its answer wins over the re-check's.
   */
  private async _recheck(path: string): Promise<void> {
    const isNewest = this.startCall();
    const result = await this._fetchArticle(path);
    if (!result.ok || !isNewest()) return;
    if (this._shownArticle?.equals(result.value) === true) return;
    this.emit(ArticleDetailsState.loading());
    await pause(redrawPause);
    if (!isNewest()) return;
    this._show(result.value);
  }

  private async _fetchArticle(path: string): Promise<Result<FeedFailure, Article>> {
    this._pendingRequests++;
    try {
      return await this._repository.fetchArticle(path);
    } finally {
      this._pendingRequests--;
    }
  }

  private _show(article: Article): void {
    this._shownArticle = article;
    this.emit(ArticleDetailsState.success(ArticleDpo.fromEntity(article)));
  }
}
