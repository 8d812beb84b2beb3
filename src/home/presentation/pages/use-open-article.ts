import { useNavigationContext } from '../../../application/router/use-navigation-context.ts';
import { Injector } from '../../../commons/helpers/injector/injector.ts';
import { NavigationHelper } from '../../../commons/helpers/navigation-helper/navigation-helper.ts';
import { articleRoutePath } from '../components/article-route-path.ts';
import type { ArticleDpo } from '../dpos/article-dpo.ts';

/**
 * Opens a story tapped in a list. The story comes from the feed, so no availability check goes
 * first (links from elsewhere get one).
 */
export function useOpenArticle(): (article: ArticleDpo) => void {
  const context = useNavigationContext();
  return (article) =>
    Injector.instance.resolve(NavigationHelper).pushNamed(context, articleRoutePath(article.link));
}
