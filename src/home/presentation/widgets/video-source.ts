import { safeWebAddress } from './safe-web-address.ts';
import { isYoutubeAddress, lastPathSegment, youtubeVideoId } from './youtube-video-id.ts';

/** What a video address plays: a YouTube clip, a video file, or nothing the app can play. */
export type VideoSource =
  | { readonly kind: 'youtube'; readonly videoId: string }
  | { readonly kind: 'file'; readonly src: string }
  | { readonly kind: 'none' };

/**
 * A YouTube address gives its clip, whose id is the address's last path segment when no known
 * form holds one; any other web address is a video file.
 */
export function videoSource(url: string): VideoSource {
  if (isYoutubeAddress(url)) {
    const videoId = youtubeVideoId(url) ?? lastPathSegment(url);
    return videoId === undefined ? { kind: 'none' } : { kind: 'youtube', videoId };
  }
  const src = safeWebAddress(url);
  return src === undefined ? { kind: 'none' } : { kind: 'file', src };
}
