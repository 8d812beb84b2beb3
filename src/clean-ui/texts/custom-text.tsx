import '@fontsource/roboto/400.css';
import type { CSSProperties } from 'react';
import '../core/design-tokens.css';
import styles from './custom-text.module.css';
import {
  CustomTextStyle,
  textSizeToken,
  textStyleCss,
  type CustomTextStyleName,
  type FontWeight,
  type TextStyle,
} from './custom-text-style.ts';

/** `ellipsis` draws one line cut with "…"; `clip` wraps and cuts what does not fit. */
export type TextOverflow = 'ellipsis' | 'clip';
export type TextAlign = 'left' | 'right' | 'center' | 'justify' | 'start' | 'end';
/** The element a text is written as: a heading where it heads something, else a plain run. */
export type TextElement = 'span' | 'p' | 'div' | 'h1' | 'h2' | 'h3' | 'h4' | 'label';

interface BaseProps {
  children: string;
  as?: TextElement;
  /** For the caller's layout of the text box (a share of a row, for example). */
  className?: string;
  id?: string;
}

interface ColorProp {
  color?: string;
}
interface WeightProp {
  fontWeight?: FontWeight;
}
interface OverflowProp {
  overflow?: TextOverflow;
}
interface AlignProp {
  textAlign?: TextAlign;
}

interface TextRunProps extends BaseProps, ColorProp, WeightProp, OverflowProp, AlignProp {
  styleName: CustomTextStyleName;
}

function TextRun({
  styleName,
  children,
  as: Element = 'span',
  className,
  id,
  color,
  fontWeight,
  overflow,
  textAlign = 'left',
}: TextRunProps) {
  const base: TextStyle = CustomTextStyle[styleName];
  const defaultOverflow: TextOverflow = styleName === 'article' ? 'clip' : 'ellipsis';
  const mode = overflow ?? defaultOverflow;
  const style: CSSProperties = {
    ...textStyleCss({
      ...base,
      color: color ?? base.color,
      fontWeight: fontWeight ?? base.fontWeight,
    }),
    fontSize: textSizeToken(styleName),
    textAlign,
  };
  const classes = [styles.text, styles[mode], className].filter(Boolean).join(' ');
  return (
    <Element className={classes} id={id} style={style}>
      {children}
    </Element>
  );
}

/**
 * The app's texts, one component per style, drawn at the screen class's size; a text cut
 * short ends with an ellipsis unless told otherwise. `<CustomText.h1 color="#fff">Title</CustomText.h1>`
 */
export const CustomText = {
  /** 28, weight 900 (unless given), line height 1.4. */
  h1: function H1(props: BaseProps & ColorProp & WeightProp & OverflowProp) {
    return <TextRun styleName="h1" {...props} />;
  },
  /** 24, weight 800, line height 1.4. */
  h2: function H2(props: BaseProps & ColorProp & OverflowProp) {
    return <TextRun styleName="h2" {...props} />;
  },
  /** 21, weight 800 (unless given), line height 1.4. */
  h3: function H3(props: BaseProps & ColorProp & WeightProp & OverflowProp & AlignProp) {
    return <TextRun styleName="h3" {...props} />;
  },
  /** 18, weight 400 (unless given), line height 1.5. */
  largeBody: function LargeBody(
    props: BaseProps & ColorProp & WeightProp & OverflowProp & AlignProp,
  ) {
    return <TextRun styleName="largeBody" {...props} />;
  },
  /** 16, weight 400 (unless given), line height 1.6. */
  smallBody: function SmallBody(props: BaseProps & ColorProp & WeightProp & OverflowProp) {
    return <TextRun styleName="smallBody" {...props} />;
  },
  /** 48, weight 900, line height 1.4. */
  giantText: function GiantText(props: BaseProps) {
    return <TextRun styleName="giantText" {...props} />;
  },
  /** 42, weight 700, line height 1.4, grey. */
  extraLargeText: function ExtraLargeText(props: BaseProps) {
    return <TextRun styleName="extraLargeText" {...props} />;
  },
  /** Article text: Roboto 20, weight 400, line height 1.5, black; wraps and clips. */
  article: function Article(props: BaseProps) {
    return <TextRun styleName="article" {...props} />;
  },
} as const;
