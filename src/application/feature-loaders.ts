/**
 * The events, fighters and settings features come in chunks of their own, fetched when one of
 * their screens is first opened, so that the first screen (the news) doesn't wait for them.
 */
export const loadEventsFeature = async () =>
  (await import('../events/events-feature-builder.tsx')).EventsFeatureBuilder;

export const loadFightersFeature = async () =>
  (await import('../fighters/fighters-feature-builder.tsx')).FightersFeatureBuilder;

export const loadSettingsFeature = async () =>
  (await import('../settings/settings-feature-builder.tsx')).SettingsFeatureBuilder;
