import { act, fireEvent, screen, within } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { Result } from '../../../commons/foundation/result.ts';
import type { Article } from '../../domain/article.ts';
import { ArticleContent } from '../../domain/article-content.ts';
import { FeedFailure } from '../../domain/feed-failure.ts';
import { anArticle } from '../../domain/test-support/article-factory.ts';
import { fakeArticleRepository } from '../../domain/test-support/fake-article-repository.ts';
import type { ArticleRepository } from '../../domain/article-repository.ts';
import type { FakeRepository } from '../../../test-support/fake-repository.ts';
import { FeedCubit } from '../cubits/feed-cubit.ts';
import { HomePage } from './home-page.tsx';
import {
  pullToRefresh,
  registerScreenServices,
  renderScreen,
  type ScreenServices,
} from '../../../test-support/screen-services.tsx';
import { HomeFeatureBuilder } from '../../home-feature-builder.tsx';

const story = (slug: string, overrides: Partial<Article> = {}) =>
  anArticle({
    link: `https://site.example/articles/${slug}`,
    title: `The full title of ${slug}`,
    shortTitle: `Short ${slug}`,
    description: `What ${slug} is about.`,
    ...overrides,
  });

let services: ScreenServices;
let repository: FakeRepository<ArticleRepository>;
let feedCubit: FeedCubit;

beforeEach(() => {
  services = registerScreenServices();
  repository = fakeArticleRepository();
  feedCubit = new FeedCubit(repository);
});

async function showFeed(articles: readonly Article[]): Promise<void> {
  repository.fetch.mockResolvedValue(Result.ok(articles));
  await feedCubit.fetch();
  renderScreen(
    services.navigation,
    <HomePage
      feedCubit={feedCubit}
      onRefresh={() => feedCubit.fetch()}
      onArticleTap={HomeFeatureBuilder.navigateToFeedArticle}
    />,
  );
}

/** The screen's content, without its frame. */
function content() {
  return within(screen.getByRole('main'));
}

function storyRows(): HTMLElement[] {
  return within(content().getByRole('list')).getAllByRole('link');
}

describe('the news tab', () => {
  it('leads with the first story by its short title and lists the others by their full titles', async () => {
    await showFeed([story('first'), story('second'), story('third')]);

    expect(screen.getByRole('heading', { name: 'Top Stories' })).toBeInTheDocument();
    const lead = screen.getByRole('link', { name: /Short first/ });
    expect(lead).toHaveTextContent('What first is about.');
    expect(lead).not.toHaveTextContent('The full title of first');
    expect(storyRows().map((row) => row.textContent)).toEqual([
      'The full title of second',
      'The full title of third',
    ]);
    // A rule above the first row and between rows, none under the last.
    expect(screen.getAllByRole('separator')).toHaveLength(2);
  });

  it('shows the heading, the lead story and an empty list for a feed of one story', async () => {
    await showFeed([story('only')]);

    expect(screen.getByRole('link', { name: /Short only/ })).toBeInTheDocument();
    expect(content().getByRole('list')).toBeEmptyDOMElement();
  });

  it('says there are no stories yet for an empty feed', async () => {
    await showFeed([]);

    expect(screen.getByRole('heading', { name: 'Top Stories' })).toBeInTheDocument();
    expect(screen.getByText(/No stories yet/)).toBeInTheDocument();
  });

  it.each([
    {
      name: 'a slug',
      link: 'https://site.example/articles/main-event-recap',
      path: '/home/main-event-recap',
    },
    {
      name: 'a final slash',
      link: 'https://site.example/articles/main-event-recap/',
      path: '/home/main-event-recap',
    },
    {
      name: 'an encoded slug and a query',
      link: '/site/articles/caf%C3%A9-night?ref=rss',
      path: '/home/caf%C3%A9-night',
    },
  ])('opens a tapped story whose link ends in $name at $path', async ({ link, path }) => {
    await showFeed([story('lead'), story('row', { link })]);

    fireEvent.click(storyRows()[0] ?? document.body);
    fireEvent.click(screen.getByRole('link', { name: /Short lead/ }));

    expect(services.navigation.paths).toEqual([path, '/home/lead']);
  });

  it('shows pictures from the first image block, and a crossed box without one', async () => {
    await showFeed([
      story('lead', {
        contents: [ArticleContent.title('Intro'), ArticleContent.image('/images/lead.jpg')],
      }),
      story('no-picture'),
    ]);

    const lead = screen.getByRole('link', { name: /Short lead/ });
    expect(lead.querySelector('img')?.getAttribute('src')).toMatch(/^\/images\/lead\.jpg\?rnd=/);
    expect(within(storyRows()[0] ?? document.body).getByTestId('placeholder-box')).toHaveStyle({
      height: '80px',
    });
  });

  it('shows the failure with a retry that loads the feed again', async () => {
    repository.fetch.mockResolvedValue(
      Result.fail(new FeedFailure('Articles could not be retrieved. Please try again later.')),
    );
    await feedCubit.fetch();
    renderScreen(
      services.navigation,
      <HomePage
        feedCubit={feedCubit}
        onRefresh={() => feedCubit.fetch()}
        onArticleTap={HomeFeatureBuilder.navigateToFeedArticle}
      />,
    );
    expect(screen.getByRole('button', { name: 'Retry' }).parentElement).toHaveTextContent(
      'Articles could not be retrieved. Please try again later.',
    );

    repository.fetch.mockResolvedValue(Result.ok([story('back')]));
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Retry' })));

    expect(screen.getByRole('link', { name: /Short back/ })).toBeInTheDocument();
    // A retry is no refresh.
    expect(services.analytics.logged).toEqual([]);
  });

  it('loads the feed again on a pull, then logs the refresh of the news tab', async () => {
    await showFeed([story('before')]);

    repository.fetch.mockResolvedValue(Result.ok([story('after')]));
    await act(async () => pullToRefresh());

    expect(screen.getByRole('link', { name: /Short after/ })).toBeInTheDocument();
    expect(services.analytics.logged).toEqual([
      { name: 'Refresh_Page', data: { current_page: 'Articles_Home' } },
    ]);
  });
});
