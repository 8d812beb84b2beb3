import { AddressWebView } from '../../../clean-ui/widgets/address-web-view.tsx';
import { safeWebAddress } from './safe-web-address.ts';
import styles from './radio-player.module.css';

const coverStyle = 'style=Cover';
const playerPermissions = 'autoplay; clipboard-write';

/**
 * The player's address with the cover style asked for once: added as the first query value, or
 * after the address's own query when it has one.
 */
export function radioPlayerAddress(src: string): string {
  if (new RegExp(`[?&]${coverStyle}(?:[&#]|$)`).test(src)) return src;
  const hashAt = src.indexOf('#');
  const beforeHash = hashAt === -1 ? src : src.slice(0, hashAt);
  const hash = hashAt === -1 ? '' : src.slice(hashAt);
  return `${beforeHash}${beforeHash.includes('?') ? '&' : '?'}${coverStyle}${hash}`;
}

export interface RadioPlayerProps {
  /** The player page's address, from the feed. */
  src: string;
}

/**
 * The radio player framed by its own address, in a sandboxed web view 400 by 200: the player
 * keeps its own origin (its storage, its host's checks of where it is played), and the sandbox
 * keeps it, and anything it opens, from leading the app away.
 */
export function RadioPlayer({ src }: RadioPlayerProps) {
  const address = safeWebAddress(src);
  if (address === undefined) return null;
  return (
    <div className={styles.box}>
      <AddressWebView
        src={radioPlayerAddress(address)}
        title="Radio player"
        allow={playerPermissions}
        className={styles.webView}
      />
    </div>
  );
}
