import { AddressWebView } from '../../../clean-ui/widgets/address-web-view.tsx';
import styles from './voltax-player.module.css';

/** The player page's address: the page, then the player id and the video id as query values. */
export function voltaxPlayerAddress(playerUrl: string, playerId: string, videoId: string): string {
  const url = new URL(playerUrl);
  url.searchParams.append('playerId', playerId);
  url.searchParams.append('contentId', videoId);
  return url.href;
}

export interface VoltaxPlayerProps {
  videoId: string;
  /** The Voltax player page. */
  playerUrl: string;
  playerId: string;
}

/** The Voltax player of an article's linked video, in a web view at most 250 high. */
export function VoltaxPlayer({ videoId, playerUrl, playerId }: VoltaxPlayerProps) {
  return (
    <div className={styles.inset}>
      <div className={styles.box}>
        <AddressWebView
          src={voltaxPlayerAddress(playerUrl, playerId, videoId)}
          title="Video player"
          allow="autoplay; fullscreen; picture-in-picture; encrypted-media"
          scrolling={false}
          className={styles.webView}
        />
      </div>
    </div>
  );
}
