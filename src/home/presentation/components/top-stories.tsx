/*
 * Draws the feed from one ordered array: its first article becomes the lead story, the rest become
 * the rows under it, and an empty array gives a line of text instead. Both the lead link and the
 * rows end in the same openArticle, which receives the whole article object, while the link's own
 * address is built from article.link.
 */
import { useEffect } from 'react';
import { CustomEdgeInsets } from '../../../clean-ui/spacing/custom-edge-insets.ts';
import { CustomPadding } from '../../../clean-ui/spacing/custom-padding.tsx';
import { CustomSpace } from '../../../clean-ui/spacing/custom-space.ts';
import { CustomSpacer } from '../../../clean-ui/spacing/custom-spacer.tsx';
import { CustomText } from '../../../clean-ui/texts/custom-text.tsx';
import { HeaderWithLogo } from '../../../clean-ui/widgets/header-with-logo.tsx';
import { TapLink } from '../../../clean-ui/widgets/tap-link.tsx';
import type { ArticleDpo } from '../dpos/article-dpo.ts';
import { loadArticleViewWhenIdle } from '../pages/article-view-loader.ts';
import { useOpenArticle } from '../pages/use-open-article.ts';
import { articleRoutePath } from './article-route-path.ts';
import { MainTopStory } from './main-top-story.tsx';
import { storyImageUrl } from './story-image-url.ts';
import styles from './top-stories.module.css';
import { TopStoryList } from './top-story-list.tsx';

/**
 * There is no bottom inset; the spacer after the heading makes that gap.
 */
const headingInsets = CustomEdgeInsets.only({
  left: CustomSpace.medium2,
  right: CustomSpace.medium2,
  top: CustomSpace.small2,
});

/** The feed's stories: one lead story and a list of the others. */
export function TopStories({ articles }: { articles: readonly ArticleDpo[] }) {
  const openArticle = useOpenArticle();
  // Passed as it is, so a function it returned would be run by React as the cleanup. The empty
  // list keeps a feed redrawn with new articles from starting it again.
  useEffect(loadArticleViewWhenIdle, []);
  // An empty feed leaves first undefined, and a single story leaves others as [], so the list
  // under the lead gets no rows.
  const [first, ...others] = articles;
  return (
    <div className={styles.feed}>
      <CustomPadding padding={headingInsets}>
        <HeaderWithLogo title="Top Stories" />
      </CustomPadding>
      <CustomSpacer.vertical space={CustomSpace.small2} />
      {first === undefined ? (
        <CustomPadding padding={CustomEdgeInsets.symmetric({ horizontal: CustomSpace.medium2 })}>
          <CustomText.largeBody as="p">No stories yet. Pull down to refresh.</CustomText.largeBody>
        </CustomPadding>
      ) : (
        <>
          <TapLink href={articleRoutePath(first.link)} onTap={() => openArticle(first)}>
            <MainTopStory
              title={first.shortTitle}
              subtitle={first.description}
              imageUrl={storyImageUrl(first)}
            />
          </TapLink>
          <TopStoryList articles={others} onTap={openArticle} />
        </>
      )}
    </div>
  );
}
