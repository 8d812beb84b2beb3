import { Entity } from '../../commons/foundation/entity.ts';
import type { ArticleContent } from './article-content.ts';

export interface ArticleFields {
  readonly author: string;
  readonly description: string;
  /** The web address or path; its substrings "lists", "/lists/" and "gallery" classify the article. */
  readonly link: string;
  readonly publisher: string;
  readonly shortTitle: string;
  readonly title: string;
  /** The feed's own text of the last change. */
  readonly modified: string;
  /** Id of the Voltax video that belongs to the article. */
  readonly linkedVideo: string | undefined;
  readonly contents: readonly ArticleContent[];
  /** Set only on an article prepared for its details screen. */
  readonly moreStories: readonly Article[] | undefined;
}

type ComparedText =
  'author' | 'description' | 'link' | 'publisher' | 'shortTitle' | 'title' | 'modified';

const comparedTexts: readonly ComparedText[] = [
  'author',
  'description',
  'link',
  'publisher',
  'shortTitle',
  'title',
  'modified',
];

function hashText(hash: number, text: string | undefined): number {
  // Absent and empty hash apart, so a missing linked video differs from an empty one.
  if (text === undefined) return Math.imul(hash, 31) | 0;
  let h = (Math.imul(hash, 31) + 1) | 0;
  for (let i = 0; i < text.length; i++) h = (Math.imul(h, 31) + text.charCodeAt(i)) | 0;
  return h;
}

/** An article of the feed, with its body blocks. */
export class Article extends Entity<ArticleFields>({ contents: 'list', moreStories: 'list' }) {
  /**
   * Whether an open article still shows what the feed holds. The body is compared without its
   * order and one way only: every block of this article must appear somewhere in the other's
   * body of the same length. Tweet ids are not compared (an `apiTweet` block always matches),
   * and neither are the more stories.
   */
  equals(other: unknown): boolean {
    if (this === other) return true;
    if (!(other instanceof Article)) return false;
    if (comparedTexts.some((key) => this[key] !== other[key])) return false;
    if (this.linkedVideo !== other.linkedVideo) return false;
    // Equal lengths also give an `apiTweet` block the non-empty body it needs to count as matched.
    if (this.contents.length !== other.contents.length) return false;
    return this.contents.every(
      (block) => block.type === 'apiTweet' || other.contents.some((theirs) => block.equals(theirs)),
    );
  }

  /**
   * Equal articles hash equally. Since one body only has to be contained in the other, the number
   * of blocks is the one thing about the bodies that equal articles always share.
   */
  hashCode(): number {
    const texts = comparedTexts.reduce((hash, key) => hashText(hash, this[key]), 17);
    return (Math.imul(hashText(texts, this.linkedVideo), 31) + this.contents.length) | 0;
  }

  /** A copy with the given fields replaced. */
  copyWith(fields: Partial<ArticleFields>): Article {
    return new Article({ ...this, ...fields });
  }
}
