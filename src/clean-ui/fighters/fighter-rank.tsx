import { VisuallyHidden } from '../widgets/visually-hidden.tsx';
import styles from './fighter-rank.module.css';

export interface FighterRankProps {
  /** His place in his class, from 1. */
  rank: number;
  isChampion?: boolean;
}

/** A ranked fighter's place ("#2", read as "Rank 2") and, for the title holder, "Champion". */
export function FighterRank({ rank, isChampion = false }: FighterRankProps) {
  return (
    <span className={styles.rank}>
      <span className={styles.place}>
        <VisuallyHidden>Rank </VisuallyHidden>
        <span aria-hidden="true">#</span>
        {rank}
      </span>
      {isChampion && <span className={styles.champion}>Champion</span>}
    </span>
  );
}
