import { CustomText } from '../../../clean-ui/texts/custom-text.tsx';
import { MmaCachedImage } from '../../../clean-ui/images/mma-cached-image.tsx';
import { CustomEdgeInsets } from '../../../clean-ui/spacing/custom-edge-insets.ts';
import { CustomPadding } from '../../../clean-ui/spacing/custom-padding.tsx';
import { CustomSpace } from '../../../clean-ui/spacing/custom-space.ts';
import { captionWithoutCredit, photoCredit } from './photo-credit.ts';
import { articlePictureRatio } from '../components/article-picture-ratio.ts';
import styles from './article-content-image.module.css';

export interface ArticleContentImageProps {
  src: string;
  caption?: string;
  /** Set for every article that is not a gallery: the caption shows only its photo credit. */
  reduceCaptionToCredit: boolean;
  captionPadding?: CustomEdgeInsets;
  /** The body's first picture, the screen's largest: loaded at once, with high priority. */
  priority?: boolean;
}

const defaultCaptionPadding = CustomEdgeInsets.symmetric({ horizontal: CustomSpace.medium });

/** An image of the body, as wide as the screen and whole, with its caption or credit under it. */
export function ArticleContentImage({
  src,
  caption,
  reduceCaptionToCredit,
  captionPadding = defaultCaptionPadding,
  priority = false,
}: ArticleContentImageProps) {
  const shown = caption !== undefined && reduceCaptionToCredit ? photoCredit(caption) : caption;
  return (
    <figure className={styles.figure}>
      <MmaCachedImage
        imageUrl={src}
        fit="contain"
        alt={caption === undefined ? '' : (captionWithoutCredit(caption) ?? '')}
        aspectRatio={articlePictureRatio}
        priority={priority}
      />
      {shown !== undefined && (
        <figcaption className={styles.caption}>
          <CustomPadding padding={captionPadding}>
            <CustomText.smallBody overflow="clip">{shown}</CustomText.smallBody>
          </CustomPadding>
        </figcaption>
      )}
    </figure>
  );
}
