/*
 * Draws strings as an unordered list in the order given, with a bullet element of its own before
 * each text.
 */
import { CustomText } from '../../../clean-ui/texts/custom-text.tsx';
import styles from './article-content-list.module.css';

export interface ArticleContentListProps {
  items: readonly string[];
}

/** A bulleted list: one row per item, each behind an accent-coloured dot. */
export function ArticleContentList({ items }: ArticleContentListProps) {
  // The index serves as key, so equal items don't clash. The bullet is hidden from screen readers,
  // and an empty array leaves an empty list element.
  return (
    <ul className={styles.list}>
      {items.map((item, index) => (
        <li key={index} className={styles.row}>
          <span className={styles.bullet} aria-hidden="true" />
          <CustomText.article className={styles.text}>{item}</CustomText.article>
        </li>
      ))}
    </ul>
  );
}
