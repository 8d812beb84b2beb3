/**
 * The article screen's code: its route, its state holder and its drawing, one chunk that the
 * news tab fetches when idle (article-view-loader.ts), so that its first download holds none of it.
 */
export { ArticleDetailsRoute } from './article-details-route.tsx';
export { ArticleDetailsCubit } from '../cubits/article-details-cubit.ts';
