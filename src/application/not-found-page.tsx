import { VisuallyHidden } from '../clean-ui/widgets/visually-hidden.tsx';
import styles from './not-found-page.module.css';

/** A blank screen with one way out: the button back to the home page. */
export function NotFoundPage({ onPressed }: { onPressed: () => void }) {
  return (
    <div className={styles.page}>
      {/* The screen shows only its button; a screen reader still hears where it is. */}
      <VisuallyHidden as="h1">Page not found</VisuallyHidden>
      <button type="button" className={styles.button} onClick={onPressed}>
        Go to home page
      </button>
    </div>
  );
}
