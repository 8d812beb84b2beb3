/*
 * Stacks an author's name in bold grey over a date, with a small gap between them and padding on
 * both sides.
 */
import { CustomText } from '../../../clean-ui/texts/custom-text.tsx';
import { CustomEdgeInsets } from '../../../clean-ui/spacing/custom-edge-insets.ts';
import { CustomPadding } from '../../../clean-ui/spacing/custom-padding.tsx';
import { CustomSpace } from '../../../clean-ui/spacing/custom-space.ts';
import { CustomSpacer } from '../../../clean-ui/spacing/custom-spacer.tsx';
import styles from './article-author-line.module.css';

export interface ArticleAuthorLineProps {
  /**
   * Both texts are drawn as given, so the caller formats the date; an empty string is not left
   * out.
   */
  author: string;
  date: string;
}

/**
 * Applies to the author only; the date keeps the text component's own colour.
 */
const authorColor = '#666666';
const padding = CustomEdgeInsets.symmetric({ horizontal: CustomSpace.medium });

/** The article's author, underlined by a rule, over the date of its last change. */
export function ArticleAuthorLine({ author, date }: ArticleAuthorLineProps) {
  // Tests of the article body find the line by this test id, so it has to stay in step with them.
  return (
    <CustomPadding padding={padding}>
      <div className={styles.column} data-testid="article-author-line">
        <CustomText.largeBody color={authorColor} fontWeight={700} className={styles.author}>
          {author}
        </CustomText.largeBody>
        <CustomSpacer.vertical space={CustomSpace.extraSmall} />
        <CustomText.largeBody>{date}</CustomText.largeBody>
      </div>
    </CustomPadding>
  );
}
