import { useRef, type CSSProperties, type ReactNode, type RefObject } from 'react';
import { AppColors } from '../core/app-colors.ts';
import { SvgIcon } from '../images/svg-icon.tsx';
import styles from './pull-to-refresh.module.css';
import { triggerDistance, usePullGesture, type PullState } from './use-pull-gesture.ts';

export interface PullToRefreshProps {
  /** Runs when the user pulls and lets go; the indicator stays until it completes. */
  onRefresh: () => Promise<void> | void;
  children: ReactNode;
  /** Given the scrolling column, for a caller that scrolls it itself (back to the top, say). */
  scrollerRef?: RefObject<HTMLDivElement | null>;
}

const indicatorSize = 40;
/** Where the indicator rests while the refresh runs: this far below the top. */
const restingOffset = 20;

function indicatorStyle(state: PullState): CSSProperties {
  switch (state.phase) {
    case 'pulling': {
      const progress = Math.min(1, state.distance / triggerDistance);
      return {
        transform: `translateY(${state.distance - indicatorSize}px) rotate(${state.distance * 4}deg)`,
        opacity: 0.3 + 0.7 * progress,
      };
    }
    case 'refreshing':
      return { transform: `translateY(${restingOffset}px)`, opacity: 1 };
    case 'settling':
    case 'idle':
      return { transform: `translateY(${-indicatorSize - 8}px)`, opacity: 0 };
  }
}

/**
 * A scrolling column that refreshes when pulled down at its top edge: a round indicator with the
 * refresh icon follows the finger, settles 20 below the top and turns until `onRefresh` completes.
 * The column is always at least as tall as the view, so a short one can be pulled too.
 */
export function PullToRefresh({ onRefresh, children, scrollerRef }: PullToRefreshProps) {
  const ownScroller = useRef<HTMLDivElement>(null);
  const scroller = scrollerRef ?? ownScroller;
  const state = usePullGesture(scroller, onRefresh);
  const classes = [
    styles.indicator,
    state.phase === 'pulling' ? '' : styles.settling,
    state.phase === 'refreshing' ? styles.spinning : '',
  ].join(' ');

  return (
    <div className={styles.frame}>
      <div
        className={classes}
        style={indicatorStyle(state)}
        aria-hidden="true"
        data-testid="refresh-indicator"
      >
        <span className={styles.icon}>
          <SvgIcon
            asset="assets/icons/refresh.svg"
            width={24}
            height={24}
            tint={AppColors.accent}
          />
        </span>
      </div>
      <span role="status" className={styles.status}>
        {state.phase === 'refreshing' ? 'Refreshing' : ''}
      </span>
      <div
        ref={scroller}
        className={
          state.phase === 'pulling' ? `${styles.scroller} ${styles.pulling}` : styles.scroller
        }
      >
        <div className={styles.content}>{children}</div>
      </div>
    </div>
  );
}
