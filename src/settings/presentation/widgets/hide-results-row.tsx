import { useId } from 'react';
import { CustomText } from '../../../clean-ui/texts/custom-text.tsx';
import type { HideResultsHelper } from '../../../commons/helpers/hide-results-helper/hide-results-helper.ts';
import { useStoredHideResults } from '../../../commons/helpers/hide-results-helper/use-hide-results.ts';
import styles from './hide-results-row.module.css';
import { PushSwitch } from './push-switch.tsx';

/** The "Hide results" switch, showing the stored choice; it waits until that has been read. */
export function HideResultsRow({ helper }: { helper: HideResultsHelper }) {
  const labelId = useId();
  const hintId = useId();
  const hideResults = useStoredHideResults(helper);
  return (
    <div className={styles.row}>
      <span className={styles.texts}>
        <CustomText.h3 id={labelId} as="label" overflow="clip">
          Hide results
        </CustomText.h3>
        <span id={hintId} className={styles.hint}>
          Winners, methods, rounds and times stay covered until you tap “Show result”.
        </span>
      </span>
      <PushSwitch
        checked={hideResults ?? false}
        disabled={hideResults === undefined}
        labelledBy={labelId}
        describedBy={hintId}
        onChange={(value) => helper.setHideResults(value)}
      />
    </div>
  );
}
