import { AnalyticsEvents } from '../../../core/analytics-events.ts';
import type { YoutubePlayerState } from './youtube-controller.ts';

/** What a plain video player says about itself when it changes. */
export interface PlainVideoValue {
  /** Seconds; NaN while the file's length is not known. */
  readonly duration: number;
  readonly position: number;
  readonly isBuffering: boolean;
}

/** Which analytics event a video player's change logs. */
export const VideoAnalytics = {
  /**
   * After a YouTube player's state change: the state to remember and the event to log. Buffering
   * and a repeat of the remembered state change nothing, so a stretch of buffering between two
   * playing states logs nothing and each event is logged once per change into its state.
   */
  afterYoutubeState(
    last: YoutubePlayerState | undefined,
    state: YoutubePlayerState,
  ): { last: YoutubePlayerState | undefined; event: AnalyticsEvents | undefined } {
    if (state === 'buffering' || state === last) return { last, event: undefined };
    const events: Partial<Record<YoutubePlayerState, AnalyticsEvents>> = {
      ended: AnalyticsEvents.videoComplete,
      playing: AnalyticsEvents.videoPlay,
      paused: AnalyticsEvents.videoPause,
    };
    return { last: state, event: events[state] };
  },

  /** After a plain video player's change: complete at its end, a pause anywhere else. */
  afterPlainVideoChange(value: PlainVideoValue): AnalyticsEvents | undefined {
    if (Number.isNaN(value.duration) || value.isBuffering) return undefined;
    return value.position === value.duration
      ? AnalyticsEvents.videoComplete
      : AnalyticsEvents.videoPause;
  },
} as const;
