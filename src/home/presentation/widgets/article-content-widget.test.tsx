import { act, fireEvent, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useEffect, type ReactNode } from 'react';
import { firstValueFrom, take, toArray } from 'rxjs';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeConnectivityHelper } from '../../../clean-ui/test-support/fake-connectivity-helper.ts';
import {
  installFakeIntersectionObserver,
  type IntersectionControl,
} from '../../../clean-ui/test-support/fake-intersection-observer.ts';
import { AdHelper } from '../../../commons/helpers/ad-helper/ad-helper.ts';
import { ConnectivityHelper } from '../../../commons/helpers/connectivity/connectivity-helper.ts';
import { ConnectivityState } from '../../../commons/helpers/connectivity/connectivity-state.ts';
import { AppEventBusHelper } from '../../../commons/helpers/event-bus/app-event-bus-helper.ts';
import { AppEvents } from '../../../commons/helpers/event-bus/app-events.ts';
import { EventBusHelper } from '../../../commons/helpers/event-bus/event-bus-helper.ts';
import { Injector } from '../../../commons/helpers/injector/injector.ts';
import { registerRecordingServices } from '../../../test-support/recording-services.ts';
import { TwitterHelper } from '../../../twitter/twitter-feature-builder.ts';
import {
  VideoProviderWidget,
  type VideoProviderParams,
} from '../../../video-provider-widget/video-provider-widget-feature-builder.ts';
import { ArticleContent } from '../../domain/article-content.ts';
import { ParagraphEntity } from '../../domain/paragraph-entity.ts';
import { anArticle } from '../../domain/test-support/article-factory.ts';
import { ArticleDpo } from '../dpos/article-dpo.ts';
import { ArticleContentWidget } from './article-content-widget.tsx';

const plainLink = 'https://site.example/articles/fight-night-recap';
const galleryLink = 'https://site.example/gallery/fight-night-in-pictures';

const paragraph = (text: string) => ArticleContent.paragraph([new ParagraphEntity(text)]);
const image = (src: string, caption?: string) => ArticleContent.image(src, caption);
const ad = ArticleContent.ad('/6499/example/korvex');

function anArticleDpo(contents: ArticleContent[], link = plainLink): ArticleDpo {
  return ArticleDpo.fromEntity(
    anArticle({ contents, link, author: 'Jane Doe', modified: '2025-03-01T18:30:00+00:00' }),
  );
}

/** Banners the test can tell apart, each counting the times it was mounted. */
class FakeAdHelper extends AdHelper {
  readonly adUnitId = '/6499/test/korvex';
  readonly mounts: string[] = [];

  override async init() {}

  override buildBannerAd({ key }: { key?: string } = {}): ReactNode {
    return <FakeBanner key={key} slot={key ?? 'none'} mounts={this.mounts} />;
  }
}

function FakeBanner({ slot, mounts }: { slot: string; mounts: string[] }) {
  useEffect(() => {
    mounts.push(slot);
  }, [slot, mounts]);
  return <div data-testid="banner" data-slot={slot} />;
}

class FakeTwitterHelper extends TwitterHelper {
  readonly built: string[] = [];

  override buildEmbeddedTweet(tweetId: string): ReactNode {
    this.built.push(tweetId);
    return <p>Tweet {tweetId}</p>;
  }
}

let intersections: IntersectionControl;
let ads: FakeAdHelper;
let tweets: FakeTwitterHelper;
let providerParams: VideoProviderParams[];
let eventBus: AppEventBusHelper;
let connectivity: FakeConnectivityHelper;

beforeEach(() => {
  intersections = installFakeIntersectionObserver();
  registerRecordingServices();
  const injector = Injector.build();
  ads = new FakeAdHelper();
  tweets = new FakeTwitterHelper();
  providerParams = [];
  eventBus = new AppEventBusHelper();
  injector.registerSingleton(AdHelper, ads);
  injector.registerLazySingleton(TwitterHelper, () => tweets);
  injector.registerSingleton(EventBusHelper, eventBus);
  connectivity = new FakeConnectivityHelper();
  injector.registerSingleton(ConnectivityHelper, connectivity);
  injector.registerFactoryParam(VideoProviderWidget, (params) => {
    providerParams.push(params);
    return <div data-testid="video-provider" />;
  });
});

/** Scrolls the whole body past: every place comes near, in order, until none waits. */
function scrollThroughBody(): void {
  for (
    let waiting = intersections.observed();
    waiting.length > 0;
    waiting = intersections.observed()
  ) {
    for (const element of waiting) intersections.bringNear(element);
  }
}

/** The body with every block built, the embeds too once connectivity has answered. */
async function renderBody(article: ArticleDpo) {
  const view = render(<ArticleContentWidget article={article} />);
  scrollThroughBody();
  await act(async () => {});
  return view;
}

/** The body as a reader meets it, top to bottom. */
function outline(container: HTMLElement): string[] {
  const parts = container.querySelectorAll(
    '[data-testid="article-author-line"], p, img, iframe, [data-testid="youtube-player"], video, h2, [data-testid="banner"]',
  );
  // A video is one part, its player's frame included.
  const ownParts = [...parts].filter((part) => !part.matches('[data-testid="youtube-player"] *'));
  return ownParts.map((part) => {
    if (part.matches('[data-testid="article-author-line"]')) return 'author line';
    if (part.matches('[data-testid="banner"]')) return `ad ${part.getAttribute('data-slot')}`;
    if (part instanceof HTMLImageElement)
      return `image ${part.getAttribute('src')?.split('?rnd=')[0]}`;
    if (part instanceof HTMLIFrameElement) return `frame ${part.title}`;
    if (part.matches('[data-testid="youtube-player"]') || part instanceof HTMLVideoElement)
      return 'video';
    return `${part.tagName.toLowerCase()} ${part.textContent}`;
  });
}

describe('ArticleContentWidget: the author and date line', () => {
  it.each<[string, ArticleContent[], string[]]>([
    [
      'under a leading image',
      [image('a.jpg'), paragraph('One')],
      ['image a.jpg', 'author line', 'p One'],
    ],
    [
      'first, above a leading paragraph',
      [paragraph('One'), image('a.jpg')],
      ['author line', 'p One', 'image a.jpg'],
    ],
    [
      'under the linked video, which takes the leading image’s place',
      [image('a.jpg'), ArticleContent.voltaxVideo('vx1'), paragraph('One')],
      ['frame Video player', 'author line', 'p One'],
    ],
    [
      'above a video that stands second, in place of the first block',
      [paragraph('Teaser'), ArticleContent.video('https://youtu.be/M7lc1UVf-VE'), paragraph('One')],
      ['author line', 'video', 'p One'],
    ],
    ['nowhere in an empty body', [], []],
    ['nowhere under a lone leading image', [image('a.jpg')], ['image a.jpg']],
  ])('stands %s', async (_name, contents, expected) => {
    const { container } = await renderBody(anArticleDpo(contents));

    expect(outline(container)).toEqual(expected);
  });

  it('shows the author over the date of the last change', async () => {
    await renderBody(anArticleDpo([paragraph('One')]));
    const line = within(screen.getByTestId('article-author-line'));

    expect(line.getByText('Jane Doe')).toBeInTheDocument();
    expect(line.getByText('2025-03-01T18:30')).toBeInTheDocument();
  });
});

describe('ArticleContentWidget: building blocks as they come near', () => {
  it('draws text at once, and builds a web view only when its place comes near', () => {
    render(
      <ArticleContentWidget
        article={anArticleDpo([paragraph('One'), ArticleContent.apiTweet('42')])}
      />,
    );
    expect(screen.getByText('One')).toBeInTheDocument();
    expect(tweets.built).toEqual([]);

    const [tweetPlace] = intersections.observed();
    intersections.bringNear(tweetPlace as Element);
    expect(screen.getByText('Tweet 42')).toBeInTheDocument();
  });

  it('loads the first picture of the body at once with high priority, the others lazily', () => {
    const { container } = render(
      <ArticleContentWidget
        article={anArticleDpo([paragraph('One'), image('/a.jpg', 'A'), image('/b.jpg', 'B')])}
      />,
    );
    // The pictures are decorative (their captions say what they show), so they have no role.
    const pictures = [...container.querySelectorAll('img')];
    expect(pictures.map((picture) => picture.getAttribute('loading'))).toEqual(['eager', 'lazy']);
    expect(pictures[0]).toHaveAttribute('fetchpriority', 'high');
  });

  it('keys every ad slot by its item position and mounts each banner once for good', async () => {
    const contents = [
      ...['1', '2', '3', '4'].map(paragraph),
      ad,
      ...['5', '6', '7', '8'].map(paragraph),
      ad,
    ];
    await renderBody(anArticleDpo(contents));

    expect(
      screen.getAllByTestId('banner').map((banner) => banner.getAttribute('data-slot')),
    ).toEqual(['4', '9']);
    expect(ads.mounts).toEqual(['4', '9']);
    // Nothing watches the places any more, so nothing can take a banner down while the reader scrolls.
    expect(intersections.observed()).toEqual([]);
  });
});

describe('ArticleContentWidget: image captions', () => {
  const credited = 'The finish in round two. (Photo by Jane Roe/Agency)';

  it.each([
    [
      'a plain article shows only the credit',
      plainLink,
      credited,
      'Photo courtesy of Jane Roe/Agency',
    ],
    ['a gallery shows the caption whole', galleryLink, credited, credited],
    [
      'a plain article shows nothing of a caption without credit',
      plainLink,
      'The finish.',
      undefined,
    ],
    ['a gallery shows a caption without credit whole', galleryLink, 'The finish.', 'The finish.'],
  ])('%s', async (_name, link, caption, shown) => {
    const { container } = await renderBody(
      anArticleDpo([paragraph('One'), image('a.jpg', caption)], link),
    );

    expect(container.querySelector('figcaption')?.textContent).toBe(shown);
  });

  it.each([
    ['a plain article', plainLink],
    ['a gallery', galleryLink],
  ])('in %s, the picture says what its caption says, without the credit', async (_name, link) => {
    const { container } = await renderBody(
      anArticleDpo([paragraph('One'), image('a.jpg', credited)], link),
    );

    expect(container.querySelector('figure img')).toHaveAttribute(
      'alt',
      'The finish in round two.',
    );
  });
});

describe('ArticleContentWidget: paragraphs', () => {
  const linked = ArticleContent.paragraph([
    new ParagraphEntity('Read about '),
    new ParagraphEntity('the main event', 'https://site.example/events/fight-night-12'),
    new ParagraphEntity(' before Saturday.'),
  ]);

  it('draws the runs as one text in which only the linked run is a link', async () => {
    await renderBody(anArticleDpo([linked]));
    const text = screen.getByText((_content, element) => element?.tagName === 'P');

    expect(text).toHaveTextContent('Read about the main event before Saturday.');
    expect(within(text).getAllByRole('link')).toEqual([within(text).getByText('the main event')]);
  });

  it.each([
    ['a tap', async (link: HTMLElement) => fireEvent.click(link)],
    [
      'Enter on the focused link',
      async (link: HTMLElement) => {
        link.focus();
        await userEvent.keyboard('{Enter}');
      },
    ],
  ])('fires one hyperlink event with the run’s link on %s', async (_name, activate) => {
    const fired = firstValueFrom(eventBus.on().pipe(take(1), toArray()));
    await renderBody(anArticleDpo([linked]));

    await activate(screen.getByRole('link', { name: 'the main event' }));

    expect(await fired).toEqual([
      AppEvents.hyperlinkNavigation('https://site.example/events/fight-night-12'),
    ]);
  });

  it.each([
    [
      'a web page',
      'https://site.example/events/fight-night-12',
      'https://site.example/events/fight-night-12',
    ],
    ['a mail address', 'mailto:tips@site.example', 'mailto:tips@site.example'],
    // Where a tap on it leads too: read against the website, not the app.
    ['a path of the website', 'fighters/ana-lima', `${location.origin}/site/fighters/ana-lima`],
    ['script', 'javascript:alert(1)', '#'],
    ['a data address', 'data:text/html,<b>x</b>', '#'],
  ])('gives a link to %s the address a browser may follow', async (_name, link, href) => {
    await renderBody(anArticleDpo([ArticleContent.paragraph([new ParagraphEntity('here', link)])]));
    expect(screen.getByRole('link', { name: 'here' })).toHaveAttribute('href', href);
  });

  it('shows nothing for a paragraph without runs', async () => {
    const { container } = await renderBody(
      anArticleDpo([ArticleContent.paragraph([]), paragraph('One')]),
    );

    expect(outline(container)).toEqual(['author line', 'p One']);
  });
});

describe('ArticleContentWidget: embedded blocks', () => {
  it('draws a list, a title and a tweet, and nothing for blocks it doesn’t know', async () => {
    await renderBody(
      anArticleDpo([
        ArticleContent.title('Round by round'),
        ArticleContent.list(['Jab', 'Cross']),
        ArticleContent.tweet('https://twitter.com/a/status/1'),
        ArticleContent.undefined({ type: 'poll' }),
        ArticleContent.apiTweet('42'),
      ]),
    );

    expect(screen.getByRole('heading', { level: 2, name: 'Round by round' })).toBeInTheDocument();
    expect(screen.getAllByRole('listitem').map((item) => item.textContent)).toEqual([
      'Jab',
      'Cross',
    ]);
    expect(tweets.built.at(-1)).toBe('42');
  });

  it('asks the provider factory for an AnyClip player with the block’s ids', async () => {
    await renderBody(
      anArticleDpo([
        paragraph('One'),
        ArticleContent.anyclipVideo('<div>', 'AC1', undefined, 'mma'),
      ]),
    );

    expect(screen.getByTestId('video-provider')).toBeInTheDocument();
    expect(providerParams.at(-1)).toEqual({
      videoId: 'AC1',
      publisherId: undefined,
      widgetId: 'mma',
    });
  });

  it('loads the Voltax player page for the linked video, its ids encoded', async () => {
    await renderBody(anArticleDpo([image('a.jpg'), ArticleContent.voltaxVideo('vx 1&x=2')]));
    const address = new URL(screen.getByTitle('Video player').getAttribute('src') ?? '');

    expect(
      address.href.startsWith(
        new URL(import.meta.env.VITE_VOLTAX_PLAYER_URL ?? '', document.baseURI).href,
      ),
    ).toBe(true);
    expect([...address.searchParams]).toEqual([
      ['playerId', import.meta.env.VITE_VOLTAX_PLAYER_ID],
      ['contentId', 'vx 1&x=2'],
    ]);
  });

  it('frames the radio player and an Instagram post by their addresses', async () => {
    await renderBody(
      anArticleDpo([
        ArticleContent.radio('https://radio.example/e/142'),
        ArticleContent.instagram('https://www.instagram.com/p/C1/', 'Caption'),
      ]),
    );

    expect(screen.getByTitle('Radio player').getAttribute('src')).toBe(
      'https://radio.example/e/142?style=Cover',
    );
    expect(screen.getByTitle('Instagram post').getAttribute('src')).toBe(
      'https://www.instagram.com/p/C1/embed/',
    );
  });

  it('shows no frame for addresses that are not web pages', async () => {
    const { container } = await renderBody(
      anArticleDpo([
        paragraph('One'),
        ArticleContent.radio('javascript:alert(1)'),
        ArticleContent.instagram('data:text/html,<script>alert(1)</script>', 'Caption'),
      ]),
    );

    expect(container.querySelectorAll('iframe')).toHaveLength(0);
  });
});

describe('ArticleContentWidget: embeds without a connection', () => {
  const embeds = [
    ArticleContent.video('https://youtu.be/M7lc1UVf-VE'),
    ArticleContent.instagram('https://www.instagram.com/p/C1/', 'Caption'),
    ArticleContent.radio('https://radio.example/e/142'),
    ArticleContent.voltaxVideo('vx1'),
    ArticleContent.anyclipVideo('<div>', 'AC1', 'pub', 'mma'),
  ];
  const needsConnection = () => screen.queryAllByText('Needs a connection');
  /** The embeds' own views: the YouTube player's box, the AnyClip player, the other frames. */
  const players = (container: HTMLElement) => [
    ...container.querySelectorAll(
      '[data-testid="youtube-player"], [data-testid="video-provider"], iframe:not([data-testid="youtube-player"] *)',
    ),
  ];

  it('shows a placeholder for each of them offline, and loads them when the connection returns', async () => {
    connectivity.online = false;
    const { container } = await renderBody(anArticleDpo([paragraph('One'), ...embeds]));

    expect(needsConnection()).toHaveLength(embeds.length);
    expect(players(container)).toEqual([]);

    act(() => connectivity.changes.next(ConnectivityState.online));

    expect(needsConnection()).toEqual([]);
    expect(players(container)).toHaveLength(embeds.length);
  });

  it('draws them while connectivity has yet to answer, so nothing below moves when it does', async () => {
    vi.spyOn(connectivity, 'isOnline').mockReturnValue(new Promise(() => {}));

    const { container } = await renderBody(anArticleDpo([paragraph('One'), ...embeds]));

    expect(needsConnection()).toEqual([]);
    expect(players(container)).toHaveLength(embeds.length);
  });

  it('keeps what has loaded when the connection drops', async () => {
    const { container } = await renderBody(anArticleDpo([paragraph('One'), ...embeds]));

    act(() => connectivity.changes.next(ConnectivityState.offline));

    expect(needsConnection()).toEqual([]);
    expect(players(container)).toHaveLength(embeds.length);
  });

  it.each<[string, ArticleContent, string]>([
    ['a tweet', ArticleContent.apiTweet('42'), 'p Tweet 42'],
    ['a video file', ArticleContent.video('https://cdn.example/a.mp4'), 'video'],
  ])('leaves %s to its own view', async (_name, block, drawn) => {
    connectivity.online = false;
    // Third: a video second would take the first block's place.
    const { container } = await renderBody(
      anArticleDpo([paragraph('One'), paragraph('Two'), block]),
    );

    expect(outline(container)).toEqual(['author line', 'p One', 'p Two', drawn]);
  });
});

describe('ArticleContentWidget: a block that fails to draw', () => {
  it('is left out and reported, and its neighbours draw on', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { crashReportTool } = registerRecordingServices();
    Injector.build().registerSingleton(
      TwitterHelper,
      new (class extends TwitterHelper {
        override buildEmbeddedTweet(): ReactNode {
          throw new Error('The tweet view broke.');
        }
      })(),
    );

    const { container } = await renderBody(
      anArticleDpo([paragraph('Before'), ArticleContent.apiTweet('42'), paragraph('After')]),
    );

    expect(outline(container)).toEqual(['author line', 'p Before', 'p After']);
    expect(crashReportTool.filed).toEqual([{ reason: 'Article block rendering', fatal: false }]);
    expect(crashReportTool.reports[0]?.error.data).toBe('ArticleContent.apiTweet(id: 42)');
  });
});
