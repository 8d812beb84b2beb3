import { AppColors } from '../../../clean-ui/core/app-colors.ts';
import { CustomText } from '../../../clean-ui/texts/custom-text.tsx';
import { CustomEdgeInsets } from '../../../clean-ui/spacing/custom-edge-insets.ts';
import { CustomPadding } from '../../../clean-ui/spacing/custom-padding.tsx';
import { CustomSpace } from '../../../clean-ui/spacing/custom-space.ts';
import { AppSettings } from '../../../application/app-settings.ts';
import { NeedsConnection } from '../../../clean-ui/widgets/needs-connection.tsx';
import { AdHelper } from '../../../commons/helpers/ad-helper/ad-helper.ts';
import { Injector } from '../../../commons/helpers/injector/injector.ts';
import { TwitterFeatureBuilder } from '../../../twitter/twitter-feature-builder.ts';
import { VideoProviderWidgetFeatureBuilder } from '../../../video-provider-widget/video-provider-widget-feature-builder.ts';
import type { ArticleContent } from '../../domain/article-content.ts';
import { ArticleContentImage } from './article-content-image.tsx';
import { ArticleContentList } from './article-content-list.tsx';
import { ArticleContentParagraphWidget } from './article-content-paragraph-widget.tsx';
import { InstagramPost } from './instagram-post.tsx';
import { MmaVideoPlayer } from './mma-video-player.tsx';
import { RadioPlayer } from './radio-player.tsx';
import { videoSource } from './video-source.ts';
import { VoltaxPlayer } from './voltax-player.tsx';
import styles from './article-content-block-view.module.css';

export interface ArticleContentBlockViewProps {
  block: ArticleContent;
  /** The block's item position in the body; an ad slot is keyed by it. */
  position: number;
  /** Whether image captions show only their photo credit (every article but a gallery). */
  reduceCaptionsToCredit: boolean;
  /** Whether the block is the body's first image, the screen's largest picture. */
  isLeadImage?: boolean;
}

const textInsets = CustomEdgeInsets.symmetric({
  horizontal: CustomSpace.medium,
  vertical: CustomSpace.small,
});
const imageInsets = CustomEdgeInsets.symmetric({ vertical: CustomSpace.small });
const tweetInsets = CustomEdgeInsets.symmetric({
  horizontal: CustomSpace.medium,
  vertical: CustomSpace.medium,
});

// Build-time settings don't change while the app runs: read once, when the body's views load.
const { voltaxPlayerUrl, voltaxPlayerId } = AppSettings.fromEnvironment();

/** One body block in the form of its kind; kinds the body doesn't draw take no space. */
export function ArticleContentBlockView({
  block,
  position,
  reduceCaptionsToCredit,
  isLeadImage = false,
}: ArticleContentBlockViewProps) {
  switch (block.type) {
    case 'paragraph':
      return (
        <CustomPadding padding={textInsets}>
          <ArticleContentParagraphWidget runs={block.data} />
        </CustomPadding>
      );
    case 'image':
      return (
        <CustomPadding padding={imageInsets}>
          <ArticleContentImage
            src={block.src}
            caption={block.text}
            reduceCaptionToCredit={reduceCaptionsToCredit}
            priority={isLeadImage}
          />
        </CustomPadding>
      );
    case 'list':
      return (
        <CustomPadding padding={textInsets}>
          <ArticleContentList items={block.list} />
        </CustomPadding>
      );
    case 'title':
      return (
        <CustomPadding padding={textInsets}>
          <CustomText.h3 as="h2" color={AppColors.black} overflow="clip">
            {block.title}
          </CustomText.h3>
        </CustomPadding>
      );
    case 'apiTweet':
      return (
        <CustomPadding padding={tweetInsets}>
          {TwitterFeatureBuilder.buildEmbeddedTweet(block.id)}
        </CustomPadding>
      );
    case 'video':
      // A video file is the page's own element, which shows nothing until it can play.
      return videoSource(block.src).kind === 'youtube' ? (
        <NeedsConnection>
          <MmaVideoPlayer url={block.src} />
        </NeedsConnection>
      ) : (
        <MmaVideoPlayer url={block.src} />
      );
    case 'anyclipVideo':
      return (
        <NeedsConnection>
          <div className={styles.anyClip}>
            <div className={styles.fill}>
              {VideoProviderWidgetFeatureBuilder.buildPlayer({
                videoId: block.plid,
                publisherId: block.pubname,
                widgetId: block.widgetname,
              })}
            </div>
          </div>
        </NeedsConnection>
      );
    case 'voltaxVideo':
      return (
        <NeedsConnection>
          <VoltaxPlayer
            videoId={block.videoId}
            playerUrl={voltaxPlayerUrl}
            playerId={voltaxPlayerId}
          />
        </NeedsConnection>
      );
    case 'radio':
      return (
        <NeedsConnection>
          <RadioPlayer src={block.src} />
        </NeedsConnection>
      );
    case 'instagram':
      return (
        <NeedsConnection>
          <InstagramPost src={block.src} />
        </NeedsConnection>
      );
    case 'ad':
      // The configured ad unit serves every slot; the key keeps each slot's own banner.
      return Injector.instance.resolve(AdHelper).buildBannerAd({ key: String(position) });
    case 'tweet':
    case 'undefined':
      return null;
  }
}
