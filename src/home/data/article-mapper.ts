import { ArticleContent } from '../domain/article-content.ts';
import { Article } from '../domain/article.ts';
import {
  asObject,
  asObjectArray,
  asOptionalString,
  asString,
  type JsonObject,
} from '../../commons/json/json-fields.ts';
import { ArticleContentMapper } from './article-content-mapper.ts';
import { reportNonFatal } from '../../crash-report-tool/report-non-fatal.ts';

/** Maps the feed's article objects, placing in-content ads in their bodies. */
export class ArticleMapper {
  private readonly _ad: ArticleContent;

  /** `adUnitId` is the ad unit path that every inserted ad block carries. */
  constructor(adUnitId: string) {
    this._ad = ArticleContent.ad(adUnitId);
  }

  /** The article, or nothing (reported as "Mapping article") when it is malformed. Never throws. */
  fromJson(json: unknown): Article | undefined {
    try {
      const article = asObject(json, 'An article');
      // Checked in the order of the format, so the first bad key is the one reported.
      const author = asString(article.author, 'author');
      const description = asString(article.description, 'description');
      const link = asString(article.link, 'link');
      const publisher = asString(article.publisher, 'publisher');
      const shortTitle = asString(article.shortTitle, 'shortTitle');
      const title = asString(article.title, 'title');
      const modified = asString(article.modified, 'modified');
      const contents = this._mapContents(asObjectArray(article.content, 'content'), link);
      return new Article({
        author,
        description,
        link,
        publisher,
        shortTitle,
        title,
        modified,
        linkedVideo: asOptionalString(article.linkedVideo, 'linkedVideo'),
        contents,
        moreStories: undefined,
      });
    } catch (error) {
      reportNonFatal(error, { reason: 'Mapping article', data: json });
      return undefined;
    }
  }

  /**
   * The body blocks with ads placed among them. Plain articles get one after their 3rd paragraph
   * and then after every 4th; galleries after their 2nd image and then every 4th; list articles
   * before every title. Blocks that fail to map count for nothing.
   */
  _mapContents(content: readonly JsonObject[], link: string): readonly ArticleContent[] {
    // Plain substring tests: "lists" inside a longer word also makes a list article.
    const isList = link.includes('lists');
    const isGallery = link.includes('gallery');
    let paragraphCount = 0;
    let imageCount = 0;
    let firstParagraphAdPending = true;
    let galleryAdShown = false;

    const blocks: ArticleContent[] = [];
    for (const element of content) {
      const block = ArticleContentMapper.fromJson(element);
      if (block === undefined) continue;
      const position = blocks.length;
      blocks.push(block);

      if (block.type === 'paragraph' && !isList && !isGallery) paragraphCount++;
      if (block.type === 'image' && isGallery) imageCount++;

      if (block.type === 'title' && isList) blocks.splice(position, 0, this._ad);
      if (block.type === 'image' && imageCount === (galleryAdShown ? 4 : 2)) {
        imageCount = 0;
        galleryAdShown = true;
        blocks.push(this._ad);
      }
      if (block.type === 'paragraph' && paragraphCount === (firstParagraphAdPending ? 3 : 4)) {
        paragraphCount = 0;
        firstParagraphAdPending = false;
        blocks.push(this._ad);
      }
    }
    // Frozen here, so the article keeps the list as it is rather than a copy.
    return Object.freeze(blocks);
  }
}
