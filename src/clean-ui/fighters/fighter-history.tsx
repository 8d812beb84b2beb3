import { useId } from 'react';
import { CustomSpace } from '../spacing/custom-space.ts';
import { CustomSpacer } from '../spacing/custom-spacer.tsx';
import { CustomText } from '../texts/custom-text.tsx';
import type { FighterHistoryRow } from './fighter-history-row.ts';
import styles from './fighter-history.module.css';

const columns = [
  { title: 'Date', width: 80, cell: (row: FighterHistoryRow) => row.date },
  { title: 'Event', width: 150, cell: (row: FighterHistoryRow) => row.event },
  { title: 'Opponent', width: 120, cell: (row: FighterHistoryRow) => row.opponent },
  { title: 'Result', width: 200, cell: (row: FighterHistoryRow) => row.result },
  { title: 'Time', width: 150, cell: (row: FighterHistoryRow) => row.time },
] as const;

const tableWidth = columns.reduce((sum, column) => sum + column.width, 0);

/**
 * "Fight History": a table of fixed columns, 700 wide, that scrolls sideways on a narrower
 * screen; the 1st, 3rd, … rows are tinted.
 */
export function FighterHistory({ fights }: { fights: readonly FighterHistoryRow[] }) {
  const headingId = useId();
  return (
    <div className={styles.history}>
      <CustomText.h1 as="h2" id={headingId}>
        Fight History
      </CustomText.h1>
      <CustomSpacer.vertical space={CustomSpace.medium2} />
      {/* Focusable, so that a keyboard can scroll it sideways. */}
      <div className={styles.scroller} tabIndex={0} role="region" aria-labelledby={headingId}>
        <table className={styles.table} style={{ width: tableWidth }}>
          <colgroup>
            {columns.map((column) => (
              <col key={column.title} style={{ width: column.width }} />
            ))}
          </colgroup>
          <thead>
            <tr>
              {columns.map((column) => (
                <th key={column.title} scope="col" className={styles.heading}>
                  <CustomText.smallBody fontWeight={800} overflow="clip">
                    {column.title}
                  </CustomText.smallBody>
                </th>
              ))}
            </tr>
          </thead>
          <tbody>
            {fights.map((fight, index) => (
              <tr key={index} className={index % 2 === 0 ? styles.tinted : undefined}>
                {columns.map((column) => (
                  <td key={column.title} className={styles.cell}>
                    <CustomText.smallBody overflow="clip">
                      {column.cell(fight)}
                    </CustomText.smallBody>
                  </td>
                ))}
              </tr>
            ))}
          </tbody>
        </table>
      </div>
    </div>
  );
}
