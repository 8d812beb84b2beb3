import { Cubit } from '../../../commons/foundation/cubit.ts';
import type { ArticleRepository } from '../../domain/article-repository.ts';
import { ArticleDpo } from '../dpos/article-dpo.ts';
import { FeedState } from './feed-state.ts';

/** The feed of the news tab. */
export class FeedCubit extends Cubit<FeedState> {
  constructor(private readonly _repository: ArticleRepository) {
    super(FeedState.loading());
  }

  async fetch(): Promise<void> {
    this.emit(FeedState.loading());
    const result = await this._repository.fetch();
    this.emit(
      result.ok
        ? FeedState.success(result.value.map(ArticleDpo.fromEntity))
        : FeedState.failure(result.failure),
    );
  }
}
