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
 * and the others after that paint, about a screenful per task (`useFirstScreenFirst`), so no task
 * builds the whole list. Given again as a new array with the same keys (its screen drawn again
 * under a pushed one), it keeps every row it has drawn, and so its place; given other rows, it
 * starts again from its first-screen rows. Each row's `li` skips layout while it is far off
 * screen (`content-visibility`, sized by `estimatedRowHeight`), so off-screen rows cost their
 * elements, not their layout.
 */
export function DividedList<T>({ drawing = wholeList, ...props }: DividedListProps<T>) {
  return drawing.kind === 'firstScreenFirst' ? (
    <FirstScreenFirstRows {...props} shortestRowHeight={drawing.shortestRowHeight} />
  ) : (
    <Rows {...props} count={props.items.length} />
  );
}

type ListProps<T> = Omit<DividedListProps<T>, 'drawing'>;

function FirstScreenFirstRows<T>({
  shortestRowHeight,
  ...props
}: ListProps<T> & { shortestRowHeight: number }) {
  const keys = props.items.map(props.keyOf);
  const { count, firstScreen, ref } = useFirstScreenFirst<HTMLUListElement>(
    keys,
    shortestRowHeight,
  );
  return <Rows {...props} count={count} firstScreen={firstScreen} listRef={ref} />;
}

interface RowsProps<T> extends ListProps<T> {
  /** How many of `items` are drawn now: all of them, or the first while the rest are on their way. */
  count: number;
  /** How many rows are on the first screen. */
  firstScreen?: number;
  listRef?: RefObject<HTMLUListElement | null>;
}

function Rows<T>({
  items,
  count,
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
  const shown = count >= items.length ? items : items.slice(0, count);
  const lastIndex = items.length - 1;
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
