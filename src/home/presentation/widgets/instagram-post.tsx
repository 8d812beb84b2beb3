import { safeWebAddress } from './safe-web-address.ts';
import styles from './instagram-post.module.css';

export interface InstagramPostProps {
  /** The post's address, from the feed. */
  src: string;
}

/** An Instagram post in a web view three quarters of the screen high. */
export function InstagramPost({ src }: InstagramPostProps) {
  const address = safeWebAddress(src);
  if (address === undefined) return null;
  return <iframe src={address} title="Instagram post" loading="lazy" className={styles.webView} />;
}
