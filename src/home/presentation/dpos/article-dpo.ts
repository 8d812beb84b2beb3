import type { ArticleContent } from '../../domain/article-content.ts';
import type { Article } from '../../domain/article.ts';

/** How many characters of the feed's modified time the shown date leaves off. */
const modifiedDateCut = 9;

/** What the news screens draw of an article. */
export class ArticleDpo {
  private constructor(
    readonly author: string,
    readonly description: string,
    readonly link: string,
    readonly shortTitle: string,
    readonly title: string,
    readonly modified: string,
    readonly contents: readonly ArticleContent[],
    readonly moreStories: readonly ArticleDpo[] | undefined,
  ) {
    Object.freeze(this);
  }

  static fromEntity(article: Article): ArticleDpo {
    return new ArticleDpo(
      article.author,
      article.description,
      article.link,
      article.shortTitle,
      article.title,
      article.modified,
      article.contents,
      article.moreStories && Object.freeze(article.moreStories.map(ArticleDpo.fromEntity)),
    );
  }

  get isGallery(): boolean {
    return this.link.includes('gallery');
  }

  /** Only "/lists/" with both slashes: a link merely containing "lists" is not a list article here. */
  get isListicle(): boolean {
    return this.link.includes('/lists/');
  }

  get hasMoreStories(): boolean {
    return this.moreStories !== undefined && this.moreStories.length > 0;
  }

  get hasRadioContent(): boolean {
    return this.contents.some((block) => block.type === 'radio');
  }

  get isFirstContentImageType(): boolean {
    const first = this.contents[0]?.type;
    return first === 'image' || first === 'voltaxVideo';
  }

  get isFirstContentVoltaxVideoType(): boolean {
    const second = this.contents[1]?.type;
    return second === 'video' || second === 'voltaxVideo';
  }

  /** The modified time without its last nine characters; empty for a shorter text. */
  get formattedModifiedDate(): string {
    return this.modified.slice(0, Math.max(0, this.modified.length - modifiedDateCut));
  }
}
