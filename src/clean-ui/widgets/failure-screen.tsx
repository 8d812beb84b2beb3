import styles from './failure-screen.module.css';

export interface FailureScreenProps {
  title: string;
  message?: string;
  actionLabel: string;
  onAction: () => void;
}

/** A whole screen for when the app itself failed: what happened, and one way to try again. */
export function FailureScreen({ title, message, actionLabel, onAction }: FailureScreenProps) {
  return (
    <main className={styles.page} role="alert">
      <h1 className={styles.title}>{title}</h1>
      {message !== undefined && <p className={styles.message}>{message}</p>}
      <button type="button" className={styles.action} onClick={onAction}>
        {actionLabel}
      </button>
    </main>
  );
}
