import { useEffect, useMemo, useRef, useState } from 'react';
import { AnalyticsUtils } from '../../../core/analytics-utils.ts';
import { VideoAnalytics } from './video-analytics.ts';
import { videoSource } from './video-source.ts';
import {
  embedYoutubeController,
  type YoutubeControllerFactory,
  type YoutubePlayerOptions,
  type YoutubePlayerState,
} from './youtube-controller.ts';
import styles from './mma-video-player.module.css';

export interface MmaVideoPlayerProps {
  /** A YouTube address or the address of a video file. */
  url: string;
  /**
   * Makes the players of YouTube clips; unless told otherwise, YouTube's player page driven by its
   * messages.
   */
  createYoutubeController?: YoutubeControllerFactory;
}

function YoutubeVideo({
  videoId,
  createController,
}: {
  videoId: string;
  createController: YoutubeControllerFactory;
}) {
  const frame = useRef<HTMLDivElement>(null);

  useEffect(() => {
    const container = frame.current;
    if (container === null) return undefined;
    // The player's frame goes into an element of ours, not React's.
    const host = document.createElement('div');
    container.append(host);
    const options: YoutubePlayerOptions = {
      videoId,
      autoPlay: false,
      captionsOn: true,
      captionLanguage: 'en',
      startAt: 0,
    };
    const controller = createController(host, options);
    let lastPlayerState: YoutubePlayerState | undefined;
    const youtubeListener = (state: YoutubePlayerState) => {
      const { last, event } = VideoAnalytics.afterYoutubeState(lastPlayerState, state);
      lastPlayerState = last;
      if (event !== undefined) AnalyticsUtils.log(event);
    };
    controller.addListener(youtubeListener);
    return () => {
      controller.removeListener(youtubeListener);
      controller.dispose();
      container.replaceChildren();
    };
  }, [videoId, createController]);

  return (
    <div className={styles.player}>
      <div ref={frame} className={styles.youtube} data-testid="youtube-player" />
    </div>
  );
}

type FileVideoStatus = 'loading' | 'ready' | 'failed';

function FileVideo({ src }: { src: string }) {
  const video = useRef<HTMLVideoElement>(null);
  const [status, setStatus] = useState<FileVideoStatus>('loading');
  const [isPlaying, setIsPlaying] = useState(false);

  useEffect(() => {
    const element = video.current;
    if (element === null) return undefined;
    // The browser fires "pause" on every stop, also when playback reaches the end; position
    // ticks are not changes the player reports.
    const videoListener = () => {
      const event = VideoAnalytics.afterPlainVideoChange({
        duration: element.duration,
        position: element.currentTime,
        isBuffering: !element.ended && element.readyState < HTMLMediaElement.HAVE_FUTURE_DATA,
      });
      if (event !== undefined) AnalyticsUtils.log(event);
    };
    const initialised = (outcome: FileVideoStatus) => () => {
      element.removeEventListener('canplay', onReady);
      element.removeEventListener('error', onError);
      setStatus(outcome);
      element.addEventListener('pause', videoListener);
    };
    const onReady = initialised('ready');
    const onError = initialised('failed');
    const onPlay = () => setIsPlaying(true);
    const onPause = () => setIsPlaying(false);
    element.addEventListener('canplay', onReady);
    element.addEventListener('error', onError);
    element.addEventListener('play', onPlay);
    element.addEventListener('pause', onPause);
    return () => {
      for (const [type, listener] of [
        ['canplay', onReady],
        ['error', onError],
        ['play', onPlay],
        ['pause', onPause],
        ['pause', videoListener],
      ] as const) {
        element.removeEventListener(type, listener);
      }
    };
  }, [src]);

  if (status === 'failed') return null;
  const toggle = () => {
    const element = video.current;
    if (element === null) return;
    // A refused start (no user gesture the browser accepts) leaves the video paused.
    if (element.paused) element.play().catch(() => undefined);
    else element.pause();
  };
  return (
    <div
      className={status === 'ready' ? styles.player : styles.pending}
      aria-hidden={status === 'ready' ? undefined : true}
    >
      <button
        type="button"
        className={styles.toggle}
        aria-label={isPlaying ? 'Pause video' : 'Play video'}
        onClick={toggle}
        tabIndex={status === 'ready' ? 0 : -1}
      >
        <video ref={video} className={styles.video} src={src} preload="auto" playsInline />
      </button>
    </div>
  );
}

/**
 * The player of a video block: YouTube's player for a YouTube clip (16:9, no automatic start,
 * English captions), the browser's for a video file (drawn once it can play; a tap starts and
 * stops it). Play, pause and completion go to analytics. An address it can't play, or a file
 * that fails to load, leaves no trace.
 */
export function MmaVideoPlayer({
  url,
  createYoutubeController = embedYoutubeController,
}: MmaVideoPlayerProps) {
  const source = useMemo(() => videoSource(url), [url]);
  switch (source.kind) {
    case 'youtube':
      return (
        <YoutubeVideo
          key={source.videoId}
          videoId={source.videoId}
          createController={createYoutubeController}
        />
      );
    case 'file':
      return <FileVideo key={source.src} src={source.src} />;
    case 'none':
      return null;
  }
}
