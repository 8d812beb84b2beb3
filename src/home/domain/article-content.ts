import { defineUnion, type UnionOf } from '../../commons/foundation/union.ts';
import type { JsonObject } from '../../commons/json/json-fields.ts';
import type { ParagraphEntity } from './paragraph-entity.ts';

/** One block of an article's body. */
export const ArticleContent = defineUnion('ArticleContent', {
  paragraph: (data: readonly ParagraphEntity[]) => ({ data }),
  /** `text` is the caption. */
  image: (src: string, text?: string) => ({ src, text }),
  /** `src` is the video file's address. */
  video: (src: string, id?: string) => ({ src, id }),
  anyclipVideo: (content: string, plid?: string, pubname?: string, widgetname?: string) => ({
    content,
    plid,
    pubname,
    widgetname,
  }),
  /** `src` is the player page's address. */
  radio: (src: string) => ({ src }),
  /** `src` is the tweet's address. */
  tweet: (src: string) => ({ src }),
  /** A tweet by its id, as an article prepared for reading holds it. */
  apiTweet: (id: string) => ({ id }),
  instagram: (src: string, text: string) => ({ src, text }),
  /** An in-content banner; `adId` is the ad unit path. */
  ad: (adId: string) => ({ adId }),
  title: (title: string) => ({ title }),
  list: (list: readonly string[]) => ({ list }),
  voltaxVideo: (videoId: string) => ({ videoId }),
  /** A block of a kind the app does not draw, kept as the feed gave it. */
  undefined: (json: JsonObject) => ({ json }),
});
export type ArticleContent = UnionOf<typeof ArticleContent>;
export type ArticleContentType = ArticleContent['type'];
