import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Result } from '../../../commons/foundation/result.ts';
import { ArticleContent } from '../../domain/article-content.ts';
import type { Article } from '../../domain/article.ts';
import { FeedFailure } from '../../domain/feed-failure.ts';
import { ParagraphEntity } from '../../domain/paragraph-entity.ts';
import { anArticle } from '../../domain/test-support/article-factory.ts';
import { fakeArticleRepository } from '../../domain/test-support/fake-article-repository.ts';
import type { ArticleRepository } from '../../domain/article-repository.ts';
import { heldCalls, type FakeRepository } from '../../../test-support/fake-repository.ts';
import { FixedConfigHelper } from '../../../test-support/fake-services.ts';
import { ArticleDetailsCubit } from './article-details-cubit.ts';
import { ArticleDetailsState } from './article-details-state.ts';

const path = 'top-ten-knockouts';
const failure = new FeedFailure(
  'Something went wrong while looking for this article.\nPlease try again later',
);

function articleOf(...texts: string[]): Article {
  return anArticle({
    link: `https://site.example/lists/${path}`,
    contents: texts.map((text) => ArticleContent.paragraph([new ParagraphEntity(text)])),
  });
}

/** A state as the reader sees it: loading, the failure's message, or the paragraphs shown. */
function seen(state: ArticleDetailsState): string {
  switch (state.type) {
    case 'loading':
      return 'loading';
    case 'fail':
      return `fail: ${state.failure.message}`;
    case 'success':
      return `success: ${state.article.contents
        .flatMap((block) => (block.type === 'paragraph' ? block.data.map((run) => run.text) : []))
        .join(', ')}`;
  }
}

let repository: FakeRepository<ArticleRepository>;
let states: string[];

function openArticle(refreshInterval: number, loadedArticle?: Article): ArticleDetailsCubit {
  const cubit = new ArticleDetailsCubit(
    new FixedConfigHelper({ refresh_interval: refreshInterval }),
    repository,
    loadedArticle,
  );
  cubit.stream.subscribe((state) => states.push(seen(state)));
  return cubit;
}

beforeEach(() => {
  vi.useFakeTimers();
  repository = fakeArticleRepository();
  states = [];
});

afterEach(() => {
  vi.useRealTimers();
});

describe('ArticleDetailsCubit.fetch', () => {
  it('starts in loading and shows the article', async () => {
    repository.fetchArticle.mockResolvedValue(Result.ok(articleOf('One')));
    const cubit = openArticle(0);
    expect(cubit.state.equals(ArticleDetailsState.loading())).toBe(true);

    await cubit.fetch(path);

    expect(states).toEqual(['loading', 'success: One']);
  });

  it('shows the failure with its message', async () => {
    repository.fetchArticle.mockResolvedValue(Result.fail(failure));
    const cubit = openArticle(0);

    await cubit.fetch(path);

    expect(states).toEqual(['loading', `fail: ${failure.message}`]);
    expect(cubit.state.type === 'fail' && cubit.state.failure).toBe(failure);
  });
});

describe('ArticleDetailsCubit.fetch with the article of the feed in memory', () => {
  it('starts with it shown, still asks, and emits nothing more when the answer shows the same', async () => {
    repository.fetchArticle.mockResolvedValue(Result.ok(articleOf('One')));
    const cubit = openArticle(0, articleOf('One'));
    // The screen's first drawing is the article, not a loading view.
    expect(seen(cubit.state)).toBe('success: One');
    const shown = cubit.state;

    const fetching = cubit.fetch(path);
    expect(states).toEqual(['success: One']);
    // Published as it was, so the view has nothing to draw again.
    expect(cubit.state).toBe(shown);
    await fetching;

    expect(repository.fetchArticle).toHaveBeenCalledTimes(1);
    expect(states).toEqual(['success: One']);
  });

  it.each<[string, Article, Article, string[]]>([
    [
      'a changed body',
      articleOf('One'),
      articleOf('One', 'Two'),
      ['success: One', 'success: One, Two'],
    ],
    [
      'other more stories',
      anArticle({ moreStories: [anArticle({ title: 'Old' })] }),
      anArticle({ moreStories: [anArticle({ title: 'New' })] }),
      ['success: ', 'success: '],
    ],
  ])(
    'replaces it with the answer when the answer brings %s',
    async (_name, loaded, fetched, seenStates) => {
      repository.fetchArticle.mockResolvedValue(Result.ok(fetched));
      const cubit = openArticle(0, loaded);

      await cubit.fetch(path);

      expect(states).toEqual(seenStates);
      const titles = (article?: { moreStories?: readonly { title: string }[] }) =>
        article?.moreStories?.map((story) => story.title);
      expect(titles(cubit.state.type === 'success' ? cubit.state.article : undefined)).toEqual(
        titles(fetched),
      );
    },
  );

  it('keeps it shown when the answer fails', async () => {
    repository.fetchArticle.mockResolvedValue(Result.fail(failure));
    const cubit = openArticle(0, articleOf('One'));

    await cubit.fetch(path);

    expect(states).toEqual(['success: One']);
  });

  it('shows it for the first load only: a retry loads as usual', async () => {
    repository.fetchArticle.mockResolvedValue(Result.ok(articleOf('Two')));
    const cubit = openArticle(0, articleOf('One'));
    await cubit.fetch(path);

    await cubit.fetch(path);

    expect(states).toEqual(['success: One', 'success: Two', 'loading', 'success: Two']);
  });
});

describe('ArticleDetailsCubit.checkForUpdates', () => {
  async function opened(refreshInterval: number, article: Article): Promise<ArticleDetailsCubit> {
    repository.fetchArticle.mockResolvedValue(Result.ok(article));
    const cubit = openArticle(refreshInterval);
    await cubit.fetch(path);
    cubit.checkForUpdates(path);
    states.length = 0;
    repository.fetchArticle.mockClear();
    return cubit;
  }

  it('re-checks every period and emits nothing while nothing compared changed', async () => {
    await opened(30, articleOf('One'));
    repository.fetchArticle.mockResolvedValue(Result.ok(articleOf('One')));

    await vi.advanceTimersByTimeAsync(29_999);
    expect(repository.fetchArticle).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(repository.fetchArticle).toHaveBeenCalledTimes(1);
    await vi.advanceTimersByTimeAsync(60_000);

    expect(repository.fetchArticle).toHaveBeenCalledTimes(3);
    expect(states).toEqual([]);
  });

  it.each<[string, Article, Article]>([
    [
      'only a tweet id',
      anArticle({ contents: [ArticleContent.apiTweet('1')] }),
      anArticle({ contents: [ArticleContent.apiTweet('2')] }),
    ],
    [
      'only the more stories',
      anArticle({ moreStories: [] }),
      anArticle({ moreStories: [anArticle()] }),
    ],
  ])('does not count a change in %s', async (_name, shown, fetched) => {
    await opened(30, shown);
    repository.fetchArticle.mockResolvedValue(Result.ok(fetched));

    await vi.advanceTimersByTimeAsync(30_000);

    expect(states).toEqual([]);
  });

  it('redraws a changed article through loading, 100 ms later', async () => {
    await opened(30, articleOf('One'));
    repository.fetchArticle.mockResolvedValue(Result.ok(articleOf('One', 'A new paragraph')));

    await vi.advanceTimersByTimeAsync(30_000);
    expect(states).toEqual(['loading']);
    await vi.advanceTimersByTimeAsync(100);
    expect(states).toEqual(['loading', 'success: One, A new paragraph']);

    await vi.advanceTimersByTimeAsync(30_000);
    expect(states).toHaveLength(2);
  });

  it('heals a failed first load at the first good tick', async () => {
    repository.fetchArticle.mockResolvedValue(Result.fail(failure));
    const cubit = openArticle(30);
    await cubit.fetch(path);
    cubit.checkForUpdates(path);
    repository.fetchArticle.mockResolvedValue(Result.ok(articleOf('One')));

    await vi.advanceTimersByTimeAsync(30_100);

    expect(states).toEqual(['loading', `fail: ${failure.message}`, 'loading', 'success: One']);
  });

  it('leaves the state as it is when a tick fails', async () => {
    const cubit = await opened(30, articleOf('One'));
    const before = cubit.state;
    repository.fetchArticle.mockResolvedValue(Result.fail(failure));

    await vi.advanceTimersByTimeAsync(60_000);

    expect(repository.fetchArticle).toHaveBeenCalledTimes(2);
    expect(states).toEqual([]);
    expect(cubit.state).toBe(before);
  });

  it('emits nothing after a close during the 100 ms wait', async () => {
    const cubit = await opened(30, articleOf('One'));
    let completed = false;
    cubit.stream.subscribe({ complete: () => (completed = true) });
    repository.fetchArticle.mockResolvedValue(Result.ok(articleOf('Two')));

    await vi.advanceTimersByTimeAsync(30_050);
    cubit.close();
    await vi.advanceTimersByTimeAsync(60_000);

    expect(states).toEqual(['loading']);
    expect(completed).toBe(true);
    expect(repository.fetchArticle).toHaveBeenCalledTimes(1);
    expect(vi.getTimerCount()).toBe(0);
  });

  it.each([
    ['0', 0],
    ['a negative period', -30],
  ])('starts nothing for %s', async (_name, refreshInterval) => {
    await opened(refreshInterval, articleOf('One'));

    expect(vi.getTimerCount()).toBe(0);
    await vi.advanceTimersByTimeAsync(3_600_000);
    expect(repository.fetchArticle).not.toHaveBeenCalled();
  });

  it('keeps one timer however often it is started', async () => {
    const cubit = await opened(30, articleOf('One'));
    cubit.checkForUpdates(path);
    await vi.advanceTimersByTimeAsync(10_000);
    cubit.checkForUpdates(path);

    await vi.advanceTimersByTimeAsync(30_000);

    expect(vi.getTimerCount()).toBe(1);
    expect(repository.fetchArticle).toHaveBeenCalledTimes(1);
  });

  it('stops on cancelAutoRefresh', async () => {
    const cubit = await opened(30, articleOf('One'));

    cubit.cancelAutoRefresh();
    await vi.advanceTimersByTimeAsync(120_000);

    expect(repository.fetchArticle).not.toHaveBeenCalled();
  });

  it('starts nothing once closed', async () => {
    const cubit = await opened(30, articleOf('One'));
    cubit.close();

    cubit.checkForUpdates(path);

    expect(vi.getTimerCount()).toBe(0);
  });

  it('keeps a period longer than timers allow from firing at once', async () => {
    await opened(3_000_000, articleOf('One'));

    await vi.advanceTimersByTimeAsync(60_000);

    expect(repository.fetchArticle).not.toHaveBeenCalled();
  });

  it('sends no re-check while a load the reader waits for is on its way, and shows that load', async () => {
    const loads = heldCalls<ArticleRepository['fetchArticle']>();
    const slowRepository = fakeArticleRepository({ fetchArticle: loads.call });
    const cubit = new ArticleDetailsCubit(
      new FixedConfigHelper({ refresh_interval: 30 }),
      slowRepository,
    );
    const load = cubit.fetch(path);
    cubit.checkForUpdates(path);

    await vi.advanceTimersByTimeAsync(90_000);
    loads.answer(0, Result.ok(articleOf('One')));
    await load;

    expect(slowRepository.fetchArticle).toHaveBeenCalledTimes(1);
    expect(seen(cubit.state)).toBe('success: One');
    cubit.close();
  });
});
