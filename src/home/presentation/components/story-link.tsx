import type { MouseEvent, ReactNode } from 'react';
import type { ArticleDpo } from '../dpos/article-dpo.ts';
import { articleRoutePath } from './article-route-path.ts';
import styles from './story-link.module.css';

export interface StoryLinkProps {
  article: ArticleDpo;
  onTap: (article: ArticleDpo) => void;
  children: ReactNode;
}

/** A click the app handles itself; with a modifier key or another button the browser opens the link. */
function isPlainClick(event: MouseEvent): boolean {
  return event.button === 0 && !event.metaKey && !event.ctrlKey && !event.shiftKey && !event.altKey;
}

/** A story as a link to its article screen, with the platform's tap feedback. */
export function StoryLink({ article, onTap, children }: StoryLinkProps) {
  return (
    <a
      className={styles.link}
      href={articleRoutePath(article.link)}
      onClick={(event) => {
        if (!isPlainClick(event)) return;
        event.preventDefault();
        onTap(article);
      }}
    >
      {children}
    </a>
  );
}
