import styles from './start-up-failure-page.module.css';

/** What the app shows when it could not start: the reason, and a way to try again. */
export function StartUpFailurePage({ message, onRetry }: { message: string; onRetry: () => void }) {
  return (
    <main className={styles.page} role="alert">
      <h1 className={styles.title}>Korvex could not start</h1>
      <p className={styles.message}>{message}</p>
      <button type="button" className={styles.retry} onClick={onRetry}>
        Start again
      </button>
    </main>
  );
}
