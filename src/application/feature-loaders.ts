import { Chunk } from '../commons/foundation/chunk.ts';

/**
 * The events, fighters and settings features come in chunks of their own, so that the first
 * screen (the news) doesn't wait for them: fetched ahead once it is up (see `warmAhead`), or when
 * one of their screens is opened first.
 */
export const eventsFeature = new Chunk(
  async () => (await import('../events/events-feature-builder.tsx')).EventsFeatureBuilder,
);

export const fightersFeature = new Chunk(
  async () => (await import('../fighters/fighters-feature-builder.tsx')).FightersFeatureBuilder,
);

export const settingsFeature = new Chunk(
  async () => (await import('../settings/settings-feature-builder.tsx')).SettingsFeatureBuilder,
);
