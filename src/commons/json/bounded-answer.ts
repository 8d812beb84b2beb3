import { reportNonFatal } from '../../crash-report-tool/report-non-fatal.ts';

/** Gives at most `bound` of `items`, the first ones; `what` names them in the report. */
export type KeepAtMost = <T>(items: readonly T[], bound: number, what: string) => readonly T[];

/** An answer with longer lists than the app keeps: what was dropped, for the crash reports. */
export class AnswerBoundError extends Error {
  override readonly name = 'AnswerBoundError';
}

/**
 * Reads an answer whose lists are kept to their bounds: `read` cuts each list with `keep` before
 * it looks at the items, so that an answer of any length costs no more than its bounds. What was
 * cut is reported once for the whole answer, as `answer` names it.
 */
export function readBounded<T>(answer: string, read: (keep: KeepAtMost) => T): T {
  const cuts: string[] = [];
  const keep: KeepAtMost = (items, bound, what) => {
    if (items.length <= bound) return items;
    cuts.push(`${items.length} ${what}, the first ${bound} kept`);
    return items.slice(0, bound);
  };
  try {
    return read(keep);
  } finally {
    if (cuts.length > 0) {
      reportNonFatal(new AnswerBoundError(`${answer} held more than it may: ${cuts.join('; ')}.`), {
        reason: 'Answer bound',
      });
    }
  }
}
