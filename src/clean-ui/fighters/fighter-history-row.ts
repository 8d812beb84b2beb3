/** One past fight as the history table shows it: every cell's text, ready to draw. */
export interface FighterHistoryRow {
  readonly date: string;
  readonly event: string;
  readonly opponent: string;
  readonly result: string;
  readonly time: string;
  /** The round and time as a phone's stacked row shows them: Round 1 · 1:30. */
  readonly roundAndTime: string;
}
