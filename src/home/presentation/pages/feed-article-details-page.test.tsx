import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { StrictMode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  installFakeIntersectionObserver,
  type IntersectionControl,
} from '../../../clean-ui/test-support/fake-intersection-observer.ts';
import { Result } from '../../../commons/foundation/result.ts';
import { FixedConfigHelper } from '../../../test-support/fake-services.ts';
import { ArticleContent } from '../../domain/article-content.ts';
import { FeedFailure } from '../../domain/feed-failure.ts';
import { ParagraphEntity } from '../../domain/paragraph-entity.ts';
import { anArticle } from '../../domain/test-support/article-factory.ts';
import { fakeArticleRepository } from '../../domain/test-support/fake-article-repository.ts';
import type { ArticleRepository } from '../../domain/article-repository.ts';
import type { FakeRepository } from '../../../test-support/fake-repository.ts';
import { ArticleDetailsCubit } from '../cubits/article-details-cubit.ts';
import { ArticleDetailsRoute } from './article-details-route.tsx';
import {
  pullToRefresh,
  registerScreenServices,
  renderScreen,
  type ScreenServices,
} from '../../../test-support/screen-services.tsx';
import { HomeFeatureBuilder } from '../../home-feature-builder.tsx';

const refreshSeconds = 30;
// A frame and a task: the first paint, and the rest of the article drawn just after it.
const firstPaintMs = 20;
const plainLink = 'https://site.example/articles/fight-night-recap';
const galleryLink = 'https://site.example/gallery/fight-night-in-pictures';
const listLink = 'https://site.example/lists/five-fights-to-make';

const paragraph = (text: string) => ArticleContent.paragraph([new ParagraphEntity(text)]);

let services: ScreenServices;
let intersections: IntersectionControl;
let repository: FakeRepository<ArticleRepository>;
let cubits: ArticleDetailsCubit[];

beforeEach(() => {
  vi.useFakeTimers();
  intersections = installFakeIntersectionObserver();
  services = registerScreenServices();
  repository = fakeArticleRepository();
  cubits = [];
});

afterEach(async () => {
  // A screen that goes logs its exit a moment later: that moment belongs to this test.
  cleanup();
  await vi.runOnlyPendingTimersAsync();
  vi.useRealTimers();
});

function showArticle(link: string, body = 'The main event went the distance.'): void {
  repository.fetchArticle.mockResolvedValue(
    Result.ok(anArticle({ link, contents: [paragraph(body)] })),
  );
}

/** Lets started loads, and the timers due in `ms`, run. */
async function elapse(ms = 0): Promise<void> {
  await act(() => vi.advanceTimersByTimeAsync(ms));
}

async function openArticle(path = 'the-slug', { strict = false, ms = firstPaintMs } = {}) {
  const createCubit = () => {
    const cubit = new ArticleDetailsCubit(
      new FixedConfigHelper({ refresh_interval: refreshSeconds }),
      repository,
    );
    cubits.push(cubit);
    return cubit;
  };
  const route = (
    <ArticleDetailsRoute
      article={path}
      createCubit={createCubit}
      onArticleTap={HomeFeatureBuilder.navigateToFeedArticle}
    />
  );
  const view = renderScreen(services.navigation, strict ? <StrictMode>{route}</StrictMode> : route);
  await elapse(ms);
  return view;
}

function logged(name: string): unknown[] {
  return services.analytics.logged.filter((event) => event.name === name).map(({ data }) => data);
}

/** The second share button's watched place, at the end of the article. */
function endOfArticle(): Element {
  const second = screen.getAllByRole('button', { name: 'Share' })[1];
  const watched = intersections.observed().find((element) => second && element.contains(second));
  if (watched === undefined) throw new Error('The second share button is not watched.');
  return watched;
}

describe('opening an article', () => {
  it.each([
    { kind: 'a plain article', link: plainLink, type: 'Normal_Article', rechecks: false },
    { kind: 'a gallery', link: galleryLink, type: 'Gallery_Article', rechecks: false },
    { kind: 'a list article', link: listLink, type: 'Listicle_Article', rechecks: true },
    {
      kind: 'a list article whose link also says gallery',
      link: 'https://site.example/lists/gallery-of-champions',
      type: 'Listicle_Article',
      rechecks: true,
    },
    {
      kind: 'an article whose link says lists without the slashes',
      link: 'https://site.example/articles/top-lists-of-2025',
      type: 'Normal_Article',
      rechecks: false,
    },
  ])('logs $kind as $type and keeps re-checking: $rechecks', async ({ link, type, rechecks }) => {
    showArticle(link);
    await openArticle();

    expect(logged('Article_in_line')).toEqual([{ article_type: type }]);
    expect(services.reviews.triggers).toBe(1);

    await elapse(refreshSeconds * 1000);
    expect(repository.fetchArticle).toHaveBeenCalledTimes(rechecks ? 2 : 1);
  });

  it('logs again and runs the review trigger again for each change a re-check brings', async () => {
    showArticle(listLink);
    await openArticle();

    repository.fetchArticle.mockResolvedValue(
      Result.ok(anArticle({ link: listLink, title: 'Updated: five fights to make' })),
    );
    await elapse(refreshSeconds * 1000 + 100);
    expect(
      screen.getByRole('heading', { name: 'Updated: five fights to make' }),
    ).toBeInTheDocument();

    // Nothing changed at this check: nothing is shown anew, so nothing is logged.
    await elapse(refreshSeconds * 1000 + 100);

    expect(logged('Article_in_line')).toEqual([
      { article_type: 'Listicle_Article' },
      { article_type: 'Listicle_Article' },
    ]);
    expect(services.reviews.triggers).toBe(2);
  });

  it('logs nothing while the article fails to load', async () => {
    repository.fetchArticle.mockResolvedValue(
      Result.fail(new FeedFailure('Articles could not be retrieved.')),
    );
    await openArticle();

    expect(screen.getByRole('button', { name: 'Retry' }).parentElement).toHaveTextContent(
      'Articles could not be retrieved.',
    );
    expect(logged('Article_in_line')).toEqual([]);
    expect(services.reviews.triggers).toBe(0);
  });

  it('shows the title, the gallery description and the more stories, which open their article', async () => {
    const more = anArticle({
      title: 'Next up: the title fight',
      link: 'https://site.example/articles/next-up',
    });
    repository.fetchArticle.mockResolvedValue(
      Result.ok(
        anArticle({
          link: galleryLink,
          title: 'Fight night in pictures',
          description: 'Every finish, frame by frame.',
          contents: [paragraph('The first round.')],
          moreStories: [more],
        }),
      ),
    );
    await openArticle();

    expect(screen.getByRole('heading', { name: 'Fight night in pictures' })).toBeInTheDocument();
    expect(screen.getByText('Every finish, frame by frame.')).toBeInTheDocument();
    expect(screen.getByRole('heading', { name: 'More Stories' })).toBeInTheDocument();
    fireEvent.click(screen.getByRole('link', { name: /Next up: the title fight/ }));
    expect(services.navigation.paths).toEqual(['/home/next-up']);
  });

  it.each([
    {
      kind: 'a body that opens with its picture',
      contents: [ArticleContent.image('/lead.jpg'), paragraph('The main event went the distance.')],
      firstPaint: ['img'],
    },
    {
      kind: 'a body that opens with text',
      contents: [paragraph('The main event went the distance.'), ArticleContent.image('/b.jpg')],
      firstPaint: [],
    },
  ])(
    'paints the heading and sharing first, with the LCP image of $kind, and the rest just after',
    async ({ contents, firstPaint }) => {
      repository.fetchArticle.mockResolvedValue(
        Result.ok(anArticle({ link: plainLink, title: 'Recap', contents })),
      );
      const { container } = await openArticle('the-slug', { ms: 0 });
      const body = () => [...container.querySelectorAll('article img, article p')];

      expect(screen.getByRole('heading', { name: 'Recap' })).toBeInTheDocument();
      expect(screen.getAllByRole('button', { name: 'Share' })).toHaveLength(1);
      expect(body().map((element) => element.tagName.toLowerCase())).toEqual(firstPaint);

      await elapse(firstPaintMs);
      expect(body()).toHaveLength(2);
      expect(screen.getByText('The main event went the distance.')).toBeInTheDocument();
      expect(screen.getAllByRole('button', { name: 'Share' })).toHaveLength(2);
    },
  );

  it('shows no more stories heading for an article without any', async () => {
    showArticle(plainLink);
    await openArticle();
    expect(screen.queryByText('More Stories')).not.toBeInTheDocument();
  });
});

describe('reaching the end of an article', () => {
  it.each([
    { kind: 'a gallery', link: galleryLink, events: ['Gallery_Article_End'] },
    { kind: 'a list article', link: listLink, events: ['Listicle_End'] },
    {
      kind: 'a list article whose link also says gallery',
      link: 'https://site.example/lists/gallery-of-champions',
      events: ['Gallery_Article_End'],
    },
    { kind: 'a plain article', link: plainLink, events: [] },
  ])('logs $events for $kind', async ({ link, events }) => {
    showArticle(link);
    await openArticle();

    intersections.bringNear(endOfArticle());

    const ends = services.analytics.logged
      .map(({ name }) => name)
      .filter((name) => name === 'Gallery_Article_End' || name === 'Listicle_End');
    expect(ends).toEqual(events);
  });

  it('logs again when the end scrolls out of view and back', async () => {
    showArticle(galleryLink);
    await openArticle();

    intersections.bringNear(endOfArticle());
    intersections.bringNear(endOfArticle(), false);
    intersections.bringNear(endOfArticle());

    expect(logged('Gallery_Article_End')).toHaveLength(2);
  });
});

describe('refreshing an article', () => {
  it('loads it again, then logs the refresh of the article screen', async () => {
    showArticle(plainLink);
    await openArticle();

    repository.fetchArticle.mockResolvedValue(
      Result.ok(anArticle({ link: plainLink, title: 'Updated: the recap' })),
    );
    pullToRefresh();
    await elapse();

    expect(screen.getByRole('heading', { name: 'Updated: the recap' })).toBeInTheDocument();
    expect(repository.fetchArticle).toHaveBeenCalledTimes(2);
    expect(logged('Refresh_Page')).toEqual([{ current_page: 'Article_in_line' }]);
    expect(logged('Article_in_line')).toHaveLength(2);
  });
});

describe('leaving an article', () => {
  it.each([false, true])(
    'closes its state holder and logs "Article_Exit" once (StrictMode: %s)',
    async (strict) => {
      showArticle(listLink);
      const view = await openArticle('the-slug', { strict });
      expect(repository.fetchArticle).toHaveBeenCalledTimes(1);
      expect(logged('Article_Exit')).toEqual([]);

      view.unmount();
      await elapse();

      expect(logged('Article_Exit')).toHaveLength(1);
      // StrictMode makes the state twice and keeps one; the one kept is the one closed.
      expect(cubits.filter((cubit) => cubit.isClosed)).toHaveLength(1);
      await elapse(refreshSeconds * 1000);
      expect(repository.fetchArticle).toHaveBeenCalledTimes(1);
    },
  );
});
