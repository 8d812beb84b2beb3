import styles from './not-found-page.module.css';

/** A blank screen with one way out: the button back to the home page. */
export function NotFoundPage({ onPressed }: { onPressed: () => void }) {
  return (
    <div className={styles.page}>
      {/* The screen shows only its button; a screen reader still hears where it is. */}
      <h1 className={styles.heading}>Page not found</h1>
      <button type="button" className={styles.button} onClick={onPressed}>
        Go to home page
      </button>
    </div>
  );
}
