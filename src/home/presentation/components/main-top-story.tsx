import { MmaCachedImage } from '../../../clean-ui/images/mma-cached-image.tsx';
import { CustomEdgeInsets } from '../../../clean-ui/spacing/custom-edge-insets.ts';
import { CustomPadding } from '../../../clean-ui/spacing/custom-padding.tsx';
import { CustomSpace } from '../../../clean-ui/spacing/custom-space.ts';
import { CustomSpacer } from '../../../clean-ui/spacing/custom-spacer.tsx';
import { CustomText } from '../../../clean-ui/texts/custom-text.tsx';
import { PlaceholderBox } from '../../../clean-ui/widgets/placeholder-box.tsx';
import { articlePictureRatio } from './article-picture-ratio.ts';
import styles from './main-top-story.module.css';

export interface MainTopStoryProps {
  title: string;
  subtitle: string;
  /** Without one, an empty picture frame takes its place. */
  imageUrl?: string;
}

const subtitleColor = '#757575';
const placeholderHeight = 220;
const textInsets = CustomEdgeInsets.symmetric({
  horizontal: CustomSpace.medium2,
  vertical: CustomSpace.medium2,
});

/** The lead story of the feed: its picture across the width, the title and the subtitle under it. */
export function MainTopStory({ title, subtitle, imageUrl }: MainTopStoryProps) {
  return (
    <div className={styles.story}>
      {imageUrl === undefined ? (
        <PlaceholderBox height={placeholderHeight} />
      ) : (
        // The feed's largest picture: the first paint waits for it.
        <MmaCachedImage
          imageUrl={imageUrl}
          fit="contain"
          aspectRatio={articlePictureRatio}
          priority
        />
      )}
      <CustomPadding padding={textInsets}>
        <CustomText.h1 as="h2" fontWeight={800} overflow="clip">
          {title}
        </CustomText.h1>
        <CustomSpacer.vertical space={CustomSpace.small} />
        <CustomText.largeBody as="p" color={subtitleColor} fontWeight={600} overflow="clip">
          {subtitle}
        </CustomText.largeBody>
      </CustomPadding>
    </div>
  );
}
