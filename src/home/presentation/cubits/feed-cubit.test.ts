import { describe, expect, it } from 'vitest';
import { Result } from '../../../commons/foundation/result.ts';
import { FeedFailure } from '../../domain/feed-failure.ts';
import { anArticle } from '../../domain/test-support/article-factory.ts';
import { ScriptedArticleRepository } from '../../domain/test-support/scripted-article-repository.ts';
import { FeedCubit } from './feed-cubit.ts';
import { FeedState } from './feed-state.ts';

describe('FeedCubit', () => {
  it('starts in loading', () => {
    expect(new FeedCubit(new ScriptedArticleRepository()).state.equals(FeedState.loading())).toBe(
      true,
    );
  });

  it('goes through loading to the articles as display records, in feed order', async () => {
    const repository = new ScriptedArticleRepository();
    repository.feed = Result.ok([anArticle({ title: 'First' }), anArticle({ title: 'Second' })]);
    const cubit = new FeedCubit(repository);
    const states: FeedState[] = [];
    cubit.stream.subscribe((state) => states.push(state));

    await cubit.fetch();

    expect(states.map((state) => state.type)).toEqual(['loading', 'success']);
    const last = cubit.state;
    expect(last.type === 'success' && last.articles.map((article) => article.title)).toEqual([
      'First',
      'Second',
    ]);
  });

  it('shows the failure it was given, and loads again on the next fetch', async () => {
    const repository = new ScriptedArticleRepository();
    const failure = new FeedFailure('Articles could not be retrieved. Please try again later.');
    repository.feed = Result.fail(failure);
    const cubit = new FeedCubit(repository);
    const states: string[] = [];
    cubit.stream.subscribe((state) => states.push(String(state)));

    await cubit.fetch();
    repository.feed = Result.ok([]);
    await cubit.fetch();

    expect(states).toEqual([
      'FeedState.loading()',
      'FeedState.failure(failure: FeedFailure(message: Articles could not be retrieved. Please try again later.))',
      'FeedState.loading()',
      'FeedState.success(articles: [])',
    ]);
  });

  it('counts every new success as a change, even with the same articles', async () => {
    const repository = new ScriptedArticleRepository();
    repository.feed = Result.ok([anArticle()]);
    const cubit = new FeedCubit(repository);
    await cubit.fetch();
    const first = cubit.state;

    await cubit.fetch();

    expect(cubit.state.equals(first)).toBe(false);
  });
});
