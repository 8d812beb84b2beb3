import '../core/design-tokens.css';
import { AppColors } from '../core/app-colors.ts';
import { CustomText, type TextElement } from '../texts/custom-text.tsx';
import styles from './section-header.module.css';

export interface SectionHeaderProps {
  title: string;
  /** Drawn at the right end; the band is taller with one. */
  subtitle?: string;
  /** A heading of the section below it unless told otherwise (a band that labels a value). */
  as?: TextElement;
}

/** The blue band over a section of a list: its title, and a subtitle at the other end. */
export function SectionHeader({ title, subtitle, as = 'h2' }: SectionHeaderProps) {
  return (
    <div
      className={`${styles.band} ${subtitle === undefined ? styles.plain : styles.withSubtitle}`}
    >
      <CustomText.largeBody
        as={as}
        className={styles.title}
        color={AppColors.white}
        fontWeight={800}
        overflow="clip"
      >
        {title}
      </CustomText.largeBody>
      {subtitle !== undefined && (
        <CustomText.largeBody
          className={styles.subtitle}
          color={AppColors.white}
          fontWeight={400}
          overflow="clip"
          textAlign="right"
        >
          {subtitle}
        </CustomText.largeBody>
      )}
    </div>
  );
}
