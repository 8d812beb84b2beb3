import { AddressWebView } from '../../../clean-ui/widgets/address-web-view.tsx';
import styles from './instagram-post.module.css';

const instagramOrigin = 'https://www.instagram.com';
/** A post, reel or video page, under its author's name or not, or its embed form already. */
const postPath =
  /^\/(?:[A-Za-z0-9._]{1,30}\/)?(p|reel|tv)\/([A-Za-z0-9_-]{1,64})\/(?:embed\/(?:captioned\/)?)?$/;

/**
 * The embed form of an Instagram post's address: Instagram refuses to be framed on its post
 * pages and offers "/embed/" for that. Undefined for anything but a post on
 * "https://www.instagram.com", so the feed can't put any other page in the frame.
 */
export function instagramEmbedAddress(src: string): string | undefined {
  let url: URL;
  try {
    url = new URL(src.trim());
  } catch {
    return undefined;
  }
  if (url.origin !== instagramOrigin || url.username !== '' || url.password !== '')
    return undefined;
  const path = url.pathname.endsWith('/') ? url.pathname : `${url.pathname}/`;
  const match = postPath.exec(path);
  if (match === null) return undefined;
  return `${instagramOrigin}/${match[1]}/${match[2]}/embed/`;
}

export interface InstagramPostProps {
  /** The post's address, from the feed. */
  src: string;
}

/** An Instagram post in a web view three quarters of the screen high. */
export function InstagramPost({ src }: InstagramPostProps) {
  const address = instagramEmbedAddress(src);
  if (address === undefined) return null;
  return <AddressWebView src={address} title="Instagram post" className={styles.webView} />;
}
