/*
 * Checks which analytics events follow from what video players report. The YouTube rule is a pure
 * step from a remembered state and a new one, so its cases replay whole sequences; the plain video
 * rule needs only a single value.
 */
import { describe, expect, it } from 'vitest';
import type { AnalyticsEvents } from '../../../core/analytics-events.ts';
import { VideoAnalytics, type PlainVideoValue } from './video-analytics.ts';
import type { YoutubePlayerState } from './youtube-controller.ts';

/**
 * Replays the states as a caller would, handing the state returned by each step to the next, and
 * collects the names of the events in order.
 */
function youtubeLog(states: YoutubePlayerState[]): string[] {
  let last: YoutubePlayerState | undefined;
  const logged: AnalyticsEvents[] = [];
  for (const state of states) {
    const next = VideoAnalytics.afterYoutubeState(last, state);
    // Carried over even when there is no event: "cued" logs nothing but is still remembered, while
    // "buffering" hands back the earlier state.
    last = next.last;
    if (next.event !== undefined) logged.push(next.event);
  }
  return logged.map((event) => event.eventName);
}

describe('VideoAnalytics.afterYoutubeState', () => {
  // In the first case buffering leaves "playing" remembered, so the second "playing" counts as a
  // repeat and five states give three events. In the last, "cued" replaces "ended" without
  // logging.
  it.each<[string, YoutubePlayerState[], string[]]>([
    [
      'a play broken by buffering, a pause and the end',
      ['playing', 'buffering', 'playing', 'paused', 'ended'],
      ['Video_Play', 'Video_Pause', 'Video_Complete'],
    ],
    ['a repeated state', ['playing', 'playing', 'paused', 'paused'], ['Video_Play', 'Video_Pause']],
    [
      'play again after a pause',
      ['playing', 'paused', 'playing'],
      ['Video_Play', 'Video_Pause', 'Video_Play'],
    ],
    ['the states that log nothing', ['unStarted', 'cued', 'unknown', 'buffering'], []],
    [
      'a replay after the end',
      ['ended', 'cued', 'playing', 'ended'],
      ['Video_Complete', 'Video_Play', 'Video_Complete'],
    ],
  ])('%s', (_name, states, logged) => {
    expect(youtubeLog(states)).toEqual(logged);
  });
});

describe('VideoAnalytics.afterPlainVideoChange', () => {
  // Completion needs position and duration to be exactly equal, as with 12.5 and 12.5. Buffering
  // or a NaN duration is ruled out before that comparison, so neither is logged as a pause.
  it.each<[string, PlainVideoValue, string | undefined]>([
    ['at the end', { duration: 12.5, position: 12.5, isBuffering: false }, 'Video_Complete'],
    ['anywhere else', { duration: 12.5, position: 3, isBuffering: false }, 'Video_Pause'],
    ['at the start', { duration: 12.5, position: 0, isBuffering: false }, 'Video_Pause'],
    ['while buffering', { duration: 12.5, position: 3, isBuffering: true }, undefined],
    ['before the length is known', { duration: NaN, position: 0, isBuffering: false }, undefined],
  ])('%s', (_name, value, logged) => {
    expect(VideoAnalytics.afterPlainVideoChange(value)?.eventName).toBe(logged);
  });
});
