import { DemoCalendar } from './demo-calendar.ts';
import type {
  DemoArticle,
  DemoInstagramPost,
  DemoMedia,
  DemoTweet,
  FeedBlock,
  ParagraphRun,
} from './demo-feed-model.ts';
import type { DemoEvent, DemoFighter } from './demo-model.ts';
import { fullName } from './fight-words.ts';
import type { SeededRandom } from './seeded-random.ts';
import { slugify } from './slugify.ts';

const AUTHORS = [
  'Jordan Hale',
  'Priya Natarajan',
  'Mike Kowalski',
  'Ana Ruiz',
  'Tom Becker',
  'Dana Whitlock',
];
const PHOTOGRAPHERS = [
  'Jane Roe/Korvex Images',
  'Luis Ortega/Cageside Lens',
  'Mia Chen/Korvex Images',
  'Sam Okoro/Fight Wire Photo',
];
export const PUBLISHER = 'Korvex MMA';

/** Where on the website an article lives; the path decides how the app treats it. */
export type ArticleSection = 'articles' | 'dated' | 'gallery' | 'lists';

export interface ArticleDraft {
  readonly section: ArticleSection;
  readonly title: string;
  readonly shortTitle: string;
  readonly description: string;
  readonly hoursAgo: number;
  readonly content: readonly FeedBlock[];
  readonly linkedVideo?: string | null;
  readonly slug?: string;
}

type Part = string | ParagraphRun;

/** The tools every article generator writes with: links, blocks, and the embeds' registries. */
export class ArticleKit {
  readonly tweets = new Map<string, DemoTweet>();
  readonly instagramPosts = new Map<string, DemoInstagramPost>();
  readonly videos = new Map<string, DemoMedia>();
  readonly radioEpisodes = new Map<string, DemoMedia>();

  constructor(
    readonly random: SeededRandom,
    readonly calendar: DemoCalendar,
  ) {}

  // Runs that link somewhere. The app opens articles, events and fighters in place.

  fighter(fighter: DemoFighter, text = fullName(fighter)): ParagraphRun {
    return { text, link: `/site/fighters/${fighter.slug}` };
  }

  event(event: DemoEvent, text = event.title): ParagraphRun {
    return { text, link: `/site/events/${event.slug}` };
  }

  article(article: DemoArticle, text = article.title): ParagraphRun {
    return { text, link: article.link };
  }

  /** An older story that the feed no longer holds, at a dated or an "articles" path. */
  archive(text: string, dated: boolean): ParagraphRun {
    const path = dated ? DemoCalendar.monthPath(this.calendar.at(-400, 12)) : 'articles';
    return { text, link: `/site/${path}/${slugify(text)}` };
  }

  /** A file on the website: the app always opens these outside. */
  upload(text: string, name: string): ParagraphRun {
    return {
      text,
      link: `/site/uploads/${DemoCalendar.monthPath(this.calendar.at(-1, 12))}/${name}.svg`,
    };
  }

  outside(text: string, path: string): ParagraphRun {
    return { text, link: `https://example.com/${path}` };
  }

  // Blocks.

  paragraph(...parts: readonly Part[]): FeedBlock {
    const data: ParagraphRun[] = [];
    for (const part of parts) {
      const previous = data.at(-1);
      if (typeof part === 'string' && previous !== undefined && previous.link === undefined) {
        data[data.length - 1] = { text: previous.text + part };
      } else {
        data.push(typeof part === 'string' ? { text: part } : part);
      }
    }
    return { type: 'paragraph', data };
  }

  /** A generated picture; `credit` appends the photographer as the site writes it. */
  picture(name: string, caption?: string, credit = false): FeedBlock {
    const src = `/images/articles/${slugify(name)}.svg`;
    if (caption === undefined) return { type: 'image', src };
    return {
      type: 'image',
      src,
      text: credit ? `${caption} (Photo by ${this.random.pick(PHOTOGRAPHERS)})` : caption,
    };
  }

  title(text: string): FeedBlock {
    return { type: 'title', data: text };
  }

  list(items: readonly string[]): FeedBlock {
    return { type: 'list', items };
  }

  /** A tweet; its address comes in the forms people paste: with tracking query, on x.com, bare. */
  tweet(
    handle: string,
    name: string,
    text: string,
    hoursAgo: number,
    form: 'query' | 'x' | 'bare',
  ): FeedBlock {
    const id = `17${String(this.random.int(10_000_000, 99_999_999))}${String(this.random.int(100_000_000, 999_999_999))}`;
    this.tweets.set(id, { id, handle, name, text, date: this.calendar.at(0, -hoursAgo) });
    const src =
      form === 'query'
        ? `https://twitter.com/${handle}/status/${id}?s=20&t=${slugify(text).slice(0, 10)}`
        : form === 'x'
          ? `https://x.com/${handle}/status/${id}?ref_src=twsrc%5Etfw`
          : `https://twitter.com/${handle}/status/${id}`;
    return { type: 'tweet', src };
  }

  instagram(handle: string, caption: string, pictureName: string): FeedBlock {
    const code = `C${slugify(pictureName).replace(/-/g, '').slice(0, 6)}${this.random.int(1000, 9999)}`;
    this.instagramPosts.set(code, { code, handle, caption, picture: slugify(pictureName) });
    // The address the real feed carries; the browser tests stand the demo's page in for it.
    return { type: 'instagram-post', src: `https://www.instagram.com/p/${code}/`, text: caption };
  }

  /** A video file; the demo serves an empty clip at this address (see the report of the media route). */
  clip(name: string): FeedBlock {
    return {
      type: 'video',
      src: `/media/videos/${slugify(name)}.mp4`,
      id: `clip-${this.random.int(10_000, 99_999)}`,
    };
  }

  /** A YouTube clip, by its watch or embed address. */
  youtube(address: string): FeedBlock {
    return { type: 'video', src: address };
  }

  anyclip(title: string, withPublisher: boolean): FeedBlock {
    const plid = `AC${this.random.int(100_000, 999_999)}`;
    return {
      type: 'video-anyclip',
      content: `AnyClip highlights: ${title}`,
      plid,
      ...(withPublisher ? { pubname: 'korvexmma' } : {}),
      widgetname: 'korvex_highlights_feed',
    };
  }

  /** A radio block; `styled` writes the player's cover style into the address already. */
  radio(episode: number, title: string, picture: string, styled: boolean): FeedBlock {
    const id = String(episode);
    this.radioEpisodes.set(id, { id, title, picture: slugify(picture) });
    return {
      type: 'radio',
      src: styled ? `/players/radio?style=Cover&episode=${id}` : `/players/radio/${id}`,
    };
  }

  /** Registers a Voltax video and gives its id, for an article's "linkedVideo". */
  voltax(title: string, picture: string): string {
    const id = `vx${this.random.int(1_000_000, 9_999_999)}`;
    this.videos.set(id, { id, title, picture: slugify(picture) });
    return id;
  }

  author(): string {
    return this.random.pick(AUTHORS);
  }

  build(draft: ArticleDraft): DemoArticle {
    const slug = draft.slug ?? slugify(draft.title);
    const modified = new Date(
      this.calendar.startOfToday.getTime() -
        draft.hoursAgo * 3_600_000 -
        this.random.int(0, 50) * 60_000,
    );
    const section = draft.section === 'dated' ? DemoCalendar.monthPath(modified) : draft.section;
    return {
      slug,
      link: `/site/${section}/${slug}`,
      title: draft.title,
      shortTitle: draft.shortTitle,
      description: draft.description,
      author: this.author(),
      publisher: PUBLISHER,
      modified,
      content: withPicture(this, draft),
      linkedVideo: draft.linkedVideo,
    };
  }
}

/**
 * A story of a real feed always has a picture: one whose draft brings none leads with a scene
 * named after its short title (shown in lists next to the headline, so it has no caption).
 */
function withPicture(kit: ArticleKit, draft: ArticleDraft): readonly FeedBlock[] {
  if (draft.content.some((block) => block.type === 'image')) return draft.content;
  return [kit.picture(draft.shortTitle), ...draft.content];
}
