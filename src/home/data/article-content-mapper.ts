import { ArticleContent } from '../domain/article-content.ts';
import {
  asArray,
  asObject,
  asOptionalString,
  asString,
  asStringArray,
  type JsonObject,
} from '../../commons/json/json-fields.ts';
import { ParagraphEntity } from '../domain/paragraph-entity.ts';
import { reportNonFatal } from '../../crash-report-tool/report-non-fatal.ts';

function mapBlock(json: JsonObject): ArticleContent {
  // The feed's type names, matched exactly: any other text, or none, keeps the block as it is.
  switch (json.type) {
    // Lists are frozen here, where they are made, so the union keeps them rather than a copy.
    case 'paragraph':
      return ArticleContent.paragraph(
        Object.freeze(asArray(json.data, 'data').map(ParagraphEntity.fromJson)),
      );
    case 'image':
      return ArticleContent.image(asString(json.src, 'src'), asOptionalString(json.text, 'text'));
    case 'video':
      return ArticleContent.video(asString(json.src, 'src'), asOptionalString(json.id, 'id'));
    case 'video-anyclip':
      return ArticleContent.anyclipVideo(
        asString(json.content, 'content'),
        asOptionalString(json.plid, 'plid'),
        asOptionalString(json.pubname, 'pubname'),
        asOptionalString(json.widgetname, 'widgetname'),
      );
    case 'tweet':
      return ArticleContent.tweet(asString(json.src, 'src'));
    case 'instagram-post':
      return ArticleContent.instagram(asString(json.src, 'src'), asString(json.text, 'text'));
    case 'title':
      return ArticleContent.title(asString(json.data, 'data'));
    case 'list':
      return ArticleContent.list(Object.freeze([...asStringArray(json.items, 'items')]));
    case 'radio':
      return ArticleContent.radio(asString(json.src, 'src'));
    default:
      return ArticleContent.undefined(json);
  }
}

/** Maps one body block of the feed. */
export class ArticleContentMapper {
  /** The block, or nothing (reported as "Article mapping") when it is malformed. Never throws. */
  static fromJson(json: unknown): ArticleContent | undefined {
    try {
      return mapBlock(asObject(json, 'A body block'));
    } catch (error) {
      reportNonFatal(error, { reason: 'Article mapping', data: json });
      return undefined;
    }
  }
}
