import { describe, expect, it } from 'vitest';
import { Result } from '../../../commons/foundation/result.ts';
import { FeedFailure } from '../../domain/feed-failure.ts';
import { anArticle } from '../../domain/test-support/article-factory.ts';
import { fakeArticleRepository } from '../../domain/test-support/fake-article-repository.ts';
import { FeedCubit } from './feed-cubit.ts';
import { FeedState } from './feed-state.ts';
import { recordedStates } from '../../../test-support/recorded-states.ts';

describe('FeedCubit', () => {
  it('starts in loading', () => {
    expect(new FeedCubit(fakeArticleRepository()).state.equals(FeedState.loading())).toBe(true);
  });

  it('goes through loading to the articles as display records, in feed order', async () => {
    const repository = fakeArticleRepository();
    repository.fetch.mockResolvedValue(
      Result.ok([anArticle({ title: 'First' }), anArticle({ title: 'Second' })]),
    );
    const cubit = new FeedCubit(repository);
    const states = recordedStates(cubit, (state) => state.type);

    await cubit.fetch();

    expect(states).toEqual(['loading', 'success']);
    const last = cubit.state;
    expect(last.type === 'success' && last.articles.map((article) => article.title)).toEqual([
      'First',
      'Second',
    ]);
  });

  it('shows the failure it was given, and loads again on the next fetch', async () => {
    const repository = fakeArticleRepository();
    const failure = new FeedFailure('Articles could not be retrieved. Please try again later.');
    repository.fetch.mockResolvedValue(Result.fail(failure));
    const cubit = new FeedCubit(repository);
    const states = recordedStates(cubit);

    await cubit.fetch();
    repository.fetch.mockResolvedValue(Result.ok([]));
    await cubit.fetch();

    expect(states).toEqual([
      'FeedState.loading()',
      'FeedState.failure(failure: FeedFailure(message: Articles could not be retrieved. Please try again later.))',
      'FeedState.loading()',
      'FeedState.success(articles: [])',
    ]);
  });

  it('counts every new success as a change, even with the same articles', async () => {
    const repository = fakeArticleRepository();
    repository.fetch.mockResolvedValue(Result.ok([anArticle()]));
    const cubit = new FeedCubit(repository);
    await cubit.fetch();
    const first = cubit.state;

    await cubit.fetch();

    expect(cubit.state.equals(first)).toBe(false);
  });
});
