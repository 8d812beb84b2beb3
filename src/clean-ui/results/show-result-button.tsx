import styles from './show-result-button.module.css';

export interface ShowResultButtonProps {
  /** Which fight it uncovers, for a screen reader: "Ana Lima vs Rosa Pires". */
  fight: string;
  onPressed: () => void;
}

/** Stands in for a covered result; a tap uncovers that one fight's result. */
export function ShowResultButton({ fight, onPressed }: ShowResultButtonProps) {
  return (
    <button
      type="button"
      className={styles.button}
      aria-label={`Show result: ${fight}`}
      onClick={(event) => {
        // A covered result may sit on a card that is a link: uncovering it opens nothing.
        event.preventDefault();
        event.stopPropagation();
        onPressed();
      }}
    >
      Show result
    </button>
  );
}
