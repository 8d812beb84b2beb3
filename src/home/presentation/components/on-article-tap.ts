import type { NavigationContext } from '../../../commons/helpers/navigation-helper/navigation-helper.ts';
import type { ArticleDpo } from '../dpos/article-dpo.ts';

/** Opens a story tapped in the feed or under an article. */
export type OnArticleTap = (context: NavigationContext, article: ArticleDpo) => void;
