import { Cubit } from '../../../commons/foundation/cubit.ts';
import type { ArticleRepository } from '../../domain/article-repository.ts';
import { ArticleDpo } from '../dpos/article-dpo.ts';
import { FeedState } from './feed-state.ts';

/** The feed of the news tab. */
export class FeedCubit extends Cubit<FeedState> {
  constructor(private readonly _repository: ArticleRepository) {
    super(FeedState.loading());
  }

  /** Only the newest call's answer is shown: a slow first load never overwrites a refresh. */
  async fetch(): Promise<void> {
    const isNewest = this.startCall();
    this.emit(FeedState.loading());
    const result = await this._repository.fetch();
    if (!isNewest()) return;
    this.emit(
      result.ok
        ? FeedState.success(result.value.map(ArticleDpo.fromEntity))
        : FeedState.failure(result.failure),
    );
  }
}
