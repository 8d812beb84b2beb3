import { assetUrl } from '../images/asset-url.ts';
import { CustomSpace } from '../spacing/custom-space.ts';
import { CustomSpacer } from '../spacing/custom-spacer.tsx';
import { CustomText } from '../texts/custom-text.tsx';
import styles from './header-with-logo.module.css';

/** A screen's heading: the product logo and the title in h1 type. */
export function HeaderWithLogo({ title }: { title: string }) {
  return (
    <div className={styles.header}>
      <img
        className={styles.logo}
        src={assetUrl('assets/icons/Korvex_logo.svg')}
        width={40}
        height={32}
        alt=""
      />
      <CustomSpacer.horizontal space={CustomSpace.medium} />
      <CustomText.h1 as="h1">{title}</CustomText.h1>
    </div>
  );
}
