/** The feed's article and block shapes, with the site's own addresses still relative ("/site/..."). */

export interface ParagraphRun {
  readonly text: string;
  readonly link?: string;
}

export type FeedBlock =
  | { readonly type: 'paragraph'; readonly data: readonly ParagraphRun[] }
  | { readonly type: 'image'; readonly src: string; readonly text?: string }
  | { readonly type: 'video'; readonly src: string; readonly id?: string }
  | {
      readonly type: 'video-anyclip';
      readonly content: string;
      readonly plid?: string;
      readonly pubname?: string;
      readonly widgetname?: string;
    }
  | { readonly type: 'tweet'; readonly src: string }
  | { readonly type: 'instagram-post'; readonly src: string; readonly text: string }
  | { readonly type: 'title'; readonly data: string }
  | { readonly type: 'list'; readonly items: readonly string[] }
  | { readonly type: 'radio'; readonly src: string }
  // Kinds the app does not know: a poll widget, and a paragraph whose type differs in letter case.
  | { readonly type: 'poll'; readonly question: string; readonly options: readonly string[] }
  | { readonly type: 'Paragraph'; readonly data: readonly ParagraphRun[] };

export type FeedBlockType = FeedBlock['type'];

export interface DemoArticle {
  readonly slug: string;
  /** Path on the website; its words "gallery" and "/lists/" make gallery and list articles. */
  readonly link: string;
  readonly title: string;
  readonly shortTitle: string;
  readonly description: string;
  readonly author: string;
  readonly publisher: string;
  readonly modified: Date;
  readonly content: readonly FeedBlock[];
  /** `undefined`: the key is left out of the feed; `null`: written as null. */
  readonly linkedVideo: string | null | undefined;
}

export interface DemoTweet {
  readonly id: string;
  readonly handle: string;
  readonly name: string;
  readonly text: string;
  readonly date: Date;
}

export interface DemoInstagramPost {
  readonly code: string;
  readonly handle: string;
  readonly caption: string;
  readonly picture: string;
}

/** A Voltax video or a radio episode: what its stub player page shows. */
export interface DemoMedia {
  readonly id: string;
  readonly title: string;
  readonly picture: string;
}
