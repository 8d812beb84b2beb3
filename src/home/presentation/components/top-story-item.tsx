import { Headphones, Images, List, type IconNode } from 'lucide';
import { AppColors } from '../../../clean-ui/core/app-colors.ts';
import { MmaCachedImage } from '../../../clean-ui/images/mma-cached-image.tsx';
import { ToolkitIcon } from '../../../clean-ui/images/toolkit-icon.tsx';
import { CustomSpace } from '../../../clean-ui/spacing/custom-space.ts';
import { CustomSpacer } from '../../../clean-ui/spacing/custom-spacer.tsx';
import { CustomText } from '../../../clean-ui/texts/custom-text.tsx';
import { PlaceholderBox } from '../../../clean-ui/widgets/placeholder-box.tsx';
import styles from './top-story-item.module.css';

export interface TopStoryItemProps {
  title: string;
  imageUrl?: string;
  isGallery: boolean;
  isListicle: boolean;
  hasRadioContent: boolean;
  /** Its picture is asked for at once. */
  onFirstScreen?: boolean;
}

const thumbnailSize = 80;
const badgeIconSize = 14;

interface Badge {
  readonly icon: IconNode;
  readonly label: string;
}

/** At most one badge: a gallery outranks a list article, which outranks radio content. */
function badgeOf({
  isGallery,
  isListicle,
  hasRadioContent,
}: Pick<TopStoryItemProps, 'isGallery' | 'isListicle' | 'hasRadioContent'>): Badge | undefined {
  if (isGallery) return { icon: Images, label: 'Gallery' };
  if (isListicle) return { icon: List, label: 'List article' };
  if (hasRadioContent) return { icon: Headphones, label: 'Radio' };
  return undefined;
}

/** The round badge over a thumbnail's bottom left corner that tells the kind of story. */
function TopStoryIcon({ badge: { icon, label } }: { badge: Badge }) {
  return (
    <span className={styles.badge} role="img" aria-label={label}>
      <ToolkitIcon icon={icon} size={badgeIconSize} color={AppColors.white} strokeWidth={2.5} />
    </span>
  );
}

/** One row of a story list: the title, and the thumbnail with its badge on the right. */
export function TopStoryItem({
  title,
  imageUrl,
  onFirstScreen = false,
  ...kind
}: TopStoryItemProps) {
  const badge = imageUrl === undefined ? undefined : badgeOf(kind);
  return (
    <span className={styles.item}>
      <CustomText.h3 className={styles.title} overflow="clip">
        {title}
      </CustomText.h3>
      <CustomSpacer.horizontal space={CustomSpace.medium2} />
      <span className={styles.thumbnail}>
        {imageUrl === undefined ? (
          <PlaceholderBox width={thumbnailSize} height={thumbnailSize} />
        ) : (
          <MmaCachedImage
            imageUrl={imageUrl}
            width={thumbnailSize}
            height={thumbnailSize}
            fit="cover"
            eager={onFirstScreen}
          />
        )}
        {badge && <TopStoryIcon badge={badge} />}
      </span>
    </span>
  );
}
