import type { CSSProperties, ReactNode, RefObject } from 'react';
import { useFirstScreenFirst } from '../../commons/foundation/use-first-screen-first.ts';
import styles from './divided-list.module.css';
import { TapLink } from './tap-link.tsx';

/** Where a row leads: it is drawn as a link, its plain tap handled by `onTap`. */
export interface DividedListLink {
  readonly href: string;
  readonly onTap: () => void;
}

/** What a row is told when it is drawn. */
export interface DividedListRow {
  readonly index: number;
  /** The row is on the first screen: its pictures are asked for at once. */
  readonly onFirstScreen: boolean;
}

/**
 * How the rows are drawn: all of them with the list, or the first screen's first (a list at the
 * top of a screen), counting rows of `shortestRowHeight` pixels into the room below the list's top.
 */
export type DividedListDrawing =
  | { readonly kind: 'whole' }
  | { readonly kind: 'firstScreenFirst'; readonly shortestRowHeight: number };

export interface DividedListProps<T> {
  items: readonly T[];
  /**
   * A row's React key. Equal items must give equal keys (a list may hold the same item twice, so
   * `index` can be part of it): the keys are what tells the same list given again as a new array
   * from a new list.
   */
  keyOf: (item: T, index: number) => string;
  /** What a row shows; nothing leaves its place empty, the rules around it kept. */
  renderRow: (item: T, row: DividedListRow) => ReactNode;
  /** The link a row is; a row without one is not a link. */
  linkOf?: (item: T) => DividedListLink | undefined;
  /** About how high a row is, so that rows far off screen can be left unlaid-out meanwhile. */
  estimatedRowHeight: number;
  drawing?: DividedListDrawing;
  /** A rule above the first row as well as between rows (never under the last). */
  ruleAbove?: boolean;
  /** The rules' colour: the light divider, or the accent band. */
  rules?: 'divider' | 'band';
  /** 16 pixels above and below each row's content, inside its link. */
  spacedRows?: boolean;
}

const wholeList: DividedListDrawing = { kind: 'whole' };

/**
 * Rows one under the other in a `ul`, parted by thin rules, each row a `TapLink` when it leads
 * somewhere.
 *
 * How it draws: a whole list renders every row with the list. A first-screen-first list renders,
 * before its first paint, only the rows that fit between its top and the bottom of the window,
 * and all of them just after that paint, in the background (`useFirstScreenFirst`); given a new
 * array, it starts again from its first-screen rows. Each row's `li` skips layout while it is far
 * off screen (`content-visibility`, sized by `estimatedRowHeight`), so off-screen rows cost their
 * elements, not their layout. What is drawn is decided in one place, from `items`, their keys and
 * `drawing`: that is where a list given again with equal keys can keep the rows it drew, and where
 * a bounded or windowed `drawing` would pick the rows to draw.
 */
export function DividedList<T>({ drawing = wholeList, ...props }: DividedListProps<T>) {
  return drawing.kind === 'firstScreenFirst' ? (
    <FirstScreenFirstRows {...props} shortestRowHeight={drawing.shortestRowHeight} />
  ) : (
    <Rows {...props} shown={props.items} />
  );
}

type ListProps<T> = Omit<DividedListProps<T>, 'drawing'>;

function FirstScreenFirstRows<T>({
  shortestRowHeight,
  ...props
}: ListProps<T> & { shortestRowHeight: number }) {
  const { shown, firstScreen, ref } = useFirstScreenFirst<T, HTMLUListElement>(
    props.items,
    shortestRowHeight,
  );
  return <Rows {...props} shown={shown} firstScreen={firstScreen} listRef={ref} />;
}

interface RowsProps<T> extends ListProps<T> {
  /** The rows drawn now: all of `items`, or the first of them while the rest are on their way. */
  shown: readonly T[];
  /** How many rows are on the first screen. */
  firstScreen?: number;
  listRef?: RefObject<HTMLUListElement | null>;
}

function Rows<T>({
  items,
  shown,
  firstScreen = 0,
  listRef,
  keyOf,
  renderRow,
  linkOf,
  estimatedRowHeight,
  ruleAbove = true,
  rules = 'divider',
  spacedRows = false,
}: RowsProps<T>) {
  // While more rows are on their way, the last one shown is not the list's last.
  const lastIndex = shown === items ? shown.length - 1 : shown.length;
  const rule = <hr className={`${styles.rule} ${styles[rules]}`} />;
  const style = { '--divided-list-row-height': `${estimatedRowHeight}px` } as CSSProperties;
  return (
    <ul ref={listRef} className={styles.list} style={style}>
      {shown.map((item, index) => {
        const content = renderRow(item, { index, onFirstScreen: index < firstScreen });
        const link = linkOf?.(item);
        return (
          <li key={keyOf(item, index)} className={styles.row}>
            {ruleAbove && index === 0 && rule}
            {link === undefined ? (
              content
            ) : (
              <TapLink
                href={link.href}
                onTap={link.onTap}
                className={spacedRows ? styles.spaced : undefined}
              >
                {content}
              </TapLink>
            )}
            {index < lastIndex && rule}
          </li>
        );
      })}
    </ul>
  );
}
