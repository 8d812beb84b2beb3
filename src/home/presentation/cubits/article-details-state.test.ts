/*
 * Pins down how the article screen's states print and when two of them count as equal. The cases
 * share one `record` and one `failure`, because equality depends on the identity of the object a
 * state holds, not on its content.
 */
import { describe, expect, it } from 'vitest';
import { FeedFailure } from '../../domain/feed-failure.ts';
import { anArticle } from '../../domain/test-support/article-factory.ts';
import { ArticleDpo } from '../dpos/article-dpo.ts';
import { ArticleDetailsState } from './article-details-state.ts';

describe('ArticleDetailsState', () => {
  const record = ArticleDpo.fromEntity(anArticle());
  const failure = new FeedFailure('Articles could not be retrieved. Please try again later.');

  // A record prints as its bare type name, while a failure prints with its message.
  it.each([
    [ArticleDetailsState.loading(), 'ArticleDetailsState.loading()'],
    [ArticleDetailsState.success(record), 'ArticleDetailsState.success(article: <ArticleDpo>)'],
    [
      ArticleDetailsState.fail(failure),
      'ArticleDetailsState.fail(failure: FeedFailure(message: Articles could not be retrieved. Please try again later.))',
    ],
  ])('prints %s', (state, printed) => {
    expect(String(state)).toBe(printed);
  });

  // Both records here come from equal articles; the second is still unequal because `fromEntity`
  // makes a new object.
  it.each([
    ['the same record', ArticleDetailsState.success(record), true],
    [
      'another record of the same article',
      ArticleDetailsState.success(ArticleDpo.fromEntity(anArticle())),
      false,
    ],
    ['a failure', ArticleDetailsState.fail(failure), false],
  ])('compares a success with %s', (_name, other, equal) => {
    expect(ArticleDetailsState.success(record).equals(other)).toBe(equal);
  });

  it('compares failures by identity', () => {
    // Two separate states around one failure object are equal; a new failure with the same message
    // is not.
    expect(ArticleDetailsState.fail(failure).equals(ArticleDetailsState.fail(failure))).toBe(true);
    expect(
      ArticleDetailsState.fail(failure).equals(
        ArticleDetailsState.fail(new FeedFailure(failure.message)),
      ),
    ).toBe(false);
  });
});
