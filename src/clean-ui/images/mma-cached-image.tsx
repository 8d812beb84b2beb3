import { firstScreenAwaitsCall } from '../../commons/foundation/after-first-screen.ts';
import { ImageOff } from 'lucide';
import { useEffect, useState, type CSSProperties } from 'react';
import { ConnectivityHelper } from '../../commons/helpers/connectivity/connectivity-helper.ts';
import { ConnectivityState } from '../../commons/helpers/connectivity/connectivity-state.ts';
import { Injector } from '../../commons/helpers/injector/injector.ts';
import '../core/design-tokens.css';
import { CustomShimmer } from '../widgets/custom-shimmer.tsx';
import { ImageRefreshParameter, refreshedImageAddress } from './image-refresh-parameter.ts';
import styles from './mma-cached-image.module.css';
import { ToolkitIcon } from './toolkit-icon.tsx';

export type BoxFit = 'contain' | 'cover' | 'fill' | 'none' | 'scale-down';

export interface MmaCachedImageProps {
  /** The image's address, without the refresh query. */
  imageUrl: string;
  /** Also the height of the loading placeholder, which is 200 without it. */
  height?: number;
  width?: number;
  /** How the image fills its box; contain unless given. */
  fit?: BoxFit;
  /** What the image shows, for a screen reader; without it the image is decorative. */
  alt?: string;
  /**
   * Width over height of the box until the picture has come (instead of the 200 high
   * placeholder), for a picture as wide as its column whose shape is known before it arrives.
   */
  aspectRatio?: number;
  /**
   * The screen's largest picture, which the first paint waits for: loaded at once with high
   * priority instead of when it comes near, and drawn as soon as it arrives.
   */
  priority?: boolean;
  /**
   * A picture of the first screen: asked for as soon as it is drawn, rather than once the page
   * has been laid out and found it near.
   */
  eager?: boolean;
}

const placeholderHeight = 200;
// Connectivity often flaps as it comes back; the image waits a moment before it tries again.
const reloadDelayMs = 200;

type LoadOutcome = { readonly address: string; readonly kind: 'loaded' | 'error' };

/**
 * A network image with a shimmering placeholder while it loads and an error icon when it can't.
 * An image in its error form downloads again, under a new address, once connectivity returns.
 */
export function MmaCachedImage({
  imageUrl,
  height,
  width,
  fit = 'contain',
  alt = '',
  aspectRatio,
  priority = false,
  eager = false,
}: MmaCachedImageProps) {
  // The refresh parameter is read when the image is built (or given a new address), so a refresh
  // started by another image doesn't make this one, already shown, download again.
  const [built, setBuilt] = useState(() => ({ imageUrl, parameter: ImageRefreshParameter.value }));
  if (built.imageUrl !== imageUrl) setBuilt({ imageUrl, parameter: ImageRefreshParameter.value });
  const address = refreshedImageAddress(imageUrl, built.parameter);

  const [outcome, setOutcome] = useState<LoadOutcome | undefined>(undefined);
  const status = outcome?.address === address ? outcome.kind : 'loading';

  useEffect(() => {
    if (status !== 'error') return undefined;
    const subscription = Injector.instance
      .resolve(ConnectivityHelper)
      .onConnectivityChanged.subscribe((state) => {
        if (state !== ConnectivityState.online) return;
        // Not cancelled when the image goes: the parameter still changes for the images built later.
        setTimeout(() => {
          const parameter = ImageRefreshParameter.renew();
          setBuilt((current) => ({ ...current, parameter }));
        }, reloadDelayMs);
      });
    return () => subscription.unsubscribe();
  }, [status]);
  // The screen's largest picture belongs to its first screen: work deferred past that waits for it.
  const awaited = priority && status === 'loading';
  useEffect(() => (awaited ? firstScreenAwaitsCall() : undefined), [awaited]);

  // Without a height of its own, the box takes the shape it is given, else the placeholder's height.
  const box: CSSProperties =
    height === undefined && aspectRatio !== undefined
      ? { aspectRatio: String(aspectRatio) }
      : { height: height ?? placeholderHeight };
  if (status === 'error') {
    return (
      <span className={styles.frame} style={{ width, ...box }}>
        <span
          className={styles.error}
          style={box}
          role="img"
          aria-label={alt || 'Image unavailable'}
        >
          <ToolkitIcon icon={ImageOff} />
        </span>
      </span>
    );
  }

  const loading = status === 'loading';
  // A picture waited for is drawn as it arrives; the others fade in once whole.
  const pendingClass = priority ? styles.pending : `${styles.pending} ${styles.hidden}`;
  return (
    <span className={styles.frame} style={{ width, height }} aria-busy={loading || undefined}>
      <img
        key={address}
        className={loading ? `${styles.image} ${pendingClass}` : styles.image}
        src={address}
        alt={alt}
        width={width}
        height={height}
        loading={priority || eager ? 'eager' : 'lazy'}
        fetchPriority={priority ? 'high' : 'auto'}
        decoding={priority ? 'auto' : 'async'}
        style={{ objectFit: fit, width: width ?? '100%', height: height ?? 'auto' }}
        onLoad={() => setOutcome({ address, kind: 'loaded' })}
        onError={() => setOutcome({ address, kind: 'error' })}
      />
      {loading && (
        <span className={styles.placeholder} style={box}>
          <CustomShimmer />
        </span>
      )}
    </span>
  );
}
