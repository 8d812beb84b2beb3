/** The remote configuration keys the app reads. */
export const RemoteConfigKeys = {
  /** Seconds between re-checks of an open list article; 0 turns re-checking off. */
  refreshInterval: 'refresh_interval',
} as const;

export type RemoteConfigKey = (typeof RemoteConfigKeys)[keyof typeof RemoteConfigKeys];
