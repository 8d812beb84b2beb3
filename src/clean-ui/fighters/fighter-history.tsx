import { useId, type CSSProperties, type ReactNode } from 'react';
import { ShowResultButton } from '../results/show-result-button.tsx';
import { useUncoveredResults } from '../results/use-uncovered-results.ts';
import { CustomSpace } from '../spacing/custom-space.ts';
import { CustomSpacer } from '../spacing/custom-spacer.tsx';
import { CustomText } from '../texts/custom-text.tsx';
import type { FighterHistoryRow } from './fighter-history-row.ts';
import styles from './fighter-history.module.css';

export interface FighterHistoryProps {
  fights: readonly FighterHistoryRow[];
  /** Results and times covered until a fight's "Show result" is tapped. */
  hideResults?: boolean;
}

type Column = 'date' | 'event' | 'opponent' | 'result' | 'time';

const columns: readonly { key: Column; title: string; width: number }[] = [
  { key: 'date', title: 'Date', width: 80 },
  { key: 'event', title: 'Event', width: 150 },
  { key: 'opponent', title: 'Opponent', width: 120 },
  { key: 'result', title: 'Result', width: 200 },
  { key: 'time', title: 'Time', width: 150 },
];

const tableWidth = columns.reduce((sum, column) => sum + column.width, 0);
const tableStyle = { '--table-width': `${tableWidth}px` } as CSSProperties;

function Text({ children }: { children: string }) {
  return <CustomText.smallBody overflow="clip">{children}</CustomText.smallBody>;
}

/** The time as the table writes it, and shorter in a phone's stacked row. */
function TimeCell({ fight }: { fight: FighterHistoryRow }) {
  return (
    <>
      <span className={styles.wide}>
        <Text>{fight.time}</Text>
      </span>
      <span className={styles.narrow}>
        <Text>{fight.roundAndTime}</Text>
      </span>
    </>
  );
}

/**
 * "Fight History". From 600 px wide, a table of five columns in fixed shares of its 700 px, which
 * narrows with its column down to 536 px and below that scrolls sideways, saying so; the 1st,
 * 3rd, … rows are tinted. On a phone, narrower, each fight is a stacked row, so that its result
 * and time show without any sideways scroll.
 */
export function FighterHistory({ fights, hideResults = false }: FighterHistoryProps) {
  const headingId = useId();
  const { isCovered, uncover } = useUncoveredResults(hideResults);
  return (
    <div className={styles.history}>
      <CustomText.h1 as="h2" id={headingId}>
        Fight History
      </CustomText.h1>
      <CustomSpacer.vertical space={CustomSpace.medium2} />
      {/* Focusable, so that a keyboard can scroll it sideways. */}
      <div className={styles.scroller} tabIndex={0} role="region" aria-labelledby={headingId}>
        <table className={styles.table} style={tableStyle}>
          <colgroup>
            {columns.map((column) => (
              <col key={column.key} style={{ width: `${(column.width / tableWidth) * 100}%` }} />
            ))}
          </colgroup>
          <thead className={styles.head}>
            <tr>
              {columns.map((column) => (
                <th key={column.key} scope="col" className={styles.heading}>
                  <CustomText.smallBody fontWeight={800} overflow="clip">
                    {column.title}
                  </CustomText.smallBody>
                </th>
              ))}
            </tr>
          </thead>
          <tbody>
            {fights.map((fight, index) => {
              const key = String(index);
              const covered = isCovered(key, true);
              const cells: Record<Column, ReactNode> = {
                date: <Text>{fight.date}</Text>,
                event: <Text>{fight.event}</Text>,
                opponent: <Text>{fight.opponent}</Text>,
                result: covered ? (
                  <ShowResultButton
                    fight={`${fight.opponent}, ${fight.date}`}
                    onPressed={() => uncover(key)}
                  />
                ) : (
                  <Text>{fight.result}</Text>
                ),
                time: covered ? null : <TimeCell fight={fight} />,
              };
              return (
                <tr key={index} className={index % 2 === 0 ? styles.tinted : styles.plain}>
                  {columns.map((column) => (
                    <td key={column.key} className={`${styles.cell} ${styles[column.key]}`}>
                      {cells[column.key]}
                    </td>
                  ))}
                </tr>
              );
            })}
          </tbody>
        </table>
      </div>
      <p className={styles.cue} aria-hidden="true">
        Swipe the table sideways for every column →
      </p>
    </div>
  );
}
