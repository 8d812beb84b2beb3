import type { ReactNode } from 'react';
import { ShareButton } from '../../../clean-ui/buttons/share-button.tsx';
import { CustomEdgeInsets } from '../../../clean-ui/spacing/custom-edge-insets.ts';
import { CustomPadding } from '../../../clean-ui/spacing/custom-padding.tsx';
import { CustomSpace } from '../../../clean-ui/spacing/custom-space.ts';
import { CustomSpacer } from '../../../clean-ui/spacing/custom-spacer.tsx';
import { CustomText } from '../../../clean-ui/texts/custom-text.tsx';
import { AdHelper } from '../../../commons/helpers/ad-helper/ad-helper.ts';
import { Injector } from '../../../commons/helpers/injector/injector.ts';
import { useAfterFirstPaint } from '../../../commons/foundation/use-after-first-paint.ts';
import { AnalyticsEvents } from '../../../core/analytics-events.ts';
import { AnalyticsUtils } from '../../../core/analytics-utils.ts';
import { FullVisibilityDetector } from '../../../clean-ui/widgets/full-visibility-detector.tsx';
import { TopStoryList } from '../components/top-story-list.tsx';
import type { ArticleDpo } from '../dpos/article-dpo.ts';
import { articleBodyItems, type ArticleBodyItem } from '../widgets/article-body-items.ts';
import { ArticleContentWidget } from '../widgets/article-content-widget.tsx';
import styles from './feed-article-details-page.module.css';
import { useNavigationContext } from '../../../application/router/use-navigation-context.ts';
import type { OnArticleTap } from '../components/on-article-tap.ts';

const sideInsets = CustomEdgeInsets.symmetric({ horizontal: CustomSpace.medium });
const descriptionInsets = CustomEdgeInsets.symmetric({
  horizontal: CustomSpace.medium,
  vertical: CustomSpace.medium,
});
const moreStoriesInsets = CustomEdgeInsets.symmetric({
  horizontal: CustomSpace.medium,
  vertical: CustomSpace.small,
});

/** The end of a gallery or a list article has come into view. */
function onEndReached(article: ArticleDpo): void {
  if (article.isGallery) AnalyticsUtils.log(AnalyticsEvents.galleryScroll);
  else if (article.isListicle) AnalyticsUtils.log(AnalyticsEvents.listicleScroll);
}

function logShare(): void {
  AnalyticsUtils.log(AnalyticsEvents.share);
}

/** A banner ad: its place is laid out at once, its ad loads when the reader comes near. */
function BannerAd() {
  return Injector.instance.resolve(AdHelper).buildBannerAd();
}

/**
 * The body's items of the first paint: the picture the body opens with, the screen's LCP image.
 * The text under it waits for the next paint with the rest, so that picture is painted without
 * the article face that text asks for.
 */
function firstPaintItems(items: ArticleBodyItem[]): ArticleBodyItem[] {
  return items[0]?.block.type === 'image' ? items.slice(0, 1) : [];
}

/**
 * One article: its heading, body, sharing, banner ads and more stories. The first paint of the
 * screen has the heading, the sharing and the LCP image; the rest of the body and what
 * follows it are drawn just after, in the background, so that the first paint waits neither for
 * their drawing nor for the code and requests of their embeds.
 */
export interface ArticleViewProps {
  article: ArticleDpo;
  /** Opens one of the more stories under the article. */
  onArticleTap: OnArticleTap;
}

export function ArticleView({ article, onArticleTap }: ArticleViewProps) {
  const whole = useAfterFirstPaint();
  const items = articleBodyItems(article);
  const share = <ShareButton url={article.link} title={article.shortTitle} onTap={logShare} />;
  return (
    <article className={styles.article}>
      <CustomSpacer.vertical space={CustomSpace.medium} />
      <CustomPadding padding={sideInsets}>
        <CustomText.h1 as="h1" overflow="clip">
          {article.title}
        </CustomText.h1>
      </CustomPadding>
      <CustomSpacer.vertical space={CustomSpace.medium} />
      <div className={styles.centred}>{share}</div>
      {article.isGallery && (
        <CustomPadding padding={descriptionInsets}>
          <CustomText.largeBody as="p" fontWeight={500} overflow="clip">
            {article.description}
          </CustomText.largeBody>
        </CustomPadding>
      )}
      <ArticleContentWidget article={article} items={whole ? items : firstPaintItems(items)} />
      {whole && <ArticleEnd article={article} share={share} onArticleTap={onArticleTap} />}
    </article>
  );
}

/**
 * What follows the body: sharing again, a banner ad and more stories. Drawn once the whole body
 * is, so that its banners come near only when the reader does.
 */
function ArticleEnd({ article, share, onArticleTap }: ArticleViewProps & { share: ReactNode }) {
  const context = useNavigationContext();
  const openArticle = (story: ArticleDpo) => onArticleTap(context, story);
  return (
    <>
      <CustomSpacer.vertical space={CustomSpace.medium} />
      <div className={styles.centred}>
        <FullVisibilityDetector onFullyVisible={() => onEndReached(article)}>
          {share}
        </FullVisibilityDetector>
      </div>
      <CustomSpacer.vertical space={CustomSpace.small} />
      <BannerAd />
      <CustomSpacer.vertical space={CustomSpace.small} />
      {article.hasMoreStories && (
        <>
          <CustomPadding padding={moreStoriesInsets}>
            <CustomText.h3 as="h2">More Stories</CustomText.h3>
          </CustomPadding>
          <TopStoryList articles={article.moreStories ?? []} onTap={openArticle} />
          <CustomSpacer.vertical space={CustomSpace.medium} />
          <BannerAd />
        </>
      )}
    </>
  );
}
