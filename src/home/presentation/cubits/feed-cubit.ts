import { Cubit } from '../../../commons/foundation/cubit.ts';
import type { Article } from '../../domain/article.ts';
import type { ArticleRepository } from '../../domain/article-repository.ts';
import { ArticleDpo } from '../dpos/article-dpo.ts';
import { FeedState } from './feed-state.ts';

/** The feed of the news tab. */
export class FeedCubit extends Cubit<FeedState> {
  private _loadedArticles: readonly Article[] | undefined;

  constructor(private readonly _repository: ArticleRepository) {
    super(FeedState.loading());
  }

  /**
   * The articles of the last feed that loaded, kept through later loads and failures: what an
   * article screen can show at once while it asks for the article. Undefined before any load.
   */
  get loadedArticles(): readonly Article[] | undefined {
    return this._loadedArticles;
  }

  /** Only the newest call's answer is shown: a slow first load never overwrites a refresh. */
  async fetch(): Promise<void> {
    const isNewest = this.startCall();
    this.emit(FeedState.loading());
    const result = await this._repository.fetch();
    if (!isNewest()) return;
    if (result.ok) this._loadedArticles = result.value;
    this.emit(
      result.ok
        ? FeedState.success(result.value.map(ArticleDpo.fromEntity))
        : FeedState.failure(result.failure),
    );
  }
}
